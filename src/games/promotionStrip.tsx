import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PromoLst } from '../promotions/PromoLst';

export interface PromotionStripProps {
  promotions: PromoLst[] | null;
  showAfterLogin: boolean;
}

let strip: ComponentType<PromotionStripProps> | null = null;

/** The promotions feature's strip, handed over by the app layer (game pages may not import its views). */
export function setPromotionStrip(view: ComponentType<PromotionStripProps>): void {
  strip = view;
}

/**
 * The promotion strip under a game page: skin two only, a gap of 10 in skin one (and
 * while no strip was handed over).
 */
export function PromotionStrip({ isSkinTwo, ...props }: PromotionStripProps & { isSkinTwo: boolean }) {
  const Strip = strip;
  if (!isSkinTwo || Strip === null) return <View style={frame.gap} />;
  return <Strip {...props} />;
}

const frame = StyleSheet.create({
  gap: { height: 10 },
});
