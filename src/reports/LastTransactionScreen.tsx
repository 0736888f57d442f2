/*
 * Shows the last direct transfers under a total. A state made on mount starts loading once the
 * page is shown, and its notifications redraw the page as the reply arrives. The rows and the
 * total are both taken from that one reply.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNotifier, useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { lastTransfersTotal } from './statementRowRules';
import { StatementRowView } from './StatementRowView';
import { LastTransfersState, lastTransferRowsOf } from './TransactionController';

/** The cashier's "History Transfer" tab: the last direct transfers under their total credit, asked for once per visit. */
export function LastTransactionScreen() {
  useWatch(MainMenuBloc);
  const { text } = useTranslations();
  const styles = useTextStyles();
  const [state] = useState(() => new LastTransfersState());
  useNotifier(state);
  // Loading starts after the first draw, not during it. The state object stays the same across
  // redraws, so they do not start it again; leaving the page disposes it.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  const rows = lastTransferRowsOf(state.reply);
  // Without rows the total reads '0.00', which also covers the time before the reply. Otherwise it
  // is the reply's own credit total, not a sum of the rows shown.
  const total = rows === null ? '0.00' : lastTransfersTotal(state.reply?.data?.totalCredit ?? null);
  return (
    <View testID="last-transfers" style={frame.block}>
      <View style={frame.summary} testID="last-transfers-summary">
        <Text style={[styles.historyTotalHeaderStyle(), frame.centred]}>{text('TotalValue')}</Text>
        <Text style={[styles.subCategoryLineThroughTextStyle1(), frame.centred]} testID="last-transfers-total">
          {total}
        </Text>
      </View>
      {rows?.map((row, index) => <StatementRowView key={index} row={row} index={index} variant="lastTransfer" testID={`last-transfer-row-${index}`} />)}
    </View>
  );
}

const frame = StyleSheet.create({
  block: { margin: 10 },
  summary: { paddingVertical: 10, backgroundColor: argbToCss(theme_4.colorSportBooksGamesBg), borderRadius: 6 },
  centred: { textAlign: 'center' },
});
