import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';

const BLINK_MS = 700;

/** The blinking "LIVE" badge of a market whose draw runs live; the interval stops when it goes. */
export function LiveBadge({ testID }: { testID?: string }) {
  const styles = useTextStyles();
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const handle = setInterval(() => setShown((value) => !value), BLINK_MS);
    return () => clearInterval(handle);
  }, []);
  return (
    <View style={frame.box} testID={testID} pointerEvents="none">
      {shown ? (
        <View style={frame.badge}>
          <Text style={styles.togelBtnTextStyle2}>LIVE</Text>
        </View>
      ) : null}
    </View>
  );
}

const frame = StyleSheet.create({
  box: { width: 34, height: 16 },
  badge: { flex: 1, borderRadius: 3, backgroundColor: argbToCss(theme_4.colorRed), alignItems: 'center', justifyContent: 'center' },
});
