import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from '../types';

/** expo-clipboard, on the phone and in the browser alike. */
export function createClipboard(): Clipboard {
  return {
    async setText(text) {
      if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('The text could not be copied');
    },
    getText: () => ExpoClipboard.getStringAsync(),
  };
}
