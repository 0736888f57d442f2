// The development gallery's walks in skin two (e2e/walks/gallery.ts); skin one's run beside them, in a file of their own.
import { galleryWalks } from '../walks/gallery';

galleryWalks([2]);
