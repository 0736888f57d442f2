/**
 * Marks a dialog's window as the modal one or as one under it. On a phone each dialog is a
 * window of its own, which the system's screen reader already keeps apart: nothing to do.
 */
export function markModalLayer(_modal: unknown, _onTop: boolean): void {}
