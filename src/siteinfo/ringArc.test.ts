import { ringArc } from './ringArc';

describe('ringArc', () => {
  it.each([
    [0, { kind: 'none' }],
    [Number.NaN, { kind: 'none' }],
    [25, { kind: 'arc', sweepDegrees: 90, path: 'M 185 100 A 85 85 0 0 1 100 185' }],
    [50, { kind: 'arc', sweepDegrees: 180, path: 'M 185 100 A 85 85 0 0 1 15 100' }],
    [75, { kind: 'arc', sweepDegrees: 270, path: 'M 185 100 A 85 85 0 1 1 100 15' }],
    [37.5, { kind: 'arc', sweepDegrees: 135, path: 'M 185 100 A 85 85 0 0 1 39.896 160.104' }],
    [100, { kind: 'full' }],
    [140, { kind: 'full' }],
  ])('progress %p', (progress, arc) => {
    expect(ringArc(progress)).toEqual(arc);
  });
});
