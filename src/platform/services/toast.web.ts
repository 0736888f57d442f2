import type { Toast } from '../types';

/** How long a toast stays, as on Android. */
export const toastDurationMs = { short: 2000, long: 3500 } as const;

/**
 * A small dark box near the bottom of the page, like Android's toast. A new toast
 * replaces the one showing.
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
      element.setAttribute('role', 'status');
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
      document.body.appendChild(element);
      const shown = { element, timer: setTimeout(() => current === shown && dismiss(), toastDurationMs[duration]) };
      current = shown;
    },
  };
}
