/*
 * Checks the colour matrices entry by entry against expected numbers, and full desaturation by
 * running a sample colour through its matrix. Formula results are compared within 1e-9, since
 * products, sines and cosines round, while an argument of 0 must give the identity exactly. The
 * methods are handed to it.each detached from their object, so they have to work without `this`.
 */
import { ColorFilterGenerator, toSvgColorMatrix, type ColorMatrix } from './ColorFilterGenerator';

const identity = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

function expectClose(actual: ColorMatrix, expected: number[]) {
  // Checked first, because the loop below runs over `actual` and would pass a matrix that is too
  // short.
  expect(actual).toHaveLength(20);
  actual.forEach((v, i) => expect(Math.abs(v - expected[i])).toBeLessThan(1e-9));
}

/** The colour a matrix makes of (r, g, b, a), channels 0–255. */
function apply(m: ColorMatrix, rgba: number[]): number[] {
  // The appended 1 multiplies the fifth column, so offsets are added in 0–255 units.
  return [0, 1, 2, 3].map((row) => [...rgba, 1].reduce((sum, v, i) => sum + m[row * 5 + i] * v, 0));
}

describe('ColorFilterGenerator', () => {
  it.each([
    ['brightness', ColorFilterGenerator.brightnessAdjustMatrix],
    ['saturation', ColorFilterGenerator.saturationAdjustMatrix],
    ['hue', ColorFilterGenerator.hueAdjustMatrix],
  ])('%s of 0 is the identity', (_name, matrix) => {
    expect(matrix(0)).toEqual(identity);
  });

  it.each([
    [0.5, 50],
    [-0.5, -127.5],
    [1, 100],
    [-1, -255],
  ])('brightness %p offsets every colour channel by %p and leaves alpha', (value, offset) => {
    expectClose(ColorFilterGenerator.brightnessAdjustMatrix(value), [
      1, 0, 0, 0, offset, 0, 1, 0, 0, offset, 0, 0, 1, 0, offset, 0, 0, 0, 1, 0,
    ]);
  });

  it('saturation 0.8 scales by 3.4 around Haeberli luminance', () => {
    // 1 + 3 × 0.8 = 3.4. The three weights sum to 1, so greys keep their value.
    const s = 3.4;
    const [r, g, b] = [0.3086 * (1 - s), 0.6094 * (1 - s), 0.082 * (1 - s)];
    expectClose(ColorFilterGenerator.saturationAdjustMatrix(0.8), [
      r + s, g, b, 0, 0, r, g + s, b, 0, 0, r, g, b + s, 0, 0, 0, 0, 0, 1, 0,
    ]);
  });

  it('saturation −1 turns every colour grey', () => {
    const [r, g, b, a] = apply(ColorFilterGenerator.saturationAdjustMatrix(-1), [200, 40, 90, 128]);
    expect(Math.abs(r - g)).toBeLessThan(1e-9);
    expect(Math.abs(g - b)).toBeLessThan(1e-9);
    // The factor is 0 here, leaving the bare weights: 61.72 + 24.376 + 7.38 = 93.476.
    expect(r).toBeCloseTo(0.3086 * 200 + 0.6094 * 40 + 0.082 * 90, 9);
    expect(a).toBe(128);
  });

  it('hue 0.1 rotates by 18°', () => {
    const c = Math.cos(0.1 * Math.PI);
    const s = Math.sin(0.1 * Math.PI);
    expectClose(ColorFilterGenerator.hueAdjustMatrix(0.1), [
      0.213 + 0.787 * c - 0.213 * s, 0.715 - 0.715 * c - 0.715 * s, 0.072 - 0.072 * c + 0.928 * s, 0, 0,
      0.213 - 0.213 * c + 0.143 * s, 0.715 + 0.285 * c + 0.14 * s, 0.072 - 0.072 * c - 0.283 * s, 0, 0,
      0.213 - 0.213 * c - 0.787 * s, 0.715 - 0.715 * c + 0.715 * s, 0.072 + 0.928 * c + 0.072 * s, 0, 0,
      0, 0, 0, 1, 0,
    ]);
  });

  it('hue 2 is a full turn: the identity up to rounding', () => {
    // Math.sin(2π) is not exactly 0 in floating point, so toEqual would fail here.
    expectClose(ColorFilterGenerator.hueAdjustMatrix(2), identity);
  });

  it('the SVG form counts offsets in 0–1', () => {
    // −0.5 × 255 = −127.5, and dividing by 255 gives −0.5 again.
    const svg = toSvgColorMatrix(ColorFilterGenerator.brightnessAdjustMatrix(-0.5));
    expectClose(svg, [1, 0, 0, 0, -0.5, 0, 1, 0, 0, -0.5, 0, 0, 1, 0, -0.5, 0, 0, 0, 1, 0]);
  });
});
