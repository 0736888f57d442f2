import { useState, type ReactNode } from 'react';

import { Gallery } from './Gallery';
import { showsGallery } from './showsGallery';

/** Shows the development gallery in place of `children` when the build and the page ask for it. */
export function GalleryGate({ children }: { children: ReactNode }) {
  const [shown] = useState(showsGallery);
  return shown ? <Gallery /> : <>{children}</>;
}
