import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { useDialog, useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import type { AddAccountDialogArgs } from './WithdrawController';

/** The add-account dialog; until the fund-accounts work builds its form it names what it was opened with. */
export function BankAccountDialog({ method, rows, accountHolder, selected }: AddAccountDialogArgs) {
  const dialog = useDialog();
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  const name = `BankAccountDialog (${method}, ${selected.title} ${selected.code})`;
  useDialogName(name);
  return (
    <View testID="bank-account-dialog" style={[look.card, { width: width - 40 }]}>
      <Text style={styles.withdrawTextStyle3}>{name}</Text>
      <Text style={styles.withdrawTextStyle3} testID="bank-account-holder">
        {accountHolder}
      </Text>
      <Text style={styles.withdrawTextStyle3} testID="bank-account-rows">
        {rows.map((row) => row.bankName ?? '').join(', ')}
      </Text>
      <Pressable testID="bank-account-close" accessibilityRole="button" accessibilityLabel="Tutup" onPress={() => dialog.close()} style={look.button}>
        <Text style={styles.withdrawTextStyle3}>TUTUP</Text>
      </Pressable>
    </View>
  );
}

/** Opens the add-account dialog, which a tap outside does not close. */
export function showBankAccountDialog(args: AddAccountDialogArgs): DialogHandle {
  return showDialog(<BankAccountDialog {...args} />, { barrierDismissible: false });
}

const look = StyleSheet.create({
  card: { backgroundColor: argbToCss(theme_4.colorWhite), borderRadius: 10, padding: 16, gap: 8 },
  button: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
});
