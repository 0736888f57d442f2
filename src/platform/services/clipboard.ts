import type { Clipboard } from '../types';

// The clipboard library loads, as a bundle of its own, on the first copy or paste: most visits copy nothing.
let module: Promise<typeof import('expo-clipboard')> | null = null;
// A failed load (the page lost its connection) is tried again on the next copy.
const expoClipboard = () =>
  (module ??= import('expo-clipboard').catch((error: unknown) => {
    module = null;
    throw error;
  }));

/** expo-clipboard, on the phone and in the browser alike. */
export function createClipboard(): Clipboard {
  return {
    async setText(text) {
      if (!(await (await expoClipboard()).setStringAsync(text))) throw new Error('The text could not be copied');
    },
    getText: async () => (await expoClipboard()).getStringAsync(),
  };
}
