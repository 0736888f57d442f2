import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { marqueeRun, marqueeStyles as styles, type MarqueeRun } from './marqueeRun';

/**
 * The web build's running text: the same pass (`marqueeRun`) as a CSS animation, which the browser
 * runs on its compositor. Moved from script frame by frame, as on the phones (where the native
 * driver moves it), it kept the page's script and painting busy sixty times a second for as long
 * as Home showed it.
 */
export function Marquee({ text, style, testID }: { text: string; style: TextStyle; testID?: string }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const run = useMemo(() => {
    const pass = marqueeRun(boxWidth, textWidth);
    return pass === null ? null : running(pass);
  }, [boxWidth, textWidth]);

  return (
    <View style={styles.box} testID={testID} accessibilityLabel={text} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <View style={[styles.track, run]}>
        <Text style={[style, styles.line]} numberOfLines={1} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * React Native Web's animation styles (which the phones' style types do not list), made into a
 * style sheet: only a sheet's style writes its keyframes into the page. A sheet for each pair of
 * widths, which change only when the text or the screen's width does.
 */
function running(pass: MarqueeRun): ViewStyle {
  // A keyframe's styles are written as CSS: a transform given as a list is dropped there.
  const keyframes = { '0%': { transform: `translateX(${pass.from}px)` }, '100%': { transform: `translateX(${pass.to}px)` } };
  const style = {
    animationKeyframes: [keyframes],
    animationDuration: `${pass.durationMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle;
  return StyleSheet.create({ run: style }).run;
}
