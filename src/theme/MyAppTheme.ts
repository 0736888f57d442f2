import { argbToCss } from './argbToCss';

/** Shade number to #AARRGGBB: #880E4F at the shade's opacity (alpha = opacity × 255, truncated). */
export const primaryShades: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(
    [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((shade, i) => {
      const alpha = Math.trunc(((i + 1) / 10) * 255);
      return [shade, `#${alpha.toString(16).toUpperCase().padStart(2, '0')}880E4F`];
    }),
  ),
);

/** The root theme values. */
export const myAppTheme = {
  primary: '#FF010417',
  background: '#FF00144A',
  button: '#1F000000',
  accent: '#FFFFFFFF',
  canvas: '#00000000',
  fontFamily: 'Roboto',
} as const;

export function navigationColors() {
  return {
    primary: argbToCss(myAppTheme.primary),
    background: argbToCss(myAppTheme.background),
    card: argbToCss(myAppTheme.canvas),
    text: argbToCss(myAppTheme.accent),
    border: argbToCss(myAppTheme.canvas),
    notification: argbToCss(myAppTheme.accent),
  };
}
