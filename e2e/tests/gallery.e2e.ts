// The development gallery's walks that hold for either skin (e2e/walks/gallery.ts); each skin's own run in files of their own.
import { galleryCommonWalks } from '../walks/gallery';

galleryCommonWalks();
