import { CustomTextStyle } from './CustomTextStyle';
import { CustomTextStyleLowDensity } from './CustomTextStyleLowDensity';

/**
 * Whether a screen of this device pixel ratio takes the high-density styles: above 2.0,
 * or a ratio that is not a number. 2.0 itself, anything below and the 0.0 held before
 * the window's ratio is known take the low-density ones.
 */
export function isHighDensity(pixelRatio: number): boolean {
  return !(pixelRatio <= 2.0);
}

// Each set carries every member of both: a member that only one set defines is the same
// at every ratio.
const highDensitySet = Object.freeze({ ...CustomTextStyleLowDensity, ...CustomTextStyle });

/** Every text style a screen can name, with the ratio-dependent ones already picked. */
export type TextStyleSet = typeof highDensitySet;

const lowDensitySet: TextStyleSet = Object.freeze({ ...CustomTextStyle, ...CustomTextStyleLowDensity });

/** The text styles for a screen of this device pixel ratio; the same shared set on every call. */
export function textStylesFor(pixelRatio: number): TextStyleSet {
  return isHighDensity(pixelRatio) ? highDensitySet : lowDensitySet;
}
