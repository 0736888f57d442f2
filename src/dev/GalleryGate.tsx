import { lazy, Suspense, useState, type ReactNode } from 'react';

import { showsDemoGameLauncher } from '../games/dev/showsDemoGameLauncher';
import { showsGallery } from './showsGallery';

// Only a development build opened at "#gallery" (or "#demo-game") draws these: their code loads then, in bundles of their own.
const Gallery = lazy(() => import('./Gallery').then((module) => ({ default: module.Gallery })));
const DemoGameLauncher = lazy(() => import('../games/dev/DemoGameLauncher').then((module) => ({ default: module.DemoGameLauncher })));

/**
 * Shows the development gallery in place of `children` when the build and the page ask
 * for it; else `children`, with the demo game launcher over them where that is asked for.
 */
export function GalleryGate({ children }: { children: ReactNode }) {
  const [shown] = useState(showsGallery);
  const [launcherShown] = useState(showsDemoGameLauncher);
  return shown ? (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  ) : (
    <>
      {children}
      {launcherShown ? (
        <Suspense fallback={null}>
          <DemoGameLauncher />
        </Suspense>
      ) : null}
    </>
  );
}
