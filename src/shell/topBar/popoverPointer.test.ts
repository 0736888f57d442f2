/*
 * Checks the two steps that place a popover's pointer: the control's centre becomes a distance
 * from the popover's right edge, and that distance becomes a right margin that is kept on the
 * popover.
 */
import { pointerMargin, popoverPointerRight } from './popoverPointer';

describe("a top-row popover's pointer", () => {
  // A 412-wide phone: the popover stands 10 from the right edge.
  it.each<[string, number | null, number | null, number | null]>([
    ['the bell, a control left of the avatar', 412, 340, 62],
    ['the avatar at the right end', 412, 390, 12],
    ['a control not measured yet', 412, null, null],
    ['a frame not laid out yet', null, 340, null],
  ])('%s: its centre from the popover\'s right edge', (_case, frameWidth, centre, right) => {
    // The first case is 412 - 10 - 340 = 62; either input being null gives null.
    expect(popoverPointerRight(frameWidth, centre)).toBe(right);
  });

  it.each<[string, number | null, number]>([
    ['under the control', 62, 52],
    ['not measured: where it stood', null, 8],
    ['a control at the very edge: clear of the rounded corner', 2, 4],
    ['a control beyond the popover\'s left end: kept on the popover', 260, 176],
  ])('a 20-wide pointer on a 200-wide popover, %s', (_case, pointerRight, margin) => {
    // The margin must lie from 4 to 200 - 20 - 4 = 176: 62 gives 62 - 10 = 52, 2 gives -8 and is
    // raised to 4, 260 gives 250 and is lowered to 176.
    expect(pointerMargin(pointerRight, 200, 20, 8)).toBe(margin);
  });
});
