import type { FocusDoor, FocusTarget } from './dialogFocusDoor';

export type { FocusTarget } from './dialogFocusDoor';

/** What takes the focus with Tab; a control that is switched off or taken out of the order does not. */
const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** How many frames a dialog may take to be drawn (its modal shows from its second frame). */
const FRAMES_TO_DRAW = 10;

function takesFocus(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** A control a player acts on, rather than a scroll view that takes the focus so the keyboard can scroll it. */
function isControl(element: HTMLElement): boolean {
  return element.matches('a[href], button, input, select, textarea') || (element.getAttribute('role') ?? '') !== '';
}

function focusInto(dialog: HTMLElement): boolean {
  if (dialog.contains(document.activeElement)) return true;
  const reachable = Array.from(dialog.querySelectorAll<HTMLElement>(CONTROLS)).filter((element) => element.closest('[inert]') === null);
  // The first control, else whatever else takes the focus first (a scroll view).
  for (const control of [...reachable.filter(isControl), ...reachable.filter((element) => !isControl(element))]) {
    if (takesFocus(control)) return true;
  }
  // A dialog with no control (a notice, a loader) takes the focus itself, so its name is read.
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  return takesFocus(dialog);
}

/**
 * The browser's keyboard focus. A dialog that comes up takes it at once (its backdrop is no stop
 * of its own), and the control that opened it gets it back when it closes: the page behind a
 * dialog is inert, which takes the focus from it, so without this the focus would be left on
 * the page's body, and Tab would start again from the top.
 */
export const focusDoor: FocusDoor = {
  focused() {
    const element = document.activeElement;
    return element instanceof HTMLElement && element !== document.body ? element : null;
  },
  enter(dialog) {
    if (!(dialog instanceof HTMLElement)) return;
    let frames = 0;
    const attempt = () => {
      if (!dialog.isConnected || focusInto(dialog) || ++frames > FRAMES_TO_DRAW) return;
      requestAnimationFrame(attempt);
    };
    attempt();
  },
  giveBack(target: FocusTarget) {
    if (!(target instanceof HTMLElement) || !target.isConnected) return 'gone';
    if (target.closest('[inert]') !== null) return 'hidden';
    return takesFocus(target) ? 'done' : 'gone';
  },
};
