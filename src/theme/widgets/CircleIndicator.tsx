/*
 * Draws a fixed-size dot: the radius of 2.5, half the 5-pixel side, rounds the square into a
 * circle.
 */
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../argbToCss';
import { theme_4 } from '../theme_4';

/** A white bullet dot. */
export function CircleIndicator() {
  return <View testID="circle-indicator" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: argbToCss(theme_4.colorWhite) },
});
