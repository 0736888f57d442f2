/**
 * The one face the splash draws (its footer, in the theme's body family at medium
 * weight). Kept apart so the web export can name its file in the page for an
 * early download (scripts/fontPreloads.mjs reads the require below); the other
 * faces load when a screen first draws them.
 */
export const SPLASH_FACE = { family: 'Roboto', weight: 500 } as const;

export const splashFontFile: number = require('../../../assets/fonts/Roboto_500Medium.app.ttf');
