/*
 * Draws the INVOICE tab from a single tab state that is made on mount and also published for the
 * quick-range sheet. Sending from the range row makes the state load a reply, and its notification
 * redraws the tab with the statement, or with the no-data line when the reply gives no rows.
 * Tapping a row hands that same row object to the player report and opens it. Amount texts and
 * tones come from the invoiceRows helpers; the styles for them are chosen here.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useLookup, useNotifier, useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { TapSurface } from '../theme/widgets/TapSurface';
import { createInvoiceState, openInvoiceRow, type InvoiceState } from './InvoiceController';
import { invoiceAmount, invoiceGameType, invoicePeriod, invoiceRowsOf, invoiceTotal, totalTone, winLoseTone, type AmountTone } from './invoiceRows';
import { PlayerReportBloc } from './PlayerReportBloc';
import { ReportRangeRow } from './ReportRangeRow';
import type { Transaction } from './Transaction';

/** The empty-state line of the statement tabs. */
export function NoStatement({ testID }: { testID: string }) {
  return (
    <Text testID={testID} style={[frame.noData, { color: argbToCss(theme_4.colorDreamBookDetailsHeaderText) }]}>
      Don&apos;t have Statement this Period
    </Text>
  );
}

function useToneStyle(): (tone: AmountTone) => TextStyle {
  const styles = useTextStyles();
  // Returning a function lets a component call the hook once and then style as many amounts as it
  // needs, since hooks must not be called in loops or conditions. Any tone other than red or green
  // takes the plain style.
  return (tone) =>
    tone === 'red' ? styles.subCategoryRedTextStyle() : tone === 'green' ? styles.subCategoryGreenTextStyle() : styles.subCategoryLineThroughTextStyle1();
}

/**
 * Only the win/lose line is coloured by its value; the period, game, turnover and outstanding
 * lines share the plain style.
 */
function InvoiceRow({ row, index, onPress }: { row: Transaction; index: number; onPress: () => void }) {
  const styles = useTextStyles();
  const tone = useToneStyle();
  const plain = styles.subCategoryLineThroughTextStyle1();
  const background = index % 2 === 0 ? theme_4.colorSportBooksGamesBg : theme_4.colorTransparency;
  return (
    <Pressable testID={`invoice-row-${index}`} accessibilityRole="button" onPress={onPress} style={[frame.row, { backgroundColor: argbToCss(background) }]}>
      <Text style={plain} testID={`invoice-row-${index}-period`}>
        {invoicePeriod(row)}
      </Text>
      <View style={frame.line}>
        <Text style={[plain, frame.left]} testID={`invoice-row-${index}-game`}>
          {invoiceGameType(row)}
        </Text>
        <Text style={[plain, frame.right]} testID={`invoice-row-${index}-turnover`}>{`(TurnOver)\tIDR\t${invoiceAmount(row.turnover)}`}</Text>
      </View>
      <Text style={[plain, frame.right]} testID={`invoice-row-${index}-outstanding`}>{`(Outstanding)\tIDR\t${invoiceAmount(row.outstanding)}`}</Text>
      <Text style={[tone(winLoseTone(row.winlose)), frame.right]} testID={`invoice-row-${index}-winlose`}>{`(Win/Lose)\tIDR\t${invoiceAmount(row.winlose)}`}</Text>
    </Pressable>
  );
}

function Statement({ rows, state }: { rows: Transaction[]; state: InvoiceState }) {
  const { text } = useTranslations();
  const styles = useTextStyles();
  const tone = useToneStyle();
  const mainMenu = useLookup(MainMenuBloc);
  const playerReport = useLookup(PlayerReportBloc);
  // The reply, its data or the invoice list may be absent, so each total below falls back to null
  // and leaves it to invoiceTotal to produce a text.
  const list = state.reply?.data?.invoiceList;
  // Formatted once and used twice, because totalTone judges the finished text. The rows differ
  // here: winLoseTone gets their raw value.
  const winLose = invoiceTotal(list?.totalWinLose ?? null);
  // The first entry of each tuple is the translation key, the React key and the end of the test
  // ID, as in "invoice-total-TotalTurnover".
  const totals: [string, string, TextStyle][] = [
    ['TotalTurnover', invoiceTotal(list?.totalTurnover ?? null), styles.subCategoryLineThroughTextStyle1()],
    ['TotalWinLose', winLose, tone(totalTone(winLose))],
    ['TotalOutstanding', invoiceTotal(list?.totalOutstanding ?? null), styles.subCategoryLineThroughTextStyle1()],
  ];
  return (
    <View testID="invoice-statement">
      <View style={[frame.totals, { backgroundColor: argbToCss(theme_4.colorSportBooksGamesBg) }]}>
        {totals.map(([label, value, style]) => (
          <View key={label} style={frame.total} testID={`invoice-total-${label}`}>
            <Text style={[styles.historyTotalHeaderStyle(), frame.centred]}>{text(label)}</Text>
            <Text style={[style, frame.centred]}>{value}</Text>
          </View>
        ))}
      </View>
      {rows.map((row, index) => (
        <InvoiceRow key={index} row={row} index={index} onPress={() => openInvoiceRow(row, playerReport, mainMenu)} />
      ))}
    </View>
  );
}

/** The INVOICE tab: the range row and, once a reply has come, the statement of the range or the no-data line. */
export function InvoiceScreen() {
  const mainMenu = useWatch(MainMenuBloc);
  useWatch(PlayerReportBloc);
  // The function form matters more than usual, because createInvoiceState also publishes the state
  // it makes. Run at each draw, it would replace the published state with one this screen does not
  // show.
  const [state] = useState(() => createInvoiceState(mainMenu));
  useNotifier(state);
  useEffect(() => () => state.dispose(), [state]);
  const rows = invoiceRowsOf(state.reply);
  // A tap on the card itself just redraws the state. Below the range row there are three cases:
  // nothing before the first reply, the no-data line for null rows, and otherwise the statement.
  return (
    <TapSurface testID="invoice-screen" onPress={() => state.redraw()} style={[frame.card, { backgroundColor: argbToCss(theme_4.colorCashierTabviewSelectedTabColor) }]}>
      <ReportRangeRow testID="invoice-range" busy={state.busy} onSend={() => state.send()} />
      {!state.loaded ? null : rows === null ? <NoStatement testID="invoice-no-data" /> : <Statement rows={rows} state={state} />}
    </TapSurface>
  );
}

/**
 * Exported, so a change here can also reach components outside this tab.
 */
export const frame = StyleSheet.create({
  card: { margin: 10, borderRadius: 6, paddingBottom: 10 },
  noData: { textAlign: 'center', padding: 16, fontSize: 14 },
  totals: { flexDirection: 'row', paddingVertical: 10 },
  total: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  row: { paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  left: { flexShrink: 1 },
  right: { textAlign: 'right', marginLeft: 'auto' },
});
