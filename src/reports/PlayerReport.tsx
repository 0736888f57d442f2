/*
 * Draws the bet report page from a PlayerReportController that lives as long as the mounted page.
 * PlayerReport starts that controller, shows a loader while its loading flag is set, and then
 * hands the same object to Header, Totals and the bet cards. The parts keep no state of their own:
 * a press or a typed text calls a controller method, which changes its fields in place and
 * notifies, and useNotifier ties the page to those notifications. Filter choices therefore only
 * change what the next search sends, while the bets on screen stay those of the last accepted
 * reply.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useNotifier, useWatch } from '../core/provider';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { MaterialIcons } from '../theme/widgets/materialIconSets';
import { CustomDropDown } from './CustomDropDown';
import { PlayerReportBloc } from './PlayerReportBloc';
import { PlayerReportController, SEARCH_OPTIONS, WIN_LOSE_ITEMS } from './PlayerReportController';
import type { PlayerReportData } from './PlayerReportList';
import { betLines, findCategory, isRedValue, totalTiles } from './playerReportRules';

/**
 * These colours are converted once, when the module loads. They must stay above the style sheet at
 * the end, which reads white and black while it is being built.
 */
const white = argbToCss(theme_4.colorWhite);
const black = argbToCss(theme_4.colorBlack);
const appBar = argbToCss(theme_4.colorAppBar);
const red = argbToCss(theme_4.colorRed);

/**
 * Every input is controlled: it shows a controller field and writes back through a handler, so
 * text that the handler does not store never appears. The search option decides whether the ticket
 * field or the win/lose list is drawn, and a new pick clears what both held. Pressing search
 * raises the loading flag, which takes this panel off the screen; since the typed texts and
 * filterOpen live in the controller, the panel comes back open and filled once the reply is
 * applied.
 */
function FilterPanel({ page }: { page: PlayerReportController }) {
  return (
    <View style={frame.panel} testID="player-report-filters">
      <CustomDropDown items={page.providers} label="Provider filter" selected={page.chosenProvider} onChanged={(item) => page.onSelectProviderFilter(item)} />
      <CustomDropDown items={SEARCH_OPTIONS} label="Search options filter" selected={page.chosenSearchOption} onChanged={(item) => page.onSelectSearchOption(item)} />
      <View style={frame.filterRow}>
        <View style={frame.grow}>
          {page.searchOptionValue === 'ticket_id' ? (
            <TextInput testID="player-report-ticket" accessibilityLabel="Ticket id" placeholder="Ticket id" value={page.ticketField} onChangeText={(text) => page.onTicketChanged(text)} style={frame.field} />
          ) : (
            <CustomDropDown items={WIN_LOSE_ITEMS} label="WinLose filter" selected={page.chosenWinLose} onChanged={(item) => page.onSelectWinLoseStatus(item)} />
          )}
        </View>
        <TextInput testID="player-report-rows" accessibilityLabel="Rows" placeholder="Rows" maxLength={3} value={page.rowsField} onChangeText={(text) => page.onRowsChanged(text)} style={[frame.field, frame.rows]} />
        <Pressable testID="player-report-search" accessibilityRole="button" accessibilityLabel="Search" onPress={() => void page.populatePlayerReport()} style={frame.searchButton}>
          <MaterialIcons name="search" size={24} color={black} />
        </Pressable>
      </View>
    </View>
  );
}

function Header({ page }: { page: PlayerReportController }) {
  // The row remembered when the last request began, not the bloc's current selection, so the
  // period above the bets belongs to the request that fetched them. It is null only before a first
  // request, and the fallbacks then give empty texts around the dash.
  const row = page.row;
  return (
    <View style={[frame.header, { backgroundColor: appBar }]} testID="player-report-header">
      <View style={frame.headerLine}>
        <View style={frame.grow}>
          <Text style={frame.agent} accessibilityRole="header" testID="player-report-agent">
            {page.agentId}
          </Text>
          <Text style={frame.period}>{`${row?.date ?? ''}\t-\t${row?.dateEnd ?? ''}`}</Text>
        </View>
        <Pressable
          testID="player-report-toggle"
          accessibilityRole="button"
          accessibilityLabel={page.filterOpen ? 'Tutup filter' : 'Filter'}
          aria-expanded={page.filterOpen}
          onPress={() => page.toggleFilter()}
          style={frame.toggle}
        >
          {/* A cross in place of the search glyph while the panel is shown. */}
          <MaterialIcons name={page.filterOpen ? 'clear' : 'search'} size={22} color={black} />
        </Pressable>
      </View>
      {page.filterOpen ? (
        <>
          <View style={frame.line} />
          <FilterPanel page={page} />
        </>
      ) : null}
    </View>
  );
}

function Totals({ page }: { page: PlayerReportController }) {
  // The controller sets reply before it lowers the loading flag, so the page has a reply by the
  // time it draws this part; the check also narrows the type for totalTiles. The label of each
  // tile serves as React key and test id, so labels have to stay unique.
  if (page.reply === null) return null;
  return (
    <View style={[frame.tiles, { backgroundColor: appBar }]} testID="player-report-totals">
      {totalTiles(page.reply).map(([label, value]) => (
        <View key={label} style={frame.tile} testID={`player-report-total-${label}`}>
          <Text style={frame.tileLabel}>{label}</Text>
          <Text style={[frame.tileValue, { color: isRedValue(value) ? red : white }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One bet as a card. Its members are already texts, and one that was missing in the reply reads
 * "null", so nothing here has to guard against an absent value. The category name is looked up in
 * the games of the current reply, with null passed when it carried none. Each line from betLines
 * brings its own red flag, unlike the totals, where the colour is worked out from the value.
 */
function BetCard({ bet, index, page }: { bet: PlayerReportData; index: number; page: PlayerReportController }) {
  // Cards alternate by position: index 0 is white text on the app bar colour with a white border,
  // index 1 is app bar text on white with a black border.
  const even = index % 2 === 0;
  const text = even ? white : appBar;
  return (
    <View testID={`player-report-bet-${index}`} style={[frame.card, { backgroundColor: even ? appBar : white, borderColor: even ? white : black }]}>
      <View style={frame.headerLine}>
        <Text style={[frame.small, { color: text }]}>{`${findCategory(bet.get('category_id'), page.reply?.games ?? null)}\t-\t${bet.get('game')}`}</Text>
        <Text style={[frame.small, { color: text }]}>{bet.get('created_at')}</Text>
      </View>
      <Text style={[frame.gameName, { color: text }]}>{bet.get('game_name')}</Text>
      <Text style={[frame.small, { color: text }]}>{`Ticket id: ${bet.get('game_id')}`}</Text>
      <Text style={[frame.small, { color: text }]}>{bet.get('requested_at')}</Text>
      <View style={[frame.divider, { backgroundColor: text }]} />
      {betLines(bet).map(([label, value, isRed]) => (
        <View key={label} style={frame.headerLine} testID={`player-report-bet-${index}-${label}`}>
          <Text style={[frame.small, { color: text }]}>{label}</Text>
          <Text style={[frame.bold, { color: isRed ? red : text }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The bet-level report of the invoice row the player tapped (page "PlayerReportPath"). */
export function PlayerReport() {
  const bloc = useWatch(PlayerReportBloc);
  // The initialiser runs once per mount, so redraws keep the same controller with its filters and
  // reply. Building it directly in the body would start from an empty one at each draw.
  const [page] = useState(() => new PlayerReportController(bloc));
  useNotifier(page);
  useEffect(() => {
    // After the first frame, as the page's start.
    const timer = setTimeout(() => void page.start(), 0);
    // Both steps are needed. Clearing the timer stops a start that has not run yet; dispose covers
    // one already under way, whose request is not cancelled but whose reply is then dropped.
    return () => {
      clearTimeout(timer);
      page.dispose();
    };
  }, [page]);
  // True from construction and again during each search, so the whole scroll view is replaced by
  // the loader and a finished search shows the list from its top.
  if (page.loading) {
    return (
      <View style={frame.page} testID="player-report-loading">
        <CircleLoader />
      </View>
    );
  }
  // An empty rows list means the reply was accepted but held no bets, which gives the message; a
  // reply without any list never gets here. The index is good enough as a key because the rows are
  // replaced together and the cards hold no state.
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID="player-report">
      <Header page={page} />
      <Totals page={page} />
      {page.rows.length === 0 ? (
        <View style={frame.empty}>
          <Text style={frame.emptyText} testID="player-report-empty">
            No reports found
          </Text>
        </View>
      ) : (
        page.rows.map((bet, index) => <BetCard key={index} bet={bet} index={index} page={page} />)
      )}
    </ScrollView>
  );
}

/**
 * Tiles wrap three to a line where there is room: with 400 inside the padding each is 124 wide,
 * and three plus two gaps of 6 take 384. The minimum of 100 makes them wrap earlier on narrow
 * screens. The shrink in small lets long texts wrap inside a shared line.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorTabviewSelectedTabColor) },
  content: { padding: 10, gap: 10, paddingBottom: 40 },
  header: { padding: 12, borderRadius: 6, gap: 8 },
  headerLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  agent: { color: white, fontSize: 22, fontWeight: '700' },
  period: { color: white, fontSize: 12 },
  toggle: { width: 36, height: 36, backgroundColor: white, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  line: { height: 1, backgroundColor: white },
  panel: { gap: 8 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { height: 40, backgroundColor: white, color: black, borderRadius: 4, paddingHorizontal: 8 },
  rows: { width: 64 },
  searchButton: { width: 40, height: 40, backgroundColor: argbToCss(theme_4.colorGray), alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, padding: 8, borderRadius: 6 },
  tile: { width: '31%', minWidth: 100 },
  tileLabel: { backgroundColor: argbToCss(theme_4.colorGray), color: black, fontWeight: '700', fontSize: 12, textAlign: 'center', paddingVertical: 2 },
  tileValue: { textAlign: 'center', paddingVertical: 4, fontSize: 13 },
  card: { borderWidth: 1, borderRadius: 6, padding: 10, gap: 3 },
  small: { fontSize: 12, flexShrink: 1 },
  gameName: { fontSize: 16, fontWeight: '700' },
  bold: { fontSize: 13, fontWeight: '700' },
  divider: { height: 1, marginVertical: 4 },
  empty: { backgroundColor: white, padding: 16, borderRadius: 6 },
  emptyText: { color: black, fontWeight: '700', textAlign: 'center' },
});
