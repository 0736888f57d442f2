import { StyleSheet, Text, View } from 'react-native';

import { statusColour } from '../common/statusColour';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import type { StatementRow } from './StatementRow';
import {
  displayAmount,
  displayDate,
  hasRowBackground,
  isStruckThrough,
  lastTransferReasonLine,
  statementBankLine,
  statementReasonLine,
  statementRowDate,
  transactionIDGenerator,
  transactionTypeValue,
} from './statementRowRules';

/** The status chip: the row's status name on the colour of its "status_color" word. */
export function StatusChip({ row, testID }: { row: StatementRow; testID: string }) {
  const colour = statusColour(row.statusColor);
  return (
    <View testID={testID} style={[rows.chip, { backgroundColor: argbToCss(theme_4[colour]) }]}>
      {/* Black reads on all three chip colours; white does not on the amber and the green. */}
      <Text style={rows.chipText}>{row.statusName ?? ''}</Text>
    </View>
  );
}

/**
 * One statement row, four lines: date and chip; type label and amount; id line and bank;
 * reason. The transaction tab's rows alternate on a background and label their bank and
 * reason; the last transfers' rows date from "created_at" and carry no labels.
 */
export function StatementRowView({ row, index, variant, testID }: { row: StatementRow; index: number; variant: 'statement' | 'lastTransfer'; testID: string }) {
  const styles = useTextStyles();
  const plain = styles.subCategoryLineThroughTextStyle1();
  const statement = variant === 'statement';
  const background = statement && hasRowBackground(index) ? theme_4.colorSportBooksGamesBg : theme_4.colorTransparency;
  return (
    <View testID={testID} style={[rows.row, { backgroundColor: argbToCss(background) }]}>
      <View style={rows.line}>
        <Text style={[styles.historySubCategoryBoldTextStyle(), rows.left]} testID={`${testID}-date`}>
          {statement ? statementRowDate(row) : displayDate(row.createdAt)}
        </Text>
        <StatusChip row={row} testID={`${testID}-chip`} />
      </View>
      <View style={rows.line}>
        <Text style={[plain, rows.left]} testID={`${testID}-type`}>
          {transactionTypeValue(row)}
        </Text>
        <Text style={[plain, isStruckThrough(row) && rows.struck]} testID={`${testID}-amount`}>{`IDR\t${displayAmount(row.amount)}`}</Text>
      </View>
      <View style={[rows.line, !statement && rows.gap]}>
        <Text style={[plain, rows.left]} testID={`${testID}-id`}>
          {transactionIDGenerator(row)}
        </Text>
        <Text style={[plain, rows.right]} numberOfLines={2} testID={`${testID}-bank`}>
          {statement ? statementBankLine(row) : (row.fundMethodDetails ?? '')}
        </Text>
      </View>
      <View style={[rows.line, rows.start]}>
        {statement ? null : <View style={rows.indent} />}
        <Text style={[plain, rows.left]} numberOfLines={2} testID={`${testID}-reason`}>
          {statement ? statementReasonLine(row) : lastTransferReasonLine(row)}
        </Text>
      </View>
    </View>
  );
}

const rows = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 8, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  left: { flexShrink: 1 },
  right: { flex: 1, textAlign: 'right' },
  start: { justifyContent: 'flex-start' },
  gap: { marginTop: 4 },
  indent: { width: 100 },
  struck: { textDecorationLine: 'line-through' },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  chipText: { color: argbToCss(theme_4.colorBlack), fontSize: 12, fontWeight: '700' },
});
