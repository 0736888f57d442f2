const THUMB_WIDTH = 40;
const THUMB_HEIGHT = 15;

/** The thumb of the wallet-transfer slider: a rounded bar 40 × 15 centred on the thumb's position. */
export class CustomSliderThumbRect {
  constructor(
    readonly thumbRadius: number,
    readonly thumbHeight: number,
    readonly min: number,
    readonly max: number,
  ) {}

  /** The room the slider keeps for the thumb: a square twice the thumb radius wide. */
  getPreferredSize(isEnabled: boolean, isDiscrete: boolean): { width: number; height: number } {
    void isEnabled;
    void isDiscrete;
    return { width: this.thumbRadius * 2, height: this.thumbRadius * 2 };
  }

  /** The painted bar, in the coordinates of the slider, for a thumb centred at (x, y). */
  thumbRect(center: { x: number; y: number }): { x: number; y: number; width: number; height: number; cornerRadius: number } {
    return {
      x: center.x - THUMB_WIDTH / 2,
      y: center.y - THUMB_HEIGHT / 2,
      width: THUMB_WIDTH,
      height: THUMB_HEIGHT,
      cornerRadius: this.thumbRadius * 0.4,
    };
  }
}
