/*
 * Shows the player's bonus history in a modal card, as a table that scrolls both ways or as a
 * short notice when there are no rows. The COLUMNS table defines the layout, and
 * ContentTextFromApi turns a row and column number into the text of one cell, with the header
 * treated as row 0. The dialog loops over those numbers and picks the style of each cell.
 * openBonusHistoryDialog is the entry point that puts the card on the dialog stack.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { useDialog, useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { showDialog } from '../theme/widgets/dialogs/dialogStack';
import type { HistoryData } from './BonusHistory';
import { bonusAmount, historyTitle, reachedTurnover } from './bonusRules';

/** The ten columns: header, width and the text of a row. */
const COLUMNS: { header: string; width: number; cell(row: HistoryData, n: number): string }[] = [
  { header: '#', width: 30, cell: (_, n) => String(n) },
  { header: 'Bonus Event ', width: 200, cell: (row) => row.event_title ?? '' },
  { header: 'Bonus Code', width: 120, cell: (row) => row.bonus_code ?? '' },
  { header: 'Bonus Credit Amount', width: 120, cell: (row) => bonusAmount(row.bonus_credit) },
  { header: 'Turnover Multiply', width: 120, cell: (row) => `x ${row.turnover_multiply}` },
  { header: 'Turnover Target', width: 120, cell: (row) => bonusAmount(row.turnover_target) },
  { header: 'Reached Turnover', width: 120, cell: (row) => reachedTurnover(row.reached_turnover) },
  { header: 'Created Date', width: 120, cell: (row) => row.created_at ?? '' },
  { header: 'Bonus End Date', width: 120, cell: (row) => row.bonus_end_at ?? '' },
  { header: 'Status', width: 120, cell: (row) => row.status?.status_code ?? '' },
];

/** The text of a cell: row 0 is the header row, row n shows the list's element n − 1. */
export function ContentTextFromApi(rows: readonly HistoryData[], row: number, column: number): string {
  // Neither index is checked: column must be 0 to 9 and row 0 to rows.length, which the dialog's
  // own loops ensure. Row 3 reads rows[2] and shows "3" in the "#" column, because the row number
  // is also passed to the cell.
  const columnOf = COLUMNS[column];
  return row === 0 ? columnOf.header : columnOf.cell(rows[row - 1], row);
}

/** The bonus history as the site sends it: no limit or sort of the dialog's own. */
export function BonusHistoryDialog({ rows }: { rows: readonly HistoryData[] | null }) {
  // A null list counts as 0 in the title, just as it shows the empty notice below.
  const title = historyTitle(rows?.length ?? 0);
  useDialogName(title);
  const dialog = useDialog();
  const { width, height } = useWindowDimensions();
  const styles = useTextStyles();
  // Null and an empty list look the same to the player: the notice replaces the whole table,
  // header included. Keeping the test in a const also lets the compiler treat rows as non-null in
  // the table branch.
  const empty = rows === null || rows.length === 0;
  // On a 400 by 800 window the card is 360 wide and at most 680 high. The columns add up to 1190,
  // hence the horizontal scroller inside the vertical one. The header row sits inside both, so it
  // moves sideways with its columns but also scrolls away with the rows. For two rows the numbers
  // drawn are 0, 1 and 2.
  return (
    <View testID="bonus-history-dialog" style={[frame.card, { width: width - 40, maxHeight: height * 0.85 }]}>
      <View style={frame.titleBand}>
        <Text accessibilityRole="header" style={frame.title} testID="bonus-history-title">
          {title}
        </Text>
      </View>
      {empty ? (
        <View testID="bonus-history-empty" style={[frame.noData, { width: width - 50 }]}>
          <Text style={frame.noDataText}>No data found</Text>
        </View>
      ) : (
        <ScrollView style={frame.body} focusable>
          <ScrollView horizontal focusable>
            <View>
              {[0, ...rows.map((_, at) => at + 1)].map((n) => (
                <View key={n} testID={n === 0 ? 'bonus-history-header' : `bonus-history-row-${n}`} style={frame.row}>
                  {COLUMNS.map((column, c) => {
                    // Column 9 is the status, which gets a coloured badge in body rows; an empty
                    // status draws nothing, so no blank badge appears. The 9 is a position in
                    // COLUMNS, so adding or moving a column before it means changing it too.
                    const value = ContentTextFromApi(rows, n, c);
                    const style = n === 0 ? styles.bonusHistoryTextHeader : styles.bonusHistoryContentText;
                    return (
                      <View key={c} style={[frame.cell, { width: column.width }]}>
                        {c === 9 && n > 0 ? (
                          value === '' ? null : (
                            <View style={frame.status}>
                              <Text numberOfLines={1} style={[style, frame.centred]}>
                                {value}
                              </Text>
                            </View>
                          )
                        ) : (
                          <Text numberOfLines={1} style={style}>
                            {value}
                          </Text>
                        )}
                      </View>
                    );
                  })}
                </View>
              ))}
            </View>
          </ScrollView>
        </ScrollView>
      )}
      <Pressable testID="bonus-history-close" accessibilityRole="button" accessibilityLabel="CLOSE" onPress={() => dialog.close()} style={frame.close}>
        <Text style={frame.closeText}>CLOSE</Text>
      </Pressable>
    </View>
  );
}

/**
 * The dialog gets the list as it is at the call, so load the rows first; assigning a new list
 * afterwards does not change an open dialog.
 */
export function openBonusHistoryDialog(rows: HistoryData[] | null): void {
  showDialog(<BonusHistoryDialog rows={rows} />);
}

/**
 * Every row is a flex row of its own, so the columns line up only because cells have fixed widths
 * and a fixed height, with texts held to one line. The body's flexGrow of 0 stops the scroller
 * from stretching, so a short history gives a short card.
 */
const frame = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: argbToCss(theme_4.colorAppBar), borderColor: argbToCss(theme_4.colorWhite), borderWidth: 1, borderRadius: 20, padding: 10, gap: 10 },
  titleBand: { height: 55, justifyContent: 'center' },
  title: { color: argbToCss(theme_4.colorWhite), fontWeight: '700', textAlign: 'center', fontSize: 16 },
  noData: { alignSelf: 'center', borderWidth: 2, borderColor: argbToCss(theme_4.colorAppBar), borderRadius: 10, padding: 20, backgroundColor: argbToCss(theme_4.colorWhite) },
  noDataText: { textAlign: 'center', color: argbToCss(theme_4.colorBlack) },
  body: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  cell: { height: 40, borderWidth: StyleSheet.hairlineWidth, borderColor: argbToCss(theme_4.colorWhite), justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 4 },
  status: { backgroundColor: argbToCss(theme_4.colorBonusDialogBtn), padding: 5, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  close: {
    alignSelf: 'flex-end',
    width: 100,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colorBonusClose),
    borderWidth: 1.5,
    borderColor: argbToCss(theme_4.logInDialogForgotTxt),
  },
  closeText: { color: argbToCss(theme_4.logInDialogForgotTxt), fontWeight: '700' },
});
