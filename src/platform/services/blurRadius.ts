/**
 * Android's blur (RenderEffect, and the older script blur alike) takes a radius and turns it
 * into the Gaussian's standard deviation as 0.57735 · radius + 0.5; this is the inverse, so a
 * sigma asked for is the sigma drawn.
 */
export function androidBlurRadius(sigma: number): number {
  return sigma <= 0.5 ? 0 : (sigma - 0.5) / 0.57735;
}

/** CSS blur() takes the Gaussian's standard deviation itself. */
export function cssBackdropBlur(sigma: number): string {
  return `blur(${Math.max(0, sigma)}px)`;
}
