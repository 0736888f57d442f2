import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PromotionArray } from '../../deposit/deposit_promotion_array';
import { DropdownPlaceholders } from '../../deposit/DropdownPlaceholders';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useDialogName } from '../../theme/widgets/dialogs/DialogHost';

export interface PromoListDialogProps {
  rows: readonly PromotionArray[];
  /** The chosen row; none marks the "no promotion" row. */
  chosen: PromotionArray | null;
  onPick(row: PromotionArray): void;
}

/** The promotion pick list: every row with its marker, the chosen one filled. It does not close itself. */
export function PromoListDialog({ rows, chosen, onPick }: PromoListDialogProps) {
  useDialogName('Promo');
  const { width, height } = useWindowDimensions();
  const marked = chosen ?? new DropdownPlaceholders().promotion;
  return (
    <View style={[frame.card, { width: width - 40, maxHeight: height - 100 }]} testID="promo-list-dialog">
      <ScrollView accessibilityRole="radiogroup">
        {rows.map((row, index) => {
          const selected = row.promoCode === marked.promoCode;
          return (
            <Pressable
              key={index}
              testID={`promo-list-row-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={row.title ?? ''}
              aria-checked={selected}
              onPress={() => onPick(row)}
              style={frame.entry}
            >
              <Text style={frame.title}>{row.title ?? ''}</Text>
              <View style={frame.ring}>{selected ? <View style={frame.dot} /> : null}</View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const frame = StyleSheet.create({
  card: { backgroundColor: argbToCss(theme_4.colorWhite), borderRadius: 6, paddingVertical: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argbToCss(theme_4.colorCashierCancelText),
  },
  title: { flex: 1, color: argbToCss(theme_4.colorBlack), fontSize: 14, fontFamily: 'Roboto' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: argbToCss(theme_4.colorBlack), alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: argbToCss(theme_4.colorBlack) },
});
