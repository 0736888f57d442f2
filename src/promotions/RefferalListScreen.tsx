/*
 * Shows the referred players in one of three states: a loader until the data block arrives, an
 * empty table with its own scroll indicator, or the paged table. The whole list comes in a single
 * reply, so turning a page sends no request. `ReferralPaging` holds the current page and is
 * changed in place, and the table asks for a redraw whenever it reports a change. Both tables
 * scroll sideways because their columns can be wider than the window.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { boxDecorationToStyle } from '../theme/BoxDecoration';
import { decoration_style } from '../theme/decoration_style';
import { theme_4 } from '../theme/theme_4';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { useReferralController, loadReferralWithSession, type ReferralDeps } from './ReferralController';
import type { ReferralList } from './ReferralResponse';
import { ReferralPaging, cellText, thumbPosition } from './referralRules';

/**
 * Title and column width for the table without rows. The widths add up to 580, and the titles are
 * put in capitals when drawn.
 */
const EMPTY_HEADERS: [string, number][] = [
  ['Nomor', 80],
  ['User', 80],
  ['Tanggal Masuk', 140],
  ['Tanggal Terakhir login', 140],
  ['Tanggal Terakhir Deposit', 140],
];
/**
 * Title and column width for the table with rows, 355 in total. The data cells in `ListTable`
 * repeat the widths 60, 85, 70, 70 and 70 by hand, so a change here must be made there too or the
 * headings no longer stand over their columns. The titles also serve as React keys and must stay
 * distinct.
 */
const TABLE_HEADERS: [string, number][] = [
  ['Nomor', 60],
  ['User', 85],
  ['Tanggal Masuk', 70],
  ['Tanggal Terakhir Login', 70],
  ['Tanggal terakhir Deposit', 70],
];

/** The "List" tab: the referred players, ten a page, paged on the device. */
export function RefferalListScreen({ deps }: { deps?: ReferralDeps }) {
  const tab = useReferralController(deps ?? { load: loadReferralWithSession });
  const data = tab.data;
  let body;
  // The null check on `data` has to come first, since the next branch reads its fields. A missing
  // list and a list of zero rows both lead to the empty table, so `ListTable` is mounted with at
  // least one row.
  if (data === null) body = <CircleLoader />;
  else if (data.referralList === null || data.referralList.length === 0) body = <EmptyList />;
  else body = <ListTable rows={data.referralList} />;
  return (
    <View testID="referral-list" style={frame.body}>
      {body}
    </View>
  );
}

/**
 * Accepts null because the player fields may be null in the reply; `cellText` decides what is
 * shown then. The bold style stands last so that its weight of 700 overrides the 400 of the normal
 * cell text.
 */
function Cell({ text, width, bold = false }: { text: string | null; width: number; bold?: boolean }) {
  return (
    <View style={[frame.cell, { width }]}>
      <Text style={[frame.cellText, bold && frame.bold]}>{cellText(text)}</Text>
    </View>
  );
}

function ListTable({ rows }: { rows: ReferralList[] }) {
  const { width } = useWindowDimensions();
  // Built once, from the rows of the first render, so that the chosen page survives redraws.
  // Different rows passed later would not reach it; a new list needs a new mount.
  const [paging] = useState(() => new ReferralPaging(rows));
  // React cannot see a change inside the paging object, so this counter exists only to trigger a
  // render; its value is not read.
  const [, redraw] = useState(0);
  const act = (changed: boolean) => {
    // The paging methods report whether the page changed, and a press that changes nothing causes
    // no redraw.
    if (changed) redraw((n) => n + 1);
  };
  // The same element is drawn above and below the rows. The width is clamped because a window
  // narrower than 50 would otherwise give a negative one; at 360 it is 310.
  const divider = <View style={[frame.dataDivider, { width: Math.max(0, width - 50) }]} />;
  return (
    <View>
      <ScrollView horizontal focusable>
        <View>
          <View style={frame.row}>
            {TABLE_HEADERS.map(([title, w]) => (
              <Cell key={title} text={title} width={w} bold />
            ))}
          </View>
          {divider}
          {paging.pageRows.map((row, at) => (
            <View key={`${paging.currentPage}-${at}`} testID={`referral-row-${at}`} style={[frame.row, frame.dataRow]}>
              <Cell text={String(at + 1)} width={60} />
              <Cell text={row.userName} width={85} />
              <Cell text={row.createdOn} width={70} />
              <Cell text={row.lastLogin} width={70} />
              <Cell text={row.lstDepo} width={70} />
            </View>
          ))}
          {divider}
        </View>
      </ScrollView>
      <View style={[frame.paging, { width: Math.max(0, width - 60) }]}>
        <Pressable testID="referral-previous" accessibilityRole="button" accessibilityLabel="Previous" onPress={() => act(paging.previousPage())} style={[frame.pageButton, frame.pageOff, { width: 60 }]}>
          <Text style={frame.pagingText}>Previous</Text>
        </Pressable>
        {rows.length > 0 ? (
          <View style={frame.numbers}>
            {paging.pageNumbers.map((page) => {
              // Page numbers count from 1, both in the labels and in `currentPage`, while
              // `specificPage` takes an index from 0: pressing "3" calls `specificPage(2)`.
              const current = page === paging.currentPage;
              return (
                <Pressable
                  key={page}
                  testID={`referral-page-${page}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Page ${page}`}
                  aria-current={current ? 'page' : undefined}
                  onPress={() => act(paging.specificPage(page - 1))}
                  style={[frame.pageButton, current ? frame.pageOn : frame.pageOff, { width: 25 }]}
                >
                  <Text style={[frame.pageNumber, { color: argbToCss(current ? theme_4.colorPaginationSelectedPageBtnText : theme_4.colorPaginationOptionBtnText) }]}>{page}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <Pressable testID="referral-next" accessibilityRole="button" accessibilityLabel="Next" onPress={() => act(paging.nextPage())} style={[frame.pageButton, frame.pageOff, { width: 50 }]}>
          <Text style={frame.pagingText}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}

function EmptyList() {
  const { width } = useWindowDimensions();
  // Runs from -1 at the left end to 1 at the right end. Starting at -1 puts the thumb at the left
  // before the first scroll event.
  const [thumb, setThumb] = useState(-1);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The second argument is the furthest possible offset, content width less visible width:
    // content of 580 in a view of 340 can move by 240.
    setThumb(thumbPosition(contentOffset.x, contentSize.width - layoutMeasurement.width));
  };
  // The rules and the message row are made 200 wider than the window, so the content overflows
  // sideways on any screen and the indicator has something to show.
  const wide = width + 200;
  const track = Math.max(0, width - 80);
  // The thumb is half the track, and its `left` maps -1..1 onto the free remainder. In a window of
  // 400 the track is 320 and the thumb 160, so -1 gives 0, 0 gives 80 and 1 gives 160, where the
  // thumb touches the right end.
  const thumbWidth = track / 2;
  return (
    <View>
      <ScrollView testID="referral-empty" horizontal focusable onScroll={onScroll} scrollEventThrottle={16}>
        <View>
          <View style={frame.row}>
            {EMPTY_HEADERS.map(([title, w]) => (
              <View key={title} style={[frame.cell, { width: w }]}>
                <Text style={[frame.headerText]}>{title.toUpperCase()}</Text>
              </View>
            ))}
          </View>
          <View style={[frame.divider, { width: wide }]} />
          <View style={[frame.noData, { width: wide }]}>
            <Text style={frame.cellText}>Tidak ada data yang tersedia</Text>
          </View>
          <View style={[frame.divider, { width: wide }]} />
        </View>
      </ScrollView>
      <View testID="referral-scroll-track" style={[frame.track, { width: track }]}>
        <View testID="referral-scroll-thumb" style={[frame.thumb, { width: thumbWidth, left: ((thumb + 1) / 2) * (track - thumbWidth) }]} />
      </View>
    </View>
  );
}

/**
 * The thumb must stay absolutely positioned, because its computed `left` is measured from the
 * track's edge.
 */
const frame = StyleSheet.create({
  body: { backgroundColor: argbToCss(theme_4.colorReferralScreenTableBg2), padding: 10, minHeight: 120 },
  row: { flexDirection: 'row' },
  dataRow: { backgroundColor: argbToCss(theme_4.colorDreamBookScreenBg) },
  cell: { justifyContent: 'center', alignItems: 'flex-start', paddingVertical: 8, paddingRight: 4 },
  cellText: { fontSize: 12, fontWeight: '400', fontFamily: 'Roboto', color: argbToCss(theme_4.colorDreamBookDetailsHeaderText) },
  headerText: { fontSize: 10, fontWeight: '700', fontFamily: 'Roboto', color: argbToCss(theme_4.colorDreamBookDetailsHeaderText) },
  bold: { fontWeight: '700' },
  dataDivider: { height: 1, backgroundColor: argbToCss(theme_4.colorDreamBookScreenBg) },
  divider: { height: 1, backgroundColor: argbToCss(theme_4.colorHeadersandUnderBars) },
  noData: { backgroundColor: argbToCss(theme_4.colorDreamBookScreenBg), paddingVertical: 12, paddingHorizontal: 8 },
  paging: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center', alignSelf: 'center', marginTop: 12 },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  pageButton: { height: 25, alignItems: 'center', justifyContent: 'center' },
  pageOff: boxDecorationToStyle(decoration_style.memoDataTablePaginationButtonDecoration),
  pageOn: boxDecorationToStyle(decoration_style.memoDataTablePaginationSelectedButtonDecoration),
  pagingText: { fontSize: 10, fontWeight: '400', color: argbToCss(theme_4.colorPaginationOptionBtnText) },
  pageNumber: { fontSize: 12 },
  track: { height: 5.4, borderRadius: 3, backgroundColor: argbToCss(theme_4.colorWhite), alignSelf: 'center', marginTop: 10, justifyContent: 'center' },
  thumb: { position: 'absolute', height: 5, borderRadius: 3, backgroundColor: '#757575' },
});
