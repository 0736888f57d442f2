import { useState, type ReactNode } from 'react';

import { DemoGameLauncherGate } from '../games/dev/DemoGameLauncher';
import { Gallery } from './Gallery';
import { showsGallery } from './showsGallery';

/**
 * Shows the development gallery in place of `children` when the build and the page ask
 * for it; else `children`, with the demo game launcher over them where that is asked for.
 */
export function GalleryGate({ children }: { children: ReactNode }) {
  const [shown] = useState(showsGallery);
  return shown ? (
    <Gallery />
  ) : (
    <>
      {children}
      <DemoGameLauncherGate />
    </>
  );
}
