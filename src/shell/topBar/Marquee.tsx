import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View, type TextStyle } from 'react-native';

import { marqueeRun, marqueeStyles as styles } from './marqueeRun';

/**
 * Running text: the text enters at the right edge and leaves at the left, over and
 * over (`marqueeRun`). The run starts once both widths are known and stops when the
 * view leaves. (The web build's twin runs it as a CSS animation.)
 */
export function Marquee({ text, style, testID }: { text: string; style: TextStyle; testID?: string }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pass = marqueeRun(boxWidth, textWidth);
    if (pass === null) return;
    offset.setValue(pass.from);
    const run = Animated.loop(Animated.timing(offset, { toValue: pass.to, duration: pass.durationMs, easing: Easing.linear, useNativeDriver: true }));
    run.start();
    return () => run.stop();
  }, [boxWidth, textWidth, offset]);

  return (
    <View style={styles.box} testID={testID} accessibilityLabel={text} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text style={[style, styles.line]} numberOfLines={1} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}
