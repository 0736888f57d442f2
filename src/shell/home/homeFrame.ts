import { StyleSheet } from 'react-native';

import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';

/** Room at the foot of a home page, so the last tiles scroll clear of the bottom bar. */
export const FOOT_SPACE = 90;

/** The frame both home pages share: one column that scrolls as a whole. */
export const homeFrame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorBlack) },
  content: { flexGrow: 1 },
  column: { flexGrow: 1 },
});
