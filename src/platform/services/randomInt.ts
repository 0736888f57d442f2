/** Fills the array with random bits from a cryptographic source. */
export type FillRandom = (target: Uint32Array) => void;

const RANGE = 2 ** 32;

/**
 * A whole number in [0, bound), each equally likely: 32 random bits, drawn again while
 * they fall in the short last stretch that would favour the low numbers.
 */
export function randomIntFrom(fill: FillRandom, bound: number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > RANGE) throw new RangeError(`No random number below ${bound}`);
  const limit = RANGE - (RANGE % bound);
  const word = new Uint32Array(1);
  for (;;) {
    fill(word);
    if (word[0] < limit) return word[0] % bound;
  }
}
