import { View } from 'react-native';

import { setPromotionStrip, type PromotionStripProps } from '../src/games/promotionStripSlot';

/**
 * Puts a stand-in for the promotions feature's strip into the game pages' slot: a view per
 * promotion it was handed, named by the promotion, under a view that says whether it was
 * asked to show after login. The strip's own rules are the promotions feature's tests.
 */
export function recordPromotionStrip(): void {
  setPromotionStrip(function RecordedStrip({ promotions, showAfterLogin }: PromotionStripProps) {
    return (
      <View testID="promotion-strip" accessibilityLabel={showAfterLogin ? 'shown after login' : 'hidden after login'}>
        {(promotions ?? []).map((promotion, index) => (
          <View key={index} testID={`slots-promotion-${index}`} accessibilityLabel={promotion.name ?? ''} />
        ))}
      </View>
    );
  });
}
