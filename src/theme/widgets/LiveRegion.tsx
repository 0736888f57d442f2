import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Whether `children` draws anything: a region that holds nothing stays out of the layout. */
function drawsSomething(children: ReactNode): boolean {
  if (Array.isArray(children)) return children.some(drawsSomething);
  return children !== null && children !== undefined && children !== false && children !== true && children !== '';
}

/**
 * A polite live region: what appears or changes inside it (a field's error, a request's
 * message, a failure in place of a spinner) is read out by a screen reader once it is idle,
 * without moving its focus. The region stays mounted while it is empty, since a region that
 * comes into being together with its text is not always read; empty, it is taken out of the
 * layout flow (no size, no gap in a row or column), so it draws nothing where nothing shows.
 */
export function LiveRegion({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const shown = drawsSomething(children);
  return (
    <View testID={testID} aria-live="polite" accessibilityLiveRegion="polite" style={shown ? style : styles.empty}>
      {shown ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { position: 'absolute', width: 0, height: 0 },
});
