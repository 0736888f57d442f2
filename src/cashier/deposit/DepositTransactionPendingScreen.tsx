import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DepositTransactionData } from '../../deposit/DepositApiResponse';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';

/** The four lines of the pending deposit, label and value, as the view reply sent them. */
export function pendingDepositLines(transaction: DepositTransactionData): [string, string][] {
  return [
    ['Trans ID', transaction.trxId ?? ''],
    ['Tangal Deposit', transaction.createdAt ?? ''],
    ['Deposit Amount', transaction.amount ?? ''],
    ['Status', transaction.statusName ?? ''],
  ];
}

/** Shown instead of the form while the site still handles a deposit of the player: its details and "Refresh". */
export function DepositTransactionPendingScreen({ transaction, onRefresh }: { transaction: DepositTransactionData; onRefresh(): void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[frame.column, { width: width - 40 }]} testID="deposit-pending">
      <Text style={frame.heading} accessibilityRole="header">
        {'Deposit berhasil'.toUpperCase()}
      </Text>
      <Text style={frame.message} testID="deposit-pending-message">
        {transaction.msg ?? ''}
      </Text>
      <View style={frame.badge}>
        <MaterialCommunityIcons name="check" size={60} color={argbToCss(theme_4.colorGreen)} />
      </View>
      <View style={frame.lines}>
        {pendingDepositLines(transaction).map(([label, value]) => (
          <Text key={label} style={frame.line} testID={`deposit-pending-${label}`}>
            {`${label} : ${value}`}
          </Text>
        ))}
      </View>
      <Pressable testID="deposit-pending-refresh" accessibilityRole="button" accessibilityLabel="Refresh" onPress={onRefresh} style={frame.refresh}>
        <Text style={frame.refreshText}>Refresh</Text>
      </Pressable>
    </View>
  );
}

const frame = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center', paddingVertical: 20 },
  heading: { color: argbToCss(theme_4.colorWhite), fontWeight: '700', fontSize: 20, letterSpacing: 2 },
  message: { color: argbToCss(theme_4.colorWhite), fontSize: 14, textAlign: 'center', marginTop: 10 },
  badge: {
    marginTop: 20,
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 3,
    borderColor: argbToCss(theme_4.colorGreen),
    backgroundColor: argbToCss(theme_4.colorCashierDialogGamesBg2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { marginTop: 40, gap: 10, alignSelf: 'stretch', paddingLeft: 60, paddingRight: 25 },
  line: { color: argbToCss(theme_4.colorWhite), fontWeight: '700', fontSize: 14 },
  refresh: { marginTop: 20, width: 150, height: 35, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorDepositSubmitButtonOne) },
  refreshText: { color: argbToCss(theme_4.colorCashierSubmit), fontSize: 14 },
});
