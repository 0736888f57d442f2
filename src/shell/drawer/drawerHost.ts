import { screenLoaderState } from '../ScreenLoaderState';

let frameClose: (() => void) | null = null;

/**
 * Closes the drawer that shows: the drawer of a frame that hosts the drawers itself (the
 * skin-two top bar) when one said so, else the screen host's.
 */
export function closeShownDrawer(): void {
  if (frameClose) frameClose();
  else screenLoaderState()?.closeDrawer();
}

/** A frame that shows the drawers itself gives their close here while it does; the returned call takes it back. */
export function hostDrawers(close: () => void): () => void {
  frameClose = close;
  return () => {
    if (frameClose === close) frameClose = null;
  };
}
