import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { argbToCss } from '../argbToCss';

/**
 * The tick colour of the iOS-style activity indicator in light mode (the toolkit's
 * inactive grey), used whatever the app's theme; not a colour of the site's theme.
 */
export const lightModeTickGrey = '#FF999999';

/**
 * The small inline spinner of drawers, app bars, fields and drop-downs: a 15 × 15 box
 * with an iOS-style indicator of radius 10 in the light-mode tick grey, whatever the theme.
 */
export function CircleLoaderSmallDark({ testID = 'circle-loader-small' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <ActivityIndicator size="small" color={argbToCss(lightModeTickGrey)} style={styles.indicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The indicator is wider than its box and overflows it evenly, as a 20-pixel spinner in 15 pixels does.
  box: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  indicator: { width: 20, height: 20 },
});
