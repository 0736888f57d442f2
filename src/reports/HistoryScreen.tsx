/*
 * Draws a query card and, below it, the rows of the last search. One HistoryController per mount
 * holds the chosen type, the range, the searching flag and the rows, and the page redraws when it
 * notifies. The type menu and the range sheet open as dialogs, write their choice straight into
 * that controller and close themselves through their handle. A result section appears when its
 * type is selected and the controller marks it as shown; until its rows arrive it is a loader. Row
 * texts and status rules come from the historyRows helpers, while colours and layout are decided
 * here.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useNotifier, useWatch } from '../core/provider';
import { LoginBloc } from '../state/LoginBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { CircleLoaderSmall } from '../theme/widgets/CircleLoaderSmall';
import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { WarningDialog } from '../theme/widgets/dialogs/WarningDialog';
import { MaterialIcons } from '../theme/widgets/materialIconSets';
import { BottomSheet, SheetEntry } from './DatePicker';
import { HistoryController, historyServices } from './HistoryController';
import type { GameStatementItems, TransactionItems } from './HistoryItems';
import { rangeButtonText, HISTORY_RANGES } from './historyRange';
import { gameStatementLines, isStruck, statusBadgeColour, transactionAmountLine, transactionIdLine } from './historyRows';
import { openTransactionStatement } from './TransactionStatementDialog';

/**
 * Given to the controller's services, so that code outside the component tree can raise a warning.
 * The result of showDialog is dropped, as nobody waits for the answer.
 */
const showWarning = (title: string, message: string, button: string) => void showDialog(<WarningDialog title={title} message={message} buttonText={button} />);

/**
 * Background and text colour are returned as a pair so that a row cannot take one without the
 * other. The position decides, not the data: rows 0 and 2 get the first pair, row 1 the second.
 */
function rowColours(index: number) {
  // The even rows' yellow takes black text; the odd rows' near-black takes white.
  return index % 2 === 0
    ? { backgroundColor: argbToCss(theme_4.colorSubMenuBg), color: argbToCss(theme_4.colorBlack) }
    : { backgroundColor: argbToCss(theme_4.colorPrimary), color: argbToCss(theme_4.colorWhite) };
}

/**
 * Each label is also the React key, so the labels passed in one call must differ.
 */
function Totals({ labels }: { labels: string[] }) {
  return (
    <View style={frame.totals}>
      {labels.map((label) => (
        <View key={label} style={frame.total}>
          <Text style={frame.totalText}>{label}</Text>
          <Text style={frame.totalText}>0</Text>
        </View>
      ))}
    </View>
  );
}

function FilterField() {
  const [value, setValue] = useState('');
  return <TextInput testID="history-filter" accessibilityLabel="Filter" placeholder="Filter" value={value} onChangeText={setValue} style={frame.filter} />;
}

function GameStatementSection({ rows, currency }: { rows: GameStatementItems[] | null; currency: string }) {
  // Null means the rows have not come yet. An empty array is a finished search without results,
  // and still draws the totals and the filter field.
  if (rows === null) return <CircleLoader />;
  return (
    <View testID="history-game-statements">
      <Totals labels={['Total Turnover', 'Total WinLose', 'Total Outstanding']} />
      <FilterField />
      {rows.map((row, index) => {
        const { color, backgroundColor } = rowColours(index);
        // The amount lines of a row serve as their own keys below, so they must differ from each
        // other within the row.
        const lines = gameStatementLines(row, currency);
        return (
          <Pressable key={index} testID={`history-game-row-${index}`} style={[frame.row, { backgroundColor }]} android_ripple={{}} accessibilityRole="button">
            <Text style={[frame.text, { color }]}>{lines.period}</Text>
            <View style={frame.line}>
              <Text style={[frame.text, frame.left, { color }]}>{lines.bettingType}</Text>
              <View>
                {lines.amounts.map((line) => (
                  <Text key={line} style={[frame.text, frame.right, { color }]}>
                    {line}
                  </Text>
                ))}
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A tap passes the whole list with the index, not the single row, to the statement dialog. The
 * index must therefore refer to this same array in this same order: tapping the third row sends
 * index 2.
 */
function TransactionSection({ rows, currency }: { rows: TransactionItems[] | null; currency: string }) {
  // As with the game statements, null stands for rows still awaited and an empty array for none
  // found.
  if (rows === null) return <CircleLoader />;
  return (
    <View testID="history-transactions">
      <Totals labels={['Total Turnover', 'Total WinLose']} />
      <FilterField />
      {rows.map((row, index) => {
        const { color, backgroundColor } = rowColours(index);
        // This is the name of a theme colour, not the colour itself, and it is used twice: to look
        // up the badge's background and to choose its text colour. "Rejected" gives 'colorRed' and
        // so white text; "Pending" gives 'colorLightGreen' and so black. A new badge colour gets
        // black text unless the test below is extended.
        const badge = statusBadgeColour(row.status);
        return (
          <Pressable key={index} testID={`history-transaction-row-${index}`} accessibilityRole="button" onPress={() => openTransactionStatement(rows, index)} style={[frame.row, { backgroundColor }]}>
            <View style={frame.line}>
              <Text style={[frame.text, frame.left, { color }]}>{row.transDateTime ?? ''}</Text>
              <View testID={`history-transaction-badge-${index}`} style={[frame.badge, { backgroundColor: argbToCss(theme_4[badge]) }]}>
                <Text style={[frame.badgeText, { color: argbToCss(badge === 'colorRed' ? theme_4.colorWhite : theme_4.colorBlack) }]}>{row.status ?? ''}</Text>
              </View>
            </View>
            <View style={frame.line}>
              <View style={frame.left}>
                <Text style={[frame.text, { color }]}>{row.transType ?? ''}</Text>
                <Text style={[frame.text, { color }]}>{transactionIdLine(row)}</Text>
              </View>
              <View>
                <Text testID={`history-transaction-amount-${index}`} style={[frame.text, frame.right, { color }, isStruck(row) && frame.struck]}>
                  {transactionAmountLine(row, currency)}
                </Text>
                <Text style={[frame.text, frame.right, { color }]}>{`BankName:\t${row.bankName ?? ''}`}</Text>
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The quick ranges are listed from HISTORY_RANGES, whose entries act as key, label, test ID and
 * the value handed to the controller. Calendar is added by hand after them because it starts a
 * further choice instead of setting a range at once.
 */
function RangeSheet({ handle, controller }: { handle: DialogHandle; controller: HistoryController }) {
  const close = () => handle.close();
  return (
    <BottomSheet testID="history-range-sheet" label="Date Range">
      {HISTORY_RANGES.map((entry, index) => (
        <SheetEntry
          key={entry}
          testID={`history-range-${entry}`}
          label={entry}
          first={index === 0}
          bold
          height={40}
          onPress={() => {
            // The range is set before the sheet closes, so the button behind it can already show
            // the new dates.
            controller.pickQuickRange(entry);
            close();
          }}
        />
      ))}
      <SheetEntry
        testID="history-range-Calendar"
        label="Calendar"
        first={false}
        bold
        height={40}
        onPress={() => {
          // The order is reversed here: the sheet closes first, so it does not stay on screen
          // while the calendar choice runs. That choice is asynchronous and is not awaited, so
          // this handler returns at once.
          close();
          void controller.pickCalendar();
        }}
      />
    </BottomSheet>
  );
}

/**
 * A type's name is its key, label and test ID as well as the value picked, so names must be
 * unique. The page compares the picked name with the literals 'GameStatement' and 'Transactions';
 * renaming a type without changing those would leave its section undrawn.
 */
function TypeMenu({ handle, controller }: { handle: DialogHandle; controller: HistoryController }) {
  return (
    <View style={frame.menu} testID="history-type-menu">
      {controller.transactionTypes.map((type) => (
        <Pressable
          key={type.name}
          testID={`history-type-${type.name}`}
          accessibilityRole="button"
          onPress={() => {
            // The controller takes the choice first and the menu closes after it. Picking also
            // hides earlier results, so switching away and back needs a new search.
            controller.pickType(type.name);
            handle.close();
          }}
          style={frame.menuEntry}
        >
          <Text style={frame.menuText}>{type.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The history page (page "Narration"): the query card with its own range, and the chosen kind's rows after Search. */
export function HistoryScreen() {
  // The returned bloc is not used; the call is here so that a change in LoginBloc redraws the
  // page.
  useWatch(LoginBloc);
  // The range button's width follows the window: at 390 wide it is 390 - 39 = 351, and it is
  // worked out again when the device is rotated.
  const { width } = useWindowDimensions();
  // The function form builds the controller on the first draw only. Passing a new controller
  // directly would construct another one at each redraw and throw it away.
  const [controller] = useState(() => new HistoryController(historyServices(showWarning)));
  useNotifier(controller);
  // The effect does nothing on mount and only returns its cleanup, which disposes the controller
  // when the page goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  const c = controller;
  // While a search runs, the loader takes the place of the Search button, so a second search
  // cannot be started from here. The two sections at the end test for different type names, so at
  // most one of them is drawn.
  return (
    <ScrollView testID="history-screen" style={frame.page} contentContainerStyle={frame.content}>
      <View style={frame.card}>
        <Text style={frame.header} accessibilityRole="header">
          History
        </Text>
        <View style={frame.body}>
          <Text style={frame.label}>Transaction Type</Text>
          <Pressable
            testID="history-type"
            accessibilityRole="button"
            accessibilityLabel={`Transaction Type ${c.selectedTypeName}`}
            onPress={() => void showDialog((handle) => <TypeMenu handle={handle} controller={c} />, { label: 'Transaction Type' })}
            style={frame.box}
          >
            <Text style={frame.boxText}>{c.selectedTypeName}</Text>
            <MaterialIcons name="arrow-drop-down" size={24} color={white} />
          </Pressable>
          <Text style={frame.label}>Date Range</Text>
          <Pressable
            testID="history-range"
            accessibilityRole="button"
            onPress={() => void showDialog((handle) => <RangeSheet handle={handle} controller={c} />)}
            style={[frame.box, { width: width - 39 }]}
          >
            <Text style={frame.boxText} testID="history-range-text">
              {rangeButtonText(c.rangeStart, c.rangeEnd)}
            </Text>
          </Pressable>
          {c.isSearching ? (
            <View style={frame.search} testID="history-searching">
              <CircleLoaderSmall />
            </View>
          ) : (
            <Pressable testID="history-search" accessibilityRole="button" onPress={() => c.search()} style={frame.search}>
              <Text style={frame.searchText}>Search</Text>
            </Pressable>
          )}
        </View>
      </View>
      {c.selectedTypeName === 'GameStatement' && c.showGameStatements ? <GameStatementSection rows={c.gameStatementRows} currency={c.currencyName} /> : null}
      {c.selectedTypeName === 'Transactions' && c.showTransactions ? <TransactionSection rows={c.transactionRows} currency={c.currencyName} /> : null}
    </ScrollView>
  );
}

/**
 * Must stand before the style sheet, which reads it while the module loads. The components above
 * read it later, when they draw, so its place below them does no harm.
 */
const white = argbToCss(theme_4.colorWhite);
/**
 * The colours are converted once, when the module loads, and not at each draw. Colours that depend
 * on a row or a badge are therefore added inline. The struck style sets the decoration alone, so
 * it can be laid over the text style without changing size or alignment.
 */
const frame = StyleSheet.create({
  page: { backgroundColor: argbToCss(theme_4.colorAppBg) },
  content: { padding: 10, gap: 10, paddingBottom: 40 },
  card: { borderWidth: 2, borderColor: argbToCss(theme_4.colorLoginBtnBg), borderRadius: 8, overflow: 'hidden', elevation: 4 },
  header: { backgroundColor: argbToCss(theme_4.colorLoginBtnBg), color: white, fontSize: 16, fontWeight: '700', padding: 10 },
  body: { padding: 10, gap: 8 },
  label: { color: white, fontSize: 14 },
  box: { height: 45, borderWidth: 1, borderColor: argbToCss(theme_4.colorInfoScreenSubMenuExpandItemText), borderRadius: 4, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  boxText: { color: white, fontSize: 14 },
  search: { height: 45, backgroundColor: argbToCss(theme_4.colorLoginBtnBg), alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  searchText: { color: white, fontSize: 16, fontWeight: '700' },
  totals: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: argbToCss(theme_4.colorSubMenuBg), paddingVertical: 8 },
  total: { alignItems: 'center' },
  totalText: { color: argbToCss(theme_4.colorBlack), fontSize: 14, fontWeight: '700' },
  filter: { borderWidth: 1, borderColor: white, color: white, height: 40, paddingHorizontal: 10, marginVertical: 8 },
  row: { padding: 8, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  left: { flexShrink: 1 },
  right: { textAlign: 'right' },
  text: { fontSize: 13 },
  struck: { textDecorationLine: 'line-through' },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  menu: { backgroundColor: argbToCss(theme_4.colorFundScreenMenuBg), borderRadius: 4, minWidth: 220 },
  menuEntry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  menuText: { color: white, fontSize: 15 },
});
