import type { Clipboard } from '../types';

/**
 * The browser's clipboard, written while the tap that asked is still the page's latest gesture
 * (a module loaded first could outlast it). Where the page is no secure context the browser
 * offers no clipboard API, and the text is copied through a selected field instead.
 */
export function createClipboard(): Clipboard {
  return {
    async setText(text) {
      if (navigator.clipboard) {
        await navigator.clipboard.writeText(text);
        return;
      }
      const field = document.createElement('textarea');
      field.value = text;
      field.setAttribute('readonly', '');
      field.style.position = 'fixed';
      field.style.opacity = '0';
      document.body.appendChild(field);
      field.select();
      const copied = document.execCommand('copy');
      field.remove();
      if (!copied) throw new Error('The text could not be copied');
    },
    getText: async () => (navigator.clipboard ? navigator.clipboard.readText() : ''),
  };
}
