/*
 * Shows the transaction statement for the current report range, and nothing below the range row
 * until a reply has been applied. SEND starts the request through a `StatementTabState`, whose
 * notifications redraw the tab when it turns busy and when it settles. The rows and totals come
 * from that reply, while the last balance comes from `MainMenuBloc`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNotifier, useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { TapSurface } from '../theme/widgets/TapSurface';
import type { GameTransactionAPIResponse, TrxList } from './GameTransactionAPIResponse';
import { NoStatement } from './InvoiceScreen';
import { ReportRangeRow } from './ReportRangeRow';
import { statementTotal } from './statementRowRules';
import { StatementRowView } from './StatementRowView';
import type { StatementTabState } from './StatementTabState';
import { createTransactionState, transactionRowsOf } from './TransactionController';

/**
 * Rendered only with at least one row; the caller handles the empty reply. An empty wallet balance
 * is shown as 0.
 */
function Statement({ rows, state }: { rows: TrxList[]; state: StatementTabState<GameTransactionAPIResponse> }) {
  const mainMenu = useWatch(MainMenuBloc);
  const { text } = useTranslations();
  const styles = useTextStyles();
  // Rows imply that the reply has data, but a total may still be missing. The word "null" is then
  // passed to `statementTotal` in its place.
  const data = state.reply?.data;
  const plain = styles.subCategoryLineThroughTextStyle1();
  return (
    <View testID="transaction-statement">
      <View style={frame.box}>
        <Text style={plain}>Last Balance</Text>
        <Text style={plain} testID="transaction-balance">
          {mainMenu.walletBalance === '' ? '0' : mainMenu.walletBalance}
        </Text>
      </View>
      <View style={[frame.box, frame.totals]}>
        {(
          [
            ['TotalCredit', data?.totalCredit ?? 'null'],
            ['TotalDebit', data?.totalDebit ?? 'null'],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={frame.total} testID={`transaction-total-${label}`}>
            <Text style={[styles.historyTotalHeaderStyle(), frame.centred]}>{text(label)}</Text>
            <Text style={[plain, frame.centred]}>{statementTotal(value)}</Text>
          </View>
        ))}
      </View>
      {rows.map((row, index) => (
        <StatementRowView key={index} row={row} index={index} variant="statement" testID={`transaction-row-${index}`} />
      ))}
    </View>
  );
}

/** The TRANSAKSI tab: the range row and, once a reply has come, the transaction statement of the range. */
export function TransactionScreen() {
  const mainMenu = useWatch(MainMenuBloc);
  // The function form creates the state once for the life of the tab. Creating it on each render
  // would lose the busy flag and the reply.
  const [state] = useState(() => createTransactionState(mainMenu));
  useNotifier(state);
  // Runs when the tab is left: a reply still under way is then dropped and does not notify a page
  // that is gone.
  useEffect(() => () => state.dispose(), [state]);
  // Null both before any reply and for a reply without rows, so `loaded` is checked first below;
  // otherwise the no-data message would show before the first SEND. A failed first request leaves
  // `loaded` false and the area empty.
  const rows = transactionRowsOf(state.reply);
  return (
    <TapSurface testID="transaction-screen" onPress={() => state.redraw()} style={[frame.card, { backgroundColor: argbToCss(theme_4.colorCashierTabviewSelectedTabColor) }]}>
      <ReportRangeRow testID="transaction-range" busy={state.busy} onSend={() => state.send()} />
      {!state.loaded ? null : rows === null ? <NoStatement testID="transaction-no-data" /> : <Statement rows={rows} state={state} />}
    </TapSurface>
  );
}

/**
 * `flex: 1` on a total gives the credit and the debit half of the box each, whatever the length of
 * their figures.
 */
const frame = StyleSheet.create({
  card: { margin: 10, borderRadius: 6, paddingBottom: 10 },
  box: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: argbToCss(theme_4.colorSportBooksGamesBg) },
  totals: { marginTop: 2 },
  total: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
