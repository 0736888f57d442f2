import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from './argbToCss';
import { myAppTheme } from './MyAppTheme';

/** The frame of a routed screen; its test id names the route, which the end-to-end tests look for. */
export function RouteScreen({ route, children }: { route: string; children?: ReactNode }) {
  return (
    <View style={styles.frame} testID={`route-${route}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: argbToCss(myAppTheme.background) },
});
