import { lazy, Suspense, useState, type ReactNode } from 'react';

import { showsGallery } from './showsGallery';

// Only a development build opened at "#gallery" draws it: its code loads then, in a bundle of its own.
const Gallery = lazy(() => import('./Gallery').then((module) => ({ default: module.Gallery })));

/** Shows the development gallery in place of `children` when the build and the page ask for it. */
export function GalleryGate({ children }: { children: ReactNode }) {
  const [shown] = useState(showsGallery);
  return shown ? (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  ) : (
    <>{children}</>
  );
}
