import { StyleSheet, Text, View } from 'react-native';

import type { DepositVM } from '../../deposit/DepositVM';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';

/** The notice that takes the promotion choice's place while the player already has a promotion running. */
export function noPromotionNotice(userAllowPromo: boolean | null | undefined): string {
  return userAllowPromo === true ? 'Under Promotion' : 'Maaf, Saat ini Anda tidak boleh mohon promosi';
}

export function DepositNoPromotionWidget({ vm, width }: { vm: DepositVM; width: number }) {
  const styles = useTextStyles();
  const notice = noPromotionNotice(vm.depositApiResponse?.data?.userAllowPromo);
  return (
    <View style={[frame.section, { width }]} testID="deposit-no-promotion">
      <Text style={[styles.depositHeaderTextStyle3, frame.header]}>{'Promo'.toUpperCase()}</Text>
      {/* A field that takes no focus and no text: its hint is all it says. */}
      <View style={frame.box} accessible accessibilityLabel={notice}>
        <Text style={frame.hint} numberOfLines={1}>
          {notice}
        </Text>
      </View>
    </View>
  );
}

const frame = StyleSheet.create({
  section: { backgroundColor: argbToCss(theme_4.colorSportBooksGamesBg), paddingVertical: 6, alignSelf: 'center' },
  header: { marginBottom: 6 },
  box: { height: 40, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: argbToCss(theme_4.colorWhite) },
  hint: { color: argbToCss(theme_4.colorCashierCancelText), fontSize: 12 },
});
