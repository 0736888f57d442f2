import type { Toast } from '../types';

/** How long a toast stays, as on Android. */
export const toastDurationMs = { short: 2000, long: 3500 } as const;

/**
 * The page's polite live region that toasts are put in. It stays in the page between toasts:
 * a region that comes into being with its text is not always read out, one that is already
 * there and receives the text is.
 */
function toastRegion(document: Document): HTMLElement {
  const found = document.querySelector<HTMLElement>('[data-toast-region]');
  if (found) return found;
  const region = document.createElement('div');
  region.dataset.toastRegion = '';
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  document.body.appendChild(region);
  return region;
}

/**
 * A small dark box near the bottom of the page, like Android's toast (which the phone's screen
 * reader says aloud; here a live region does). A new toast replaces the one showing.
 */
export function createToast(): Toast {
  let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

  function dismiss() {
    if (!current) return;
    clearTimeout(current.timer);
    current.element.remove();
    current = null;
  }

  return {
    show(message, duration = 'short') {
      const document = globalThis.document;
      if (!document?.body) return;
      dismiss();
      const element = document.createElement('div');
      element.dataset.testid = 'toast';
      element.textContent = message;
      Object.assign(element.style, {
        position: 'fixed',
        left: '50%',
        bottom: '64px',
        transform: 'translateX(-50%)',
        maxWidth: '80%',
        padding: '8px 16px',
        borderRadius: '16px',
        background: 'rgba(40, 40, 40, 0.9)',
        color: '#ffffff',
        font: '14px Roboto, sans-serif',
        textAlign: 'center',
        zIndex: '2147483647',
        pointerEvents: 'none',
      });
      toastRegion(document).appendChild(element);
      const shown = { element, timer: setTimeout(() => current === shown && dismiss(), toastDurationMs[duration]) };
      current = shown;
    },
  };
}
