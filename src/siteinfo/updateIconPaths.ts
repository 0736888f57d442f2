/** Material icons' outlines on their 24 square, drawn by the update page itself so the icon fonts keep to what the start draws. */
export const updateIconPaths = {
  download: 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z',
  downloadDone: 'M5 18h14v2H5v-2zm4.6-2.7L5 10.7l2-1.9 2.6 2.6L17 4l2 2-9.4 9.3z',
  warning: 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z',
} as const;

export type UpdateIconName = keyof typeof updateIconPaths;

export interface UpdateIconProps {
  name: UpdateIconName;
  size: number;
  /** A CSS colour. */
  color: string;
  testID?: string;
}

/** The icon as an SVG picture, for the web build's background picture. */
export function updateIconMarkup(name: UpdateIconName, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${updateIconPaths[name]}" fill="${color}"/></svg>`;
}
