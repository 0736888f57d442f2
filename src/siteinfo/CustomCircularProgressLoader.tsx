/*
 * Draws a progress ring with react-native-svg and places the caller's children in its middle.
 * ringArc turns the progress into a shape kind and ringColors picks the colours. The shape is
 * built twice by the same function, in white inside the mask and in the arc colour on screen, so
 * the mask follows the visible arc exactly.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Mask, Path } from 'react-native-svg';

import {
  OVERLAY_RADIUS,
  OVERLAY_STROKE,
  RING_BOX,
  RING_CENTRE,
  RING_RADIUS,
  RING_STROKE,
  ringArc,
  ringColors,
  type CustomCircularProgressLoaderProps,
} from './ringArc';

export { completedRingColors, defaultRingColors, type CustomCircularProgressLoaderProps } from './ringArc';

/**
 * The download ring: a track, the progress arc from 3 o'clock clockwise, and over the arc's
 * inner band a thinner circle in the overlay colour. The overlay shows only where it covers
 * the arc: the arc's own stroke is its mask.
 */
export function CustomCircularProgressLoader(props: CustomCircularProgressLoaderProps) {
  const { progress, children, testID } = props;
  const colors = ringColors(props);
  // The overlay finds its mask through this id, so each mounted ring needs its own. Characters
  // that could upset the url(#...) reference are stripped: a useId value of ":r1:" gives
  // "ring-arc-r1".
  const maskId = `ring-arc-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const arc = ringArc(progress);
  // A full turn needs a real circle, because an SVG arc whose start and end points coincide draws
  // nothing.
  const arcShape = (color: string) =>
    arc.kind === 'full' ? (
      <Circle cx={RING_CENTRE} cy={RING_CENTRE} r={RING_RADIUS} stroke={color} strokeWidth={RING_STROKE} fill="none" />
    ) : arc.kind === 'arc' ? (
      <Path d={arc.path} stroke={color} strokeWidth={RING_STROKE} strokeLinecap="round" fill="none" />
    ) : null;
  // Drawing order matters: the track lies lowest, the arc covers it, and the overlay comes last.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.layer} pointerEvents="none">
        <Svg width={RING_BOX} height={RING_BOX} viewBox={`0 0 ${RING_BOX} ${RING_BOX}`}>
          <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={RING_BOX} height={RING_BOX}>
            {arcShape('#FFFFFF')}
          </Mask>
          <Circle cx={RING_CENTRE} cy={RING_CENTRE} r={RING_RADIUS} stroke={colors.track} strokeWidth={RING_STROKE} fill="none" />
          {arcShape(colors.arc)}
          {arc.kind === 'none' ? null : (
            <Circle
              cx={RING_CENTRE}
              cy={RING_CENTRE}
              r={OVERLAY_RADIUS}
              stroke={colors.overlay}
              strokeWidth={OVERLAY_STROKE}
              strokeLinecap="round"
              fill="none"
              mask={`url(#${maskId})`}
            />
          )}
        </Svg>
      </View>
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RING_BOX, height: RING_BOX, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', left: 0, top: 0 },
  middle: { alignItems: 'center', justifyContent: 'center' },
});
