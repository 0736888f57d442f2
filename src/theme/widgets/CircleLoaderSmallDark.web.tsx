import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../argbToCss';
import { lightModeTickGrey, TICK_COUNT, TICK_OPACITY, TICK_RADIUS, TICK_STEP_MS } from './circleLoaderTicks';
import { LOADING_LABEL } from '../accessibility';

export { lightModeTickGrey, TICK_COUNT, TICK_RADIUS } from './circleLoaderTicks';

const r = TICK_RADIUS;
const half = r / 10;

/**
 * The web build's `CircleLoaderSmallDark`: the same eight ticks as plain views, each turned
 * about the indicator's centre, so the web start needs no SVG library.
 */
export function CircleLoaderSmallDark({ testID = 'circle-loader-small' }: { testID?: string }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setStep((current) => (current + 1) % TICK_COUNT), TICK_STEP_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View testID={testID} style={styles.box} accessibilityRole="progressbar" accessibilityLabel={LOADING_LABEL}>
      <View style={styles.circle}>
        {Array.from({ length: TICK_COUNT }, (_, i) => (
          <View key={i} style={[styles.turn, { transform: [{ rotate: `${(360 / TICK_COUNT) * i}deg` }] }]}>
            <View testID="loader-tick" style={[styles.tick, { opacity: TICK_OPACITY[(step - i + TICK_COUNT) % TICK_COUNT] }]} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The indicator is wider than its box and overflows it evenly, as a 20-pixel spinner in 15 pixels does.
  box: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  circle: { width: 2 * r, height: 2 * r },
  // Each tick hangs from the top of a square turned about its centre, the indicator's centre.
  turn: { position: 'absolute', top: 0, left: 0, width: 2 * r, height: 2 * r },
  tick: { position: 'absolute', top: 0, left: r - half, width: 2 * half, height: r - r / 3, borderRadius: half, backgroundColor: argbToCss(lightModeTickGrey) },
});
