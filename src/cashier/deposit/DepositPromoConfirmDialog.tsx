import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PromotionArray } from '../../deposit/deposit_promotion_array';
import { WidgetAnimator } from '../../theme/animation/WidgetAnimator';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import { InAppWebViewWidget } from '../../theme/widgets/InAppWebViewWidget';

/** The terms page's height: 40 at least, 49 % of the screen at most. */
export function termsPageHeight(screenHeight: number): number {
  return Math.max(40, screenHeight * 0.49);
}

export interface DepositPromoConfirmDialogProps {
  row: PromotionArray;
  onAgree(row: PromotionArray): void;
  onDisagree(): void;
}

/**
 * A promotion's terms, to accept before it is chosen: its title, its terms page (a loader
 * while the page is still being written) and "SETUJU" / "TIDAK SETUJU". It does not close itself.
 */
export function DepositPromoConfirmDialog({ row, onAgree, onDisagree }: DepositPromoConfirmDialogProps) {
  useDialogName('Detail Promo');
  const { width, height } = useWindowDimensions();
  return (
    <WidgetAnimator>
      <View style={[frame.card, { width: width - 40, height: height * 0.7 }]} testID="promo-confirm-dialog">
        <Text style={frame.heading} accessibilityRole="header">
          Detail Promo
        </Text>
        <Text style={frame.title} testID="promo-confirm-title">
          {row.title ?? ''}
        </Text>
        <View style={{ height: termsPageHeight(height), overflow: 'hidden' }}>
          <InAppWebViewWidget url={row.descriptionandtermAndCondition} testID="promo-confirm-terms" />
        </View>
        <View style={frame.buttons}>
          <Pressable testID="promo-confirm-agree" accessibilityRole="button" accessibilityLabel="SETUJU" onPress={() => onAgree(row)} style={[frame.button, frame.agree]}>
            <Text style={frame.buttonText}>{'Setuju'.toUpperCase()}</Text>
          </Pressable>
          <Pressable testID="promo-confirm-disagree" accessibilityRole="button" accessibilityLabel="TIDAK SETUJU" onPress={onDisagree} style={[frame.button, frame.disagree]}>
            <Text style={frame.buttonText}>{'Tidak Setuju'.toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    </WidgetAnimator>
  );
}

const frame = StyleSheet.create({
  card: { backgroundColor: argbToCss(theme_4.colorCashierDialogGamesBg2), borderRadius: 10, padding: 16, gap: 10 },
  heading: { color: argbToCss(theme_4.colorWhite), fontSize: 18, fontWeight: '700', textAlign: 'center' },
  title: { color: argbToCss(theme_4.colorWhite), fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 'auto' },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  agree: { backgroundColor: argbToCss(theme_4.colorDepositSubmitButtonOne) },
  disagree: { borderWidth: 1, borderColor: argbToCss(theme_4.colorWhite) },
  buttonText: { color: argbToCss(theme_4.colorWhite), fontSize: 14, fontWeight: '700' },
});
