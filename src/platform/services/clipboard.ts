import type { Clipboard } from '../types';

// Loaded on the first copy or paste: the start of the web build does not carry the module.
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
