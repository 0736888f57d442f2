import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { promotionStripView, type PromotionStripProps } from './promotionStripSlot';

/**
 * The promotion strip under a game page: skin two only, a gap of 10 in skin one (and
 * while no strip was handed over).
 */
export function PromotionStrip({ isSkinTwo, ...props }: PromotionStripProps & { isSkinTwo: boolean }) {
  const strip = promotionStripView();
  if (!isSkinTwo || strip === null) return <View style={frame.gap} />;
  return createElement(strip, props);
}

const frame = StyleSheet.create({
  gap: { height: 10 },
});
