// The development gallery's walks in skin one (e2e/walks/gallery.ts); skin two's run beside them, in a file of their own.
import { galleryWalks } from '../walks/gallery';

galleryWalks([1]);
