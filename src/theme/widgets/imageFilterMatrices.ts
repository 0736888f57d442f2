import { ColorFilterGenerator } from '../ColorFilterGenerator';

export interface ImageFilterProps {
  /** −1 … 1: negative darkens by up to 255 per channel, positive brightens by up to 100. */
  brightness: number;
  /** The picture to draw. */
  uri: string;
  /** When false the picture shows unchanged. */
  apply: boolean;
  width: number;
  height: number;
  testID?: string;
  /** What the picture shows, when that means something by itself (a gateway's name); else it is hidden from a screen reader. */
  label?: string | null;
}

/** The three matrices in the order they act on the picture: hue first, then saturation, then brightness. */
export function imageFilterMatrices(brightness: number, apply: boolean): number[][] {
  const [b, s, h] = apply ? [brightness, 0.8, 0.1] : [0, 0, 0];
  return [
    ColorFilterGenerator.hueAdjustMatrix(h),
    ColorFilterGenerator.saturationAdjustMatrix(s),
    ColorFilterGenerator.brightnessAdjustMatrix(b),
  ];
}
