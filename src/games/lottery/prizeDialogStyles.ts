import { StyleSheet } from 'react-native';

import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';

/** The prize dialogs' own paint: the dark band of the frame and the two prize-kind colours with their outline. */
export const prizeDialogColors = {
  frameBand: '#FF002B2A',
  fullLabel: '#FFC18F45',
  diskonLabel: '#FF06894C',
  labelOutline: '#FFAFC2B3',
} as const;

const ROBOTO = 'Roboto';
const white = argbToCss(theme_4.colorWhite);

/** The dialogs' fixed text styles (the same at every pixel ratio). */
export const prizeDialogText = StyleSheet.create({
  title: { color: argbToCss(theme_4.colorHadiahTitleText), fontSize: 18, fontWeight: '700', fontFamily: ROBOTO },
  versionLabel: { color: white, fontSize: 16, fontWeight: '700', fontFamily: ROBOTO },
  versionButton: { color: white, fontSize: 14, fontWeight: '700', fontFamily: ROBOTO },
  hadiah: { color: white, fontSize: 20, fontWeight: '700', letterSpacing: 1, fontFamily: ROBOTO },
  prizeLabel: {
    fontSize: 22,
    fontWeight: '700',
    letterSpacing: 2,
    fontFamily: ROBOTO,
    textShadowColor: argbToCss(prizeDialogColors.labelOutline),
    textShadowRadius: 2.5,
    textShadowOffset: { width: 0, height: 0 },
  },
  prizeButton: { color: argbToCss(theme_4.colorBlack), fontSize: 16, fontWeight: '700', fontFamily: ROBOTO },
});
