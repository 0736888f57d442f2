/*
 * Draws a small LIVE badge by giving BlinkWidget two children, the red box and null, with an
 * interval of 700, inside a box that takes no touches.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlinkWidget } from '../../theme/animation/BlinkWidget';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';

const BLINK_MS = 700;

/** The blinking "LIVE" badge of a market whose draw runs live: the badge and nothing in turn. */
export function LiveBadge({ testID }: { testID?: string }) {
  const styles = useTextStyles();
  return (
    <View style={frame.box} testID={testID} pointerEvents="none">
      <BlinkWidget interval={BLINK_MS} style={frame.fill}>
        {[
          <View key="live" style={frame.badge}>
            <Text style={styles.togelBtnTextStyle2}>LIVE</Text>
          </View>,
          null,
        ]}
      </BlinkWidget>
    </View>
  );
}

/**
 * The outer box has a fixed 34 by 16 size, so nothing around the badge shifts while the null child
 * is shown.
 */
const frame = StyleSheet.create({
  box: { width: 34, height: 16 },
  fill: { flex: 1 },
  badge: { flex: 1, borderRadius: 3, backgroundColor: argbToCss(theme_4.colorRed), alignItems: 'center', justifyContent: 'center' },
});
