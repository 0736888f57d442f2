/*
 * Pins the theme's values so that an accidental edit to a colour, gradient or decoration shows up
 * as a failure. It starts with the counts and the colour format, goes on to sampled colours, and
 * then checks the values built from others: faded colours, decorations and gradients. Some
 * decorations also pass through `boxDecorationToStyle`, which shows what reaches a view. Theme
 * colours are written #AARRGGBB, while the resulting styles use #RRGGBBAA.
 */
import { boxDecorationToStyle, gradientStops } from './BoxDecoration';
import { theme_4, theme_4Colors, theme_4Decorations, theme_4Gradients } from './theme_4';
import { withOpacity } from './withOpacity';

describe('theme_4', () => {
  // 536 is 502 + 29 + 4 + 1, so a name used in two groups would leave `theme_4` with fewer keys.
  // Adding or removing an entry means changing the group's count and this sum together.
  it('holds 502 colours, 29 decorations, 4 gradients, and one colour list, all under distinct names', () => {
    expect(Object.keys(theme_4Colors)).toHaveLength(502);
    expect(Object.keys(theme_4Decorations)).toHaveLength(29);
    expect(Object.keys(theme_4Gradients)).toHaveLength(4);
    expect(Object.keys(theme_4)).toHaveLength(536);
    expect(theme_4.colorNotificationBtnGradient).toEqual(['#FFCC0027', '#FFCC0027', '#FFCC0027', '#FFCC0027']);
    for (const value of Object.values(theme_4Colors)) expect(value).toMatch(/^#[0-9A-F]{8}$/);
  });

  // The first two digits are the alpha: '#42000000' is a translucent black, and '#00000000' is
  // fully transparent.
  it.each([
    ['colorHighLight', '#FF030303'],
    ['color01', '#FF9E9E9E'],
    ['colorWhiteChange', '#FFFFFFFF'],
    ['colorAppBar', '#FF61000E'],
    ['colorAppBgOne', '#FF181818'],
    ['colorAppBgTwo', '#FF181818'],
    ['colorBottomBarOverLayBg', '#FF545454'],
    ['colorDrawerMenuLogInStatusPromoText', '#FF69F0AE'],
    ['colorAlertDialogHeaderTxt', '#FFFF5252'],
    ['colorLogInDialogBackBtnText', '#FFF44336'],
    ['colorUnderline', '#FF2196F3'],
    ['colorLoginDialogShadow', '#42000000'],
    ['colorLoginInputFieldHint', '#803D3D3D'],
    ['colordialog', '#FF2E2E2E'],
    ['colortransferBtnBg', '#FFE3D1B9'],
    ['colorTransferBtnText', '#FFFFFFFF'],
    ['colorTogelHeaderButtonOne', '#FFCC0027'],
    ['colorDreamBookTileDivider', '#FF192227'],
    ['colorCountMeterTwo', '#FF424141'],
    ['colorReferralScreenUnSelectedTabText', '#FF616568'],
    ['colorMemoMsgReadedSender', '#4DEBDBB4'],
    ['colorSettingsSectionBg', '#FFAF0019'],
    ['colorTransparency', '#00000000'],
    ['colorOutputHeader', '#00000000'],
  ] as const)('%s is %s', (name, value) => {
    expect(theme_4[name]).toBe(value);
  });

  // 255 × 0.3 = 76.5 rounds up to 77, or 0x4D, the alpha of the '#4DEBDBB4' pinned above.
  it('keeps the read-message colours at 30% of their base colours', () => {
    expect(theme_4.colorMemoMsgReadedContent).toBe(withOpacity(theme_4.colorMemoMsgContent, 0.3));
    expect(theme_4.colorMemoMsgReadedDate).toBe(withOpacity(theme_4.colorMemoMsgDate, 0.3));
    expect(theme_4.colorMemoMsgReadedTitle).toBe(withOpacity(theme_4.colorMemoMsgTitle, 0.3));
    expect(theme_4.colorMemoMsgReadedSender).toBe(withOpacity('#FFEBDBB4', 0.3));
    // A half rounds away from zero: 255 × 0.5 = 127.5 → 0x80.
    expect(withOpacity('#FF3D3D3D', 0.5)).toBe('#803D3D3D');
    // A colour without its eight digits and an opacity above 1 must throw rather than yield a
    // malformed colour.
    expect(() => withOpacity('#FFF', 0.5)).toThrow();
    expect(() => withOpacity('#FFFFFFFF', 1.5)).toThrow(RangeError);
  });

  // These decorations carry both a fill and a gradient. The gradient wins, so the style must leave
  // out the background colour.
  it.each(['colorJackpotGradient', 'colorPromotionGradient', 'liveCasinoDecor2'] as const)(
    '%s paints its gradient over a black border, never its red fill',
    (name) => {
      const decoration = theme_4[name];
      expect(decoration.color).toBe(theme_4.colorRed);
      // Also fails when the gradient is absent, since the optional chain then gives undefined,
      // which is not a number.
      expect(decoration.gradient?.colors.length).toBeGreaterThanOrEqual(3);
      const style = boxDecorationToStyle(decoration);
      expect(style.backgroundColor).toBeUndefined();
      expect(style).toMatchObject({ borderWidth: 2, borderColor: '#000000FF' });
    },
  );

  // Samples each kind of part: a plain fill, a border with its width, corner radii and gradient
  // directions. Radii are held per corner, so a uniform 20 is expected four times.
  it('builds decorations from the named colours and directions', () => {
    expect(theme_4.colorJackpotGradient.gradient?.colors).toEqual(['#FF000000', '#FF424141', '#FF000000']);
    expect(theme_4.colorRegisterScreenBg2).toEqual({ color: '#FF2B2B2B' });
    expect(boxDecorationToStyle(theme_4.colorRegisterScreenBg2)).toEqual({ backgroundColor: '#2B2B2BFF' });
    expect(theme_4.colorHadiahDialog2).toMatchObject({
      border: { width: 2, color: '#FF5C6E6A' },
      borderRadius: { topLeft: 20, topRight: 20, bottomRight: 20, bottomLeft: 20 },
    });
    expect(theme_4.colorWebPartnerGradient.border).toEqual({ width: 0.5, color: '#FF3A3A3A' });
    // Coordinates are fractions of the box: this one runs from the top centre to the bottom
    // centre, and the next from the right edge to the left.
    expect(theme_4.colorAppbarGradient.gradient).toMatchObject({ start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } });
    expect(theme_4.liveCasinoDecor.gradient).toMatchObject({ start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } });
    expect(theme_4.colorAppBgImage.gradient?.colors).toEqual(['#FF000000', '#FF000000', '#FF000000']);
    expect(theme_4.colorAppBgImage.borderRadius).toBeUndefined();
    expect(theme_4.colorCardGamesBgGradient.borderRadius?.topLeft).toBe(2);
  });

  it('builds the text and button gradients', () => {
    const one = theme_4.colorTogelHeaderButtonOne;
    const two = theme_4.colorTogelHeaderButtonTwo;
    // Seven colours alternate between the two button colours and end on the one they began with.
    // They are compared with the theme's own entries, so changing a button colour must carry over
    // to the text gradient.
    expect(theme_4.headerTextGradient.colors).toEqual([one, two, one, two, one, two, one]);
    expect(theme_4.headerTextGradient1).toEqual(theme_4.headerTextGradient);
    expect(theme_4.securePinNumberGradient).toMatchObject({
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
      colors: ['#FFEEEEEE', '#FFB1B1B1', '#FFEEEEEE'],
    });
    // Both ends have the same colour, so this gradient paints as a flat one.
    expect(theme_4.transferBtnTextGradient.colors).toEqual(['#FF00BE8C', '#FF00BE8C']);
  });

  // With n colours, stop i sits at i / (n - 1): five colours step by 0.25, and two take just the
  // ends.
  it('spreads gradient colours at equal intervals', () => {
    expect(gradientStops(theme_4.colorPromotionGradient.gradient!)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(gradientStops(theme_4.webPartnerDecor.gradient!)).toEqual([0, 1]);
  });
});
