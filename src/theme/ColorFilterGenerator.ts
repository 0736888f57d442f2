/**
 * Colour matrices: 20 reals, four rows of five, each output channel (red, green,
 * blue, alpha) being the dot product of its row with (R, G, B, A, 1), channels
 * counted 0 to 255. Alpha always passes unchanged.
 */
export type ColorMatrix = number[];

const identity = (): ColorMatrix => [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

// Luminance weights of Haeberli's saturation matrix.
const lr = 0.3086;
const lg = 0.6094;
const lb = 0.082;

export const ColorFilterGenerator = {
  identity,

  /** Adds value × 100 (brightening) or value × 255 (darkening) to each colour channel. */
  brightnessAdjustMatrix(value: number): ColorMatrix {
    const o = value > 0 ? value * 100 : value * 255;
    if (o === 0) return identity();
    return [1, 0, 0, 0, o, 0, 1, 0, 0, o, 0, 0, 1, 0, o, 0, 0, 0, 1, 0];
  },

  /** Saturation: 0.8 gives a factor of 3.4, −1 gives grey. */
  saturationAdjustMatrix(value: number): ColorMatrix {
    const x = value * 100;
    if (x === 0) return identity();
    const t = x > 0 ? (3 * x) / 100 : x / 100;
    const s = 1 + t;
    const r = lr * (1 - s);
    const g = lg * (1 - s);
    const b = lb * (1 - s);
    return [r + s, g, b, 0, 0, r, g + s, b, 0, 0, r, g, b + s, 0, 0, 0, 0, 0, 1, 0];
  },

  /** Hue rotation by value × π radians. */
  hueAdjustMatrix(value: number): ColorMatrix {
    const a = value * Math.PI;
    if (a === 0) return identity();
    const c = Math.cos(a);
    const s = Math.sin(a);
    return [
      0.213 + 0.787 * c - 0.213 * s,
      0.715 - 0.715 * c - 0.715 * s,
      0.072 - 0.072 * c + 0.928 * s,
      0,
      0,
      0.213 - 0.213 * c + 0.143 * s,
      0.715 + 0.285 * c + 0.14 * s,
      0.072 - 0.072 * c - 0.283 * s,
      0,
      0,
      0.213 - 0.213 * c - 0.787 * s,
      0.715 - 0.715 * c + 0.715 * s,
      0.072 + 0.928 * c + 0.072 * s,
      0,
      0,
      0,
      0,
      0,
      1,
      0,
    ];
  },
};

/**
 * The matrix in the form an SVG feColorMatrix reads: the same factors, with the
 * offsets (fifth column) counted in 0–1 rather than 0–255.
 */
export function toSvgColorMatrix(matrix: ColorMatrix): number[] {
  return matrix.map((v, i) => (i % 5 === 4 ? v / 255 : v));
}
