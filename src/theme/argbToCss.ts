/** Turns an #AARRGGBB colour into the #RRGGBBAA form React Native and the web read. */
export function argbToCss(argb: string): string {
  if (!/^#[0-9a-fA-F]{8}$/.test(argb)) throw new Error(`Not an #AARRGGBB colour: ${argb}`);
  return `#${argb.slice(3)}${argb.slice(1, 3)}`;
}
