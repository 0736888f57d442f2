/** How far from the screen's right edge a top-row popover stands. */
export const POPOVER_RIGHT = 10;

/** What a popover under a top-row control is told of where it hangs. */
export interface TopBarPopoverProps {
  /** The control's centre as a distance from the popover's right edge; null until the control is measured. */
  pointerRight: number | null;
}

/** Where the control's centre lies from the popover's right edge, given the frame's width and the centre within it. */
export function popoverPointerRight(frameWidth: number | null, anchorCentre: number | null): number | null {
  if (frameWidth === null || anchorCentre === null) return null;
  return frameWidth - POPOVER_RIGHT - anchorCentre;
}

/**
 * The right margin that puts a pointer `pointerWidth` wide under the control, kept on the
 * popover's `popoverWidth` (clear of its rounded corners); `unmeasured` until the control is measured.
 */
export function pointerMargin(pointerRight: number | null, popoverWidth: number, pointerWidth: number, unmeasured: number): number {
  if (pointerRight === null) return unmeasured;
  const corner = 4;
  return Math.min(Math.max(pointerRight - pointerWidth / 2, corner), popoverWidth - pointerWidth - corner);
}
