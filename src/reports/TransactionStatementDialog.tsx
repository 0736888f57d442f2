import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { useDialog, useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { blurBackdrop, showDialog } from '../theme/widgets/dialogs/dialogStack';
import { MaterialCommunityIcons } from '../theme/widgets/materialIconSets';
import type { TransactionItems } from './HistoryItems';

/** The nine blocks of a transaction row: each label ends in a tab; a missing "Reason" shows "-", an empty one stays empty. */
export function statementBlocks(row: TransactionItems): [string, string][] {
  const shown = (value: string | null) => value ?? '';
  return [
    ['TransID\t', row.transId === null ? '' : String(row.transId)],
    ['TransDateTime\t', shown(row.transDateTime)],
    ['TransType\t', shown(row.transType)],
    ['BankName\t', shown(row.bankName)],
    ['Status\t', shown(row.status)],
    ['Reason\t', row.reason ?? '-'],
    ['Amount\t', shown(row.amount)],
    ['Debit\t', shown(row.debit)],
    ['Credit\t', shown(row.credit)],
  ];
}

/** Every value of one transaction row of the history page, over the page blurred. */
export function TransactionStatementDialog({ rows, index }: { rows: readonly TransactionItems[]; index: number }) {
  useDialogName('Transaction');
  const dialog = useDialog();
  const styles = useTextStyles();
  const row = rows[index];
  return (
    <View style={frame.box} testID="transaction-statement-dialog">
      <Pressable testID="transaction-statement-close" accessibilityRole="button" accessibilityLabel="Tutup" onPress={() => dialog.close()} style={frame.close}>
        <MaterialCommunityIcons name="close-circle" size={32} color={argbToCss(theme_4.colorSubMenuBg)} />
      </Pressable>
      <ScrollView style={frame.panel} contentContainerStyle={frame.list}>
        {statementBlocks(row).map(([label, value], block) => (
          <View key={label} testID={`transaction-statement-block-${block}`}>
            <Text style={[styles.subCategoryHeaderTextStyle, frame.label]}>{label}</Text>
            <Text style={styles.subCategoryTextStyle} testID={`transaction-statement-value-${block}`}>
              {value}
            </Text>
            <View style={frame.divider} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the statement of `rows[index]`: a tap outside, the back key and the close icon close it. */
export function openTransactionStatement(rows: readonly TransactionItems[], index: number): void {
  showDialog(<TransactionStatementDialog rows={rows} index={index} />, { backdrop: blurBackdrop });
}

const frame = StyleSheet.create({
  box: { alignSelf: 'stretch', margin: 20, maxHeight: '90%', alignItems: 'flex-start' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  panel: { alignSelf: 'stretch', backgroundColor: argbToCss(theme_4.colorMenuBg) },
  list: { paddingHorizontal: 10, paddingTop: 5, gap: 5 },
  // The header style's pink is unreadable on the panel's orange (1.3:1); the labels are drawn in black there.
  label: { color: argbToCss(theme_4.colorBlack) },
  divider: { height: 3, backgroundColor: argbToCss(theme_4.colorWhite), marginTop: 5 },
});
