/**
 * The web build's twin. React Native Web keeps `aria-modal` on a dialog's element after it drops
 * the element's role for a dialog opened over it, which leaves an attribute a role-less element
 * may not carry; a dialog under another one is also made `inert`, so neither its controls nor its
 * text are reached until it is on top again.
 */
export function markModalLayer(modal: unknown, onTop: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(modal instanceof HTMLElement)) return;
  if (onTop) modal.setAttribute('aria-modal', 'true');
  else modal.removeAttribute('aria-modal');
  modal.toggleAttribute('inert', !onTop);
}
