import { useEffect } from 'react';

import { announce } from './liveAnnouncer';

/**
 * Says `text` once when the view comes up with it, and again whenever it changes to another
 * non-empty text; nothing for null or "". For a message that comes into being with its view
 * (a dialog's, a notice's): the one live region it is said in was there before it.
 */
export function useAnnouncement(text: string | null | undefined): void {
  const words = text?.trim() ?? '';
  useEffect(() => {
    if (words !== '') announce(words);
  }, [words]);
}
