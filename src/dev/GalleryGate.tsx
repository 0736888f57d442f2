import { lazy, Suspense, useState, type ReactNode } from 'react';

import { showsDemoGameLauncher } from '../games/dev/showsDemoGameLauncher';
import { showsGallery } from './showsGallery';

// Only a development build opened at "#gallery" (or "#demo-game") draws these: their code loads then, in bundles of their own.
// Other builds carry no import of them at all (Expo writes the setting's value in, the bundler drops the dead branch),
// so no other build carries the gallery's code.
const notInThisBuild = () => Promise.reject(new Error('The development gallery is not in this build'));
const Gallery = lazy(() =>
  process.env.EXPO_PUBLIC_SHOW_GALLERY === '1' ? import('./Gallery').then((module) => ({ default: module.Gallery })) : notInThisBuild(),
);
const DemoGameLauncher = lazy(() =>
  process.env.EXPO_PUBLIC_SHOW_GALLERY === '1'
    ? import('../games/dev/DemoGameLauncher').then((module) => ({ default: module.DemoGameLauncher }))
    : notInThisBuild(),
);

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
