import { randomInt } from 'node:crypto';

import { RgbPicture } from './startup/png';

/** The digits 0-9 on a 3 × 5 grid, row by row ("#" is ink). */
const DIGITS: Record<string, readonly string[]> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '.##', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '.#.', '.#.', '.#.'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
};

const SCALE = 5;
const INK = [40, 40, 90] as const;

/** Four random digits, the text of a new captcha. */
export function newCaptchaText(): string {
  return Array.from({ length: 4 }, () => String(randomInt(10))).join('');
}

/**
 * The captcha picture of a text of digits: each digit drawn large, set a little
 * higher or lower at random, over a light background crossed by a few noise strokes.
 */
export function captchaPng(digits: string): Buffer {
  const picture = new RgbPicture(96, 40, [232, 236, 239]);
  for (let stroke = 0; stroke < 6; stroke++) {
    picture.fill(randomInt(86), randomInt(38), 4 + randomInt(20), 1, [150 + randomInt(60), 150, 160 + randomInt(60)]);
  }
  [...digits].forEach((digit, place) => {
    const glyph = DIGITS[digit];
    if (!glyph) return;
    const left = 6 + place * 23;
    const top = 5 + randomInt(8);
    glyph.forEach((row, y) => {
      [...row].forEach((cell, x) => {
        if (cell === '#') picture.fill(left + x * SCALE, top + y * SCALE, SCALE, SCALE, INK);
      });
    });
  });
  return picture.toPng();
}
