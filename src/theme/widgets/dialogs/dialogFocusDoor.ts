/** A control that held the keyboard focus: in a browser, its element. */
export type FocusTarget = object;

/**
 * Where the dialog host moves the keyboard focus: into a dialog as it comes on top, and back to
 * the control that opened it once it has closed.
 */
export interface FocusDoor {
  /** What has the focus now, to be given it back later; null for nothing in particular. */
  focused(): FocusTarget | null;
  /** Moves the focus into the dialog on top (its first control, else the dialog itself, which reads its name). */
  enter(dialog: unknown): void;
  /** Gives `target` the focus back: "hidden" while it still lies behind a dialog, "gone" when it is no longer drawn. */
  giveBack(target: FocusTarget): 'done' | 'hidden' | 'gone';
}
