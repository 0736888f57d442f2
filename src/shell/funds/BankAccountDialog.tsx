import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { argbToCss } from '../../theme/argbToCss';
import { CustomTextStyle } from '../../theme/CustomTextStyle';
import { theme_4 } from '../../theme/theme_4';
import { useDialog, useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import type { BankArr } from '../../cashier/BankArr';

export interface BankAccountDialogProps {
  /** The cashier method code of the account to add ("5" bank transfer). */
  method: string;
  banks: readonly BankArr[];
  accountHolder: string;
}

/**
 * The add-own-account dialog, as far as the shell needs it: it names the account holder
 * and the banks the player may register with, and closes with its button. The form
 * that registers the account belongs to the cashier.
 */
export function BankAccountDialog({ method, banks, accountHolder }: BankAccountDialogProps) {
  const dialog = useDialog();
  useDialogName(`Tambah Rekening (${method})`);
  const { width } = useWindowDimensions();
  const text = CustomTextStyle.bottomNavTextStyle;
  return (
    <View testID="bank-account-dialog" style={[styles.card, { width: width - 40 }]}>
      <Text style={text}>Tambah Rekening ({method})</Text>
      <Text style={text} testID="bank-account-holder">
        {accountHolder}
      </Text>
      {banks.map((bank, index) => (
        <Text key={`${index}-${bank.bankName ?? ''}`} style={text}>
          {bank.bankName ?? ''}
        </Text>
      ))}
      <Pressable testID="bank-account-close" accessibilityRole="button" accessibilityLabel="Tutup" onPress={() => dialog.close()} style={styles.button}>
        <Text style={text}>TUTUP</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(theme_4.colorPromotionTileBg), borderRadius: 10, padding: 16, gap: 8 },
  button: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
});
