import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import { argbToCss } from '../argbToCss';
import { lightModeTickGrey, TICK_COUNT, TICK_OPACITY, TICK_RADIUS, TICK_STEP_MS } from './circleLoaderTicks';
import { LOADING_LABEL } from '../accessibility';

export { lightModeTickGrey, TICK_COUNT, TICK_RADIUS } from './circleLoaderTicks';

/**
 * The small inline spinner of drawers, app bars, fields and drop-downs: a 15 × 15 box
 * with an iOS-style indicator of radius 10 (eight ticks, all shown, the brightest one
 * going round) in the light-mode tick grey, the same on every platform and theme.
 */
export function CircleLoaderSmallDark({ testID = 'circle-loader-small' }: { testID?: string }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setStep((current) => (current + 1) % TICK_COUNT), TICK_STEP_MS);
    return () => clearInterval(timer);
  }, []);

  const r = TICK_RADIUS;
  const half = r / 10;
  const colour = argbToCss(lightModeTickGrey);
  return (
    <View testID={testID} style={styles.box} accessibilityRole="progressbar" accessibilityLabel={LOADING_LABEL}>
      <Svg width={2 * r} height={2 * r} viewBox={`${-r} ${-r} ${2 * r} ${2 * r}`}>
        {Array.from({ length: TICK_COUNT }, (_, i) => (
          <G key={i} rotation={(360 / TICK_COUNT) * i} origin="0, 0">
            <Rect
              testID="loader-tick"
              x={-half}
              y={-r}
              width={2 * half}
              height={r - r / 3}
              rx={half}
              ry={half}
              fill={colour}
              opacity={TICK_OPACITY[(step - i + TICK_COUNT) % TICK_COUNT]}
            />
          </G>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // The indicator is wider than its box and overflows it evenly, as a 20-pixel spinner in 15 pixels does.
  box: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
