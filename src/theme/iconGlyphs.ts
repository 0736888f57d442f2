import type { CommunityGlyphName } from './materialGlyphs';

export type GlyphName = CommunityGlyphName;

/** The icon font families the screens name. */
export const iconFonts = {
  AppIcons: 'AppIcons',
  AppIcons2: 'AppIcons2',
  OpalIcons: 'OpalIcons',
  OpalArrowIcons: 'OpalArrowIcons',
  MaterialDesignIcons: 'MaterialDesignIcons',
  FontAwesomeSolid: 'FontAwesomeSolid',
} as const;

export type IconFontFamily = (typeof iconFonts)[keyof typeof iconFonts];

/**
 * The app draws its icon fonts' code points with the Material Design icon set: each
 * code point a screen uses maps to the glyph that shows the same thing.
 */
export const glyphs: Readonly<Record<string, Readonly<Record<number, GlyphName>>>> = {
  [iconFonts.AppIcons]: {
    0xe900: 'home',
    0xe90e: 'close',
    0xe916: 'lock',
    0xe919: 'facebook',
    0xe91c: 'trophy-variant',
    0xe925: 'chevron-left',
    0xe926: 'chevron-right',
    0xe936: 'chat',
    0xe946: 'send',
    0xe947: 'history',
    0xe949: 'instagram',
    0xe952: 'whatsapp',
    0xe954: 'youtube',
    0xe957: 'bell',
    0xe958: 'email',
    0xe959: 'play-circle',
    0xe9ce: 'eye-off',
    0xe9d1: 'eye',
    0xf091: 'trophy',
  },
  [iconFonts.OpalIcons]: {
    0xe900: 'home',
    0xe901: 'arrow-left',
    0xe902: 'gift',
    0xe906: 'file-chart',
    0xe907: 'cash-multiple',
    0xe908: 'close-circle',
    0xe909: 'check-circle',
    0xe90a: 'chevron-down',
    0xe90b: 'message-text',
    0xe90f: 'help-circle',
    0xe914: 'chevron-down',
    0xe916: 'lock',
    0xe917: 'pencil',
    0xe919: 'check',
    0xe91e: 'home',
    0xe924: 'file-document',
    0xe925: 'swap-horizontal',
    0xe928: 'sale',
    0xe942: 'phone',
    0xe972: 'account-multiple-plus',
    0xe9c7: 'bank-transfer-in',
    0xe9c8: 'bank-transfer-out',
    0xe9ce: 'eye-off',
    0xe9d1: 'eye',
    0xea0f: 'close',
    0xea90: 'facebook',
    0xea93: 'whatsapp',
  },
  [iconFonts.OpalArrowIcons]: {
    0xe901: 'arrow-right',
    0xe903: 'swap-horizontal',
    0xe904: 'chevron-left',
    0xe905: 'chevron-right',
    0xe906: 'refresh',
  },
  [iconFonts.MaterialDesignIcons]: {
    0xf004: 'account',
    0xf06a: 'autorenew',
    0xf12c: 'check',
    0xf141: 'chevron-left',
    0xf142: 'chevron-right',
    0xf156: 'close',
    0xf1ee: 'email',
    0xf205: 'exclamation',
    0xf2ad: 'google',
    0xf2fc: 'information',
    0xf2fe: 'instagram',
    0xf35c: 'menu',
    0xf3eb: 'pencil',
    0xf415: 'plus',
    0xf4af: 'skype',
    0xf501: 'send',
    0xf538: 'home',
    0xf544: 'twitter',
    0xf565: 'shield-check',
    0xf5aa: 'wifi-off',
    0xf5c3: 'youtube',
    0xf611: 'wechat',
    0xf817: 'send',
    0xfb31: 'account-circle',
  },
  [iconFonts.FontAwesomeSolid]: {
    0xf4ad: 'comment-processing',
  },
};

/** Drawn for a code point no screen is known to use, so a slip shows instead of vanishing. */
export const unknownGlyph: GlyphName = 'checkbox-blank-circle-outline';

/** The glyph that draws `codePoint` of `fontFamily`; the same code point of the app's other fonts, else `unknownGlyph`. */
export function glyphFor(codePoint: number, fontFamily: string): GlyphName {
  const own = glyphs[fontFamily]?.[codePoint];
  if (own) return own;
  if (fontFamily === iconFonts.AppIcons2) {
    const shared = glyphs[iconFonts.AppIcons][codePoint] ?? glyphs[iconFonts.OpalIcons][codePoint];
    if (shared) return shared;
  }
  return unknownGlyph;
}
