import { marqueeRun } from './marqueeRun';

describe('the running text’s pass', () => {
  it.each([
    ['the box not measured yet', 0, 120, null],
    ['the line not measured yet', 300, 0, null],
    // 420 px at 40 px a second: from the right edge until the line's end has left at the left.
    ['a line shorter than its box', 300, 120, { from: 300, to: -120, durationMs: 10_500 }],
    ['a line longer than its box', 300, 900, { from: 300, to: -900, durationMs: 30_000 }],
  ])('%s', (_case, box, line, pass) => {
    expect(marqueeRun(box, line)).toEqual(pass);
  });
});
