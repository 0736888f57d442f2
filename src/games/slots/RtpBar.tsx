import { Image, StyleSheet, View } from 'react-native';

import { appImages } from '../../theme/appImages';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { rtpFilledWidth, type RtpColours } from './slotProviderRules';

const PATTERN = appImages['assets/images/progress.png'];

/**
 * A tile's return-to-player bar: the pattern strip in the band's fill colour over its
 * back colour, covered from the right by white so that the coloured part is the
 * percentage (held to 0–100) of the bar.
 */
export function RtpBar({ colours, width, percentage, testID }: { colours: RtpColours; width: number; percentage: number | null; testID?: string }) {
  const filled = rtpFilledWidth(width, percentage);
  return (
    <View style={[styles.outer, { width }]} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Return to player" accessibilityValue={{ min: 0, max: 100, now: Math.round((filled / Math.max(width, 1)) * 100) }}>
      <View style={[styles.layer, { width, backgroundColor: argbToCss(colours.back) }]}>
        <Image source={PATTERN} resizeMode="repeat" style={[styles.pattern, { width, tintColor: argbToCss(colours.fill) }]} />
      </View>
      <View style={[styles.white, { width: width - filled }]} testID={testID ? `${testID}-rest` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { height: 5, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorWhite), alignSelf: 'center' },
  layer: { position: 'absolute', left: 0, top: 0, height: 5 },
  pattern: { height: 5 },
  white: { position: 'absolute', right: 0, top: 0, height: 5, backgroundColor: argbToCss(theme_4.colorWhite) },
});
