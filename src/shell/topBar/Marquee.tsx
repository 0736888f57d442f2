import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

/** Logical pixels the text runs per second. */
const SPEED = 40;

/**
 * Running text: the text enters at the right edge and leaves at the left, over and
 * over. The run starts once both widths are known and stops when the view leaves.
 */
export function Marquee({ text, style, testID }: { text: string; style: TextStyle; testID?: string }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (boxWidth === 0 || textWidth === 0) return;
    const distance = boxWidth + textWidth;
    offset.setValue(boxWidth);
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: (distance / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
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

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  // Wide enough that the whole line lays out on one row and measures its own width.
  track: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 20000, flexDirection: 'row', alignItems: 'center' },
  line: { flexShrink: 0 },
});
