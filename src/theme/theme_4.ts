/** The named colours of the app's one dark theme, as #AARRGGBB. */
export const theme_4 = {
  colorHighLight: '#FF030303',
  cssEndPoint: 'poker-v2/opal/opal-4.css',
} as const;
