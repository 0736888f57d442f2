/*
 * Pins down the high- and low-density text style sets: how many members they hold, which names
 * they share, and sample values after colour conversion. Expected colours are CSS strings with
 * alpha last (#RRGGBBAA), although the theme writes alpha first. The theme builders run against a
 * small made-up theme with conspicuous values, so a test can tell what is copied from the base and
 * what is replaced. The text-field decorations also go through inputDecorationToStyle, which shows
 * the frame and placeholder a field ends up with when idle and when focused.
 */
import type { TextStyle } from 'react-native';

import { CustomTextStyle } from './CustomTextStyle';
import { CustomTextStyleLowDensity } from './CustomTextStyleLowDensity';
import { inputDecorationToStyle } from './InputBorder';
import type { TextTheme } from './TextTheme';

const high = CustomTextStyle;
const low = CustomTextStyleLowDensity;

/**
 * Members are sorted by type alone, so the two functions that return text-field decorations count
 * as builders although they give no text style.
 */
const fixedNames = (set: object) => Object.entries(set).filter(([, v]) => typeof v !== 'function').map(([k]) => k);
const builderNames = (set: object) => Object.entries(set).filter(([, v]) => typeof v === 'function').map(([k]) => k);

describe('text style sets', () => {
  // The 24 are 22 theme builders plus the two text-field decorations. Adding or removing a member
  // shifts these counts, so they have to be updated along with the set.
  it('hold 193 fixed styles and 24 builders in the high-density set, 89 and 4 in the low-density set', () => {
    expect(fixedNames(high)).toHaveLength(193);
    expect(builderNames(high)).toHaveLength(24);
    expect(builderNames(high)).toEqual(expect.arrayContaining(['textFieldDecorationUserName', 'textFieldAdditionalData']));
    expect(fixedNames(low)).toHaveLength(89);
    expect(builderNames(low).sort()).toEqual(
      ['appBarTextStyle', 'appVersionTextStyle', 'gameDescDialogHeaderTextStyle', 'pinScreenOptionTexStyle'],
    );
  });

  // Looks in one direction: the low-density set may lack high-density members, but a low-density
  // name without a namesake has to appear in this list.
  it('give every low-density member a high-density namesake except its own two', () => {
    const highNames = new Set(Object.keys(high));
    expect(Object.keys(low).filter((n) => !highNames.has(n)).sort()).toEqual([
      'bonusHistoryContentText',
      'slotsGameGroupTextStyle3Skin2',
    ]);
  });

  // The high-density name ends in SKin2 with a capital K, the low-density one in Skin2. Object
  // keys are case-sensitive, so a lookup with the other set's spelling finds nothing, even though
  // the two values are equal.
  it('keep apart the slot group labels whose names differ in one capital letter', () => {
    expect('slotsGameGroupTextStyle3SKin2' in high).toBe(true);
    expect('slotsGameGroupTextStyle3Skin2' in high).toBe(false);
    expect('slotsGameGroupTextStyle3SKin2' in low).toBe(false);
    expect(low.slotsGameGroupTextStyle3Skin2).toEqual(high.slotsGameGroupTextStyle3SKin2);
    expect(high.slotsGameGroupTextStyle3SKin2).toEqual({
      color: '#FFFFFFFF',
      fontSize: 10,
      fontWeight: '400',
      fontFamily: 'Helvetica',
      fontStyle: 'normal',
    });
  });

  // toMatchObject compares the listed keys and ignores the rest, so a row need not spell out the
  // whole style. memoActionReadedBtn shows the opacity arithmetic: white at 0.3 gives 0.3 × 255 =
  // 76.5, which comes out as alpha 4D (77).
  it.each<[string, TextStyle, TextStyle]>([
    ['transferDialogAmountText', high.transferDialogAmountText, { fontSize: 18, fontWeight: '700', color: '#27DEA8FF', fontFamily: 'Roboto' }],
    ['transferDialogAmountText (low)', low.transferDialogAmountText, { fontSize: 16, fontWeight: '700' }],
    ['transferDialogBtnTxt (low)', low.transferDialogBtnTxt, { fontSize: 13, color: '#000000FF' }],
    ['logInScreenNextBtnTextStyle', high.logInScreenNextBtnTextStyle, { fontSize: 12 }],
    ['logInScreenNextBtnTextStyle (low)', low.logInScreenNextBtnTextStyle, { fontSize: 14 }],
    ['togelScreenSubCategoryHeaderButtonTextStyle (low)', low.togelScreenSubCategoryHeaderButtonTextStyle, { fontSize: 12 }],
    ['promotionDetailsTextSkin2', high.promotionDetailsTextSkin2, { fontFamily: 'Helvetica', fontSize: 12 }],
    ['promotionDetailsTextSkin2 (low)', low.promotionDetailsTextSkin2, { fontFamily: 'Roboto', fontSize: 12 }],
    ['screenHeaderTextStyleSkin2 (low)', low.screenHeaderTextStyleSkin2, { fontFamily: 'Roboto', fontSize: 16 }],
    ['screenHeaderTextStyle1 (low)', low.screenHeaderTextStyle1, { fontSize: 14, fontWeight: '700', color: '#FFFFFFFF' }],
    ['withdrawAmountHintTransfer (low)', low.withdrawAmountHintTransfer, { fontSize: 10, fontWeight: '700' }],
    ['logInScreenTextHintStyle', high.logInScreenTextHintStyle, { color: '#3D3D3D80', fontSize: 14, fontWeight: '500' }],
    ['memoActionReadedBtn', high.memoActionReadedBtn, { color: '#FFFFFF4D', fontSize: 12, fontStyle: 'normal' }],
    ['logoDialogContentStyle', high.logoDialogContentStyle, { color: '#8F9191FF', fontSize: 12 }],
    ['senderReadedTextStyle', high.senderReadedTextStyle, { color: '#EBDBB44D', textDecorationLine: 'underline' }],
    ['subCategoryLineTextStyle', high.subCategoryLineTextStyle, { textDecorationLine: 'line-through', fontSize: 16 }],
    ['categoryLabelUnderLine', high.categoryLabelUnderLine, { textDecorationLine: 'underline', fontStyle: 'normal', fontSize: 13 }],
    ['depositRadioTextStyle', high.depositRadioTextStyle, { fontSize: 12, lineHeight: 12 }],
    ['screenHeaderSportsBookTextStyleSkin2', high.screenHeaderSportsBookTextStyleSkin2, { fontFamily: 'AppIcons3', fontSize: 35, letterSpacing: 0 }],
    ['dashboardListTextStyleSkin2 (low)', low.dashboardListTextStyleSkin2, { fontFamily: 'AppIcons3', fontSize: 14 }],
    ['togelCardRoundedNumberText', high.togelCardRoundedNumberText, { fontWeight: '800', color: '#000000FF' }],
    ['bonusHistoryContentText (low)', low.bonusHistoryContentText, { fontSize: 12, fontWeight: '400', color: '#FFFFFFFF' }],
    ['dialogTitleTextStyle', high.dialogTitleTextStyle, { fontSize: 22, fontWeight: '300' }],
  ])('%s', (_name, style, expected) => {
    expect(style).toMatchObject(expected);
  });

  it('leave unset what a style does not name, so the surrounding text decides', () => {
    // toEqual covers the whole object, so this also fails if a fontSize appears.
    expect(high.depositTextStyle10).toEqual({ color: '#FFFFFFFF', fontWeight: '400', fontFamily: 'Roboto' });
    expect(high.securePinInfoTextStyle).not.toHaveProperty('fontWeight');
    // `as const` keeps the names as literal types; as plain strings they could not index `high`
    // under strict type checking.
    for (const name of ['registerScreenEmailCondition', 'settingsScreenHintTextLabelStyle', 'settingsScreenTextLabelStyle', 'withdrawAmountTransfer', 'withdrawAmountHintTransfer'] as const) {
      expect(high[name]).not.toHaveProperty('fontFamily');
    }
    expect(high.settingsScreenHintTextLabelStyle).toMatchObject({ letterSpacing: 2, fontSize: 10 });
  });

  it('share the high-density values for the members the low-density set copies unchanged', () => {
    // toBe demands the very same object in both sets, while the next check accepts an equal copy.
    expect(low.lux77Tile).toBe(high.lux77Tile);
    expect(low.bonusHistoryTextHeader).toEqual(high.bonusHistoryTextHeader);
    expect(Object.isFrozen(high.dialogMsgTextStyle)).toBe(true);
  });
});

describe('theme builders', () => {
  // headline1 carries a family other than Roboto and a spacing other than 0, and bodyText1 has no
  // family at all. A replaced family and an inherited spacing are therefore both visible in the
  // results.
  const theme: TextTheme = {
    headline1: { fontSize: 96, fontWeight: '900', letterSpacing: -1.5, fontFamily: 'Serif' },
    bodyText1: { fontSize: 16, fontWeight: '400', letterSpacing: 0.5 },
  };

  it('colour the PIN keys by the digit-key flag, at 18 high and 14 low', () => {
    expect(high.pinScreenOptionTexStyle(true)).toMatchObject({ color: '#000000FF', fontSize: 18, fontWeight: '400' });
    expect(high.pinScreenOptionTexStyle(false)).toMatchObject({ color: '#FFFFFFFF', fontSize: 18 });
    expect(low.pinScreenOptionTexStyle(false)).toMatchObject({ color: '#FFFFFFFF', fontSize: 14 });
  });

  it('copy the base style, replacing colour, family, size and weight', () => {
    // Traced from headline1: size 96 becomes 22, weight 900 becomes 700, Serif becomes Roboto and
    // a colour is added. The spacing of −1.5 is the one value that survives.
    expect(high.dialogHeaderTextStyle(theme)).toEqual({
      fontSize: 22,
      fontWeight: '700',
      letterSpacing: -1.5,
      fontFamily: 'Roboto',
      color: '#000000FF',
    });
    expect(high.appBarTextStyle(theme)).toMatchObject({ fontSize: 18, letterSpacing: 0.5, color: '#E9DCB4FF' });
    expect(low.appBarTextStyle(theme)).toMatchObject({ fontSize: 15 });
    expect(low.appVersionTextStyle(theme)).toMatchObject({ fontSize: 10, fontWeight: '500' });
    expect(low.gameDescDialogHeaderTextStyle(theme)).toEqual(high.gameDescDialogHeaderTextStyle(theme));
  });

  it('draw the dialogs (the login greeting among them) at the letter spacing of their font, not squeezed', () => {
    // Called without a theme, so appTextTheme supplies the base. The builders pass its letter
    // spacing on, which is why a tight headline spacing there would squeeze these much smaller
    // texts. An unset spacing counts as 0.
    for (const style of [high.dialogHeaderTextStyle(), high.dialogContentHeaderTextStyle(), high.dialogButtonTextStyle()]) {
      expect(style.letterSpacing ?? 0).toBe(0);
    }
  });

  it('keep the base weight for the history total header and build a new value per call', () => {
    // This builder names no weight, so the base decides: 900 from the test theme, 300 from the
    // default one.
    expect(high.historyTotalHeaderStyle(theme)).toMatchObject({ fontWeight: '900', fontSize: 16 });
    expect(high.historyTotalHeaderStyle()).toMatchObject({ fontWeight: '300' });
    expect(high.historyTotalHeaderStyle(theme)).not.toBe(high.historyTotalHeaderStyle(theme));
  });

  it('strike through only the first of the two sub-category line styles', () => {
    const struck = high.subCategoryLineThroughTextStyle(theme);
    const plain = high.subCategoryLineThroughTextStyle1(theme);
    expect(struck.textDecorationLine).toBe('line-through');
    expect(plain.textDecorationLine).toBe('none');
    // Overwriting the decoration makes the two equal, which proves that it is their single
    // difference.
    expect({ ...struck, textDecorationLine: 'none' }).toEqual(plain);
  });
});

describe('text-field decorations', () => {
  it('show the user-name hint in capitals in the high-density hint style, framed by focus', () => {
    const decoration = high.textFieldDecorationUserName('User name', false);
    expect(decoration.hintText).toBe('USER NAME');
    // toBe shows that the shared style object itself is handed over, not a copy.
    expect(decoration.hintStyle).toBe(high.registerScreenTextHint);
    expect(decoration.hintStyle?.fontSize).toBe(14);
    // The flag was false above and is true here, yet the result is equal: it has no effect.
    expect(high.textFieldDecorationUserName('User name', true)).toEqual(decoration);
    expect(high.textFieldDecorationUserName('').hintText).toBe('');
    expect(decoration).toMatchObject({
      isDense: true,
      filled: true,
      fillColor: '#FFFFFFFF',
      contentPadding: { left: 10, top: 5, right: 5, bottom: 10 },
      errorMaxLines: 2,
    });
    // One decoration is converted twice, with the focus state as the single change. The frame
    // stays 1 pixel wide and changes colour, so focusing does not shift the text. The placeholder
    // colour comes from the hint style.
    const idle = inputDecorationToStyle(decoration, false);
    const focused = inputDecorationToStyle(decoration, true);
    expect(idle.style).toMatchObject({ borderWidth: 1, borderColor: '#CCCCCCFF', borderTopLeftRadius: 0, backgroundColor: '#FFFFFFFF', paddingLeft: 10 });
    expect(focused.style).toMatchObject({ borderWidth: 1, borderColor: '#1B86C6FF' });
    expect(idle.placeholder).toBe('USER NAME');
    expect(idle.placeholderTextColor).toBe('#8F9191FF');
  });

  it('give the contact field its hint and no frame', () => {
    const decoration = high.textFieldAdditionalData(true);
    expect(decoration).toMatchObject({ hintText: 'Contact', border: 'none', fillColor: '#FFFFFFFF', errorMaxLines: 2 });
    expect(high.textFieldAdditionalData(false)).toEqual(decoration);
    // Both states are tried because a frame could be defined for focus alone.
    for (const focused of [false, true]) {
      expect(inputDecorationToStyle(decoration, focused).style).not.toHaveProperty('borderWidth');
    }
  });
});
