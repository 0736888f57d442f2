/**
 * The glyphs the app draws, by name, with their code points in the Material
 * Design icon fonts. The icon sets' full glyph maps name thousands of glyphs
 * and weigh about 240 KB in the bundle; the app draws a few dozen, so its icon
 * components are built from these cuts (`widgets/materialIconSets.ts`).
 *
 * A glyph a screen starts to use is added here with its code point from the
 * full map (`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/`);
 * the type check refuses a name that is missing, and a test checks every code
 * point against the full map and that nothing unused stays.
 */

/** Material Design Icons (the "material-community" font). */
export const materialCommunityGlyphs = {
  account: 0xf0004,
  'account-circle': 0xf0009,
  'account-multiple-plus': 0xf0010,
  'arrow-left': 0xf004d,
  'arrow-right': 0xf0054,
  autorenew: 0xf006a,
  'bank-transfer-in': 0xf0a28,
  'bank-transfer-out': 0xf0a29,
  bell: 0xf009a,
  camera: 0xf0100,
  'cash-multiple': 0xf0116,
  chat: 0xf0b79,
  check: 0xf012c,
  'check-circle': 0xf05e0,
  'checkbox-blank-circle-outline': 0xf0130,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  circle: 0xf0765,
  close: 0xf0156,
  'close-circle': 0xf0159,
  'comment-processing': 0xf0184,
  'content-copy': 0xf018f,
  'content-save': 0xf0193,
  delete: 0xf01b4,
  email: 0xf01ee,
  exclamation: 0xf0205,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  facebook: 0xf020c,
  'file-chart': 0xf0215,
  'file-document': 0xf0219,
  'format-align-center': 0xf0260,
  'format-align-left': 0xf0262,
  'format-align-right': 0xf0263,
  'format-bold': 0xf0264,
  'format-italic': 0xf0277,
  'format-list-bulleted': 0xf0279,
  'format-list-numbered': 0xf027b,
  'format-underline': 0xf0287,
  gift: 0xf0e44,
  google: 0xf02ad,
  'help-circle': 0xf02d7,
  history: 0xf02da,
  home: 0xf02dc,
  'image-multiple': 0xf02f9,
  information: 0xf02fc,
  instagram: 0xf02fe,
  lock: 0xf033e,
  menu: 0xf035c,
  'message-text': 0xf0369,
  paperclip: 0xf03e2,
  pencil: 0xf03eb,
  phone: 0xf03f2,
  'play-circle': 0xf040c,
  plus: 0xf0415,
  refresh: 0xf0450,
  sale: 0xf046f,
  send: 0xf048a,
  'shield-check': 0xf0565,
  skype: 0xf04af,
  'swap-horizontal': 0xf04e1,
  trophy: 0xf0538,
  'trophy-variant': 0xf053b,
  twitter: 0xf0544,
  wechat: 0xf0611,
  whatsapp: 0xf05a3,
  'wifi-off': 0xf05aa,
  youtube: 0xf05c3,
} as const;

/** Google's Material Icons (the "material" font). */
export const materialGlyphs = {
  'arrow-drop-down': 0xe5c5,
  clear: 0xe14c,
  close: 0xe5cd,
  'error-outline': 0xe001,
  search: 0xe8b6,
  'warning-amber': 0xf083,
} as const;

export type CommunityGlyphName = keyof typeof materialCommunityGlyphs;
export type MaterialGlyphName = keyof typeof materialGlyphs;
