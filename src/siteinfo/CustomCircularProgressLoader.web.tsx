import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RING_BOX, ringColors, ringMarkup, type CustomCircularProgressLoaderProps } from './ringArc';

export { completedRingColors, defaultRingColors, type CustomCircularProgressLoaderProps } from './ringArc';

/** A browser style property React Native's types do not list. */
type CssBackground = ViewStyle & { backgroundImage: string };

/**
 * The web build's download ring: the same track, arc and masked overlay, drawn by the
 * browser as the area's background picture, so the web build needs no SVG library.
 */
export function CustomCircularProgressLoader(props: CustomCircularProgressLoaderProps) {
  const markup = ringMarkup(props.progress, ringColors(props));
  const picture: CssBackground = { backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(markup)}")` };
  return (
    <View style={[styles.box, picture]} testID={props.testID}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RING_BOX, height: RING_BOX, alignItems: 'center', justifyContent: 'center' },
});
