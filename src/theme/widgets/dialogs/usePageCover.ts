import { useLayoutEffect, useRef } from 'react';

import { dialogStack } from './dialogStack';

/**
 * Tells the dialog host of a layer this view draws over the page while `shown` (a popover, a
 * floating list): the back key closes it (by `close`) before the page beneath hears the key, and
 * when it goes, by whatever means, the taps of the next moment are caught as a closing dialog's
 * are, so the second tap of a double tap does not land on what it uncovers.
 */
export function usePageCover(shown: boolean, close: () => void): void {
  const closer = useRef(close);
  useLayoutEffect(() => {
    closer.current = close;
  });
  useLayoutEffect(() => {
    if (!shown) return;
    const cover = dialogStack.coverPage({ close: () => closer.current() });
    return () => cover.release();
  }, [shown]);
}
