/*
 * Adds the padding and margin of each touch style back onto the drawn size, so that the touch box
 * and the room left in the layout can be compared with expected pairs.
 */
import { lineTouchTarget, MIN_TARGET, touchTarget } from './accessibility';

/** The box a finger meets: what is drawn plus the padding, and the room it takes in its row or column. */
function reach(width: number, height: number, style: ReturnType<typeof touchTarget>) {
  // `touchTarget` leaves out the keys of an axis that is long enough; without the 0 the sums below
  // would be NaN.
  const across = (style.paddingHorizontal as number | undefined) ?? 0;
  const down = (style.paddingVertical as number | undefined) ?? 0;
  const backX = (style.marginHorizontal as number | undefined) ?? 0;
  const backY = (style.marginVertical as number | undefined) ?? 0;
  return { target: [width + 2 * across, height + 2 * down], room: [width + 2 * across + 2 * backX, height + 2 * down + 2 * backY] };
}

describe('touch targets', () => {
  it.each([
    ['a 15-point glyph', 15, 15, [25, 25]],
    ['a 22-point check box', 22, 22, [24, 24]],
    ['a one-line link 57 wide and 17 high', 57, 17, [57, 25]],
    ['a control already large enough', 30, 40, [30, 40]],
  ])('grows %s to at least 24 × 24 and takes the room it took', (_what, width, height, target) => {
    const style = touchTarget(width, height);
    expect(reach(width, height, style)).toEqual({ target, room: [width, height] });
  });

  it('leaves an axis that is long enough with its own padding and margin', () => {
    // 17 high is 7 short: half of that, 3.5, rounds up to 4, giving 25. The width of 57 adds no
    // horizontal keys.
    expect(touchTarget(57, 17)).toEqual({ paddingVertical: 4, marginVertical: -4 });
    expect(lineTouchTarget(13)).toEqual({ paddingVertical: 6, marginVertical: -6 });
    expect(touchTarget(MIN_TARGET, MIN_TARGET)).toEqual({});
  });
});
