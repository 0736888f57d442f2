import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBehindSplash } from '../core/navigation';
import { argbToCss } from './argbToCss';
import { myAppTheme } from './MyAppTheme';

/**
 * The frame of a routed screen; its test id names the route, which the end-to-end tests look
 * for, once the route shows (drawn behind the splash, it is not there for a player yet).
 */
export function RouteScreen({ route, children }: { route: string; children?: ReactNode }) {
  const behindSplash = useBehindSplash();
  return (
    <View style={styles.frame} testID={behindSplash ? undefined : `route-${route}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: argbToCss(myAppTheme.background) },
});
