/*
 * Shows the 2D, 3D and 4D lists under one search field, with one controller deciding what is
 * selected, searched and matched. The screen owns the controller and the list ref, while DreamList
 * turns the selected tab's rows into fixed heights and offsets, which allow a jump to an index
 * without measuring. "Search" asks the controller for an index and scrolls the mounted list there;
 * a tab tap mounts a new list that opens at that tab's stored index.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useNotifier } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { GradientBox } from '../../theme/widgets/GradientBox';
import { HeaderLabel } from '../../theme/widgets/HeaderLabel';
import { display2d, DREAM_TABS, DreamBookController, dreamRowMatches, SEARCH_MAX_LENGTH, type DreamTab } from './DreamBookController';

/** Known row heights, so a list can jump to a row index at once. */
const ROW_2D = 50;
const ROW_HEADER = 36;
/**
 * With these heights a header at offset 0 is followed by its first entry at 36 and the next row at
 * 64.
 */
const ROW_ENTRY = 28;

/** "Dream Book" (screen 38, before and after login): the 2D, 3D and 4D lists with one search field. */
export function DreamBookScreen({ entry }: ScreenViewProps) {
  const translations = useTranslations();
  const [controller] = useState(() => new DreamBookController());
  useNotifier(controller);
  // Leaving the screen disposes the controller, after which a late reply is ignored.
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);
  // Held by the screen because the search button sits outside the list; DreamList attaches it to
  // its FlatList.
  const list = useRef<FlatList<{ text: string; isHeader: boolean }>>(null);

  const search = () => {
    Keyboard.dismiss();
    const index = controller.search();
    // Null means that the selected tab has no rows. The loader is then shown and there is no list
    // to scroll. A search without a match gives 0, not null.
    if (index !== null) list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
  };

  // The key on DreamList makes each tab a new list. Without it the FlatList would be reused across
  // tabs and initialScrollIndex, which counts at mounting, would not bring the newly opened tab to
  // its own match.
  return (
    <GradientBox decoration={theme_4.colorDreamBookScreenBg1Image} style={frame.page}>
      <View style={frame.page} testID={`screen-${entry.index}`}>
        <HeaderLabel label={translations.text('Dream Book')} />
        <View style={frame.separator} />
        <View accessibilityRole="tablist">
        {DREAM_TABS.map((tab) => (
          <Pressable
            key={tab}
            onPress={() => controller.tabTap(tab)}
            style={[frame.tab, controller.selectedTab === tab ? frame.tabSelected : null]}
            testID={`dream-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: controller.selectedTab === tab }}
          >
            <Text style={frame.tabText}>{`Buku Mimpi ${tab}`}</Text>
          </Pressable>
        ))}
        </View>
        <View style={frame.searchRow}>
          <TextInput
            style={frame.field}
            value={controller.searchText ?? ''}
            onChangeText={(text) => controller.typed(text)}
            maxLength={SEARCH_MAX_LENGTH}
            returnKeyType="next"
            testID="dream-search-field"
            accessibilityLabel="Cari mimpi"
          />
          <Pressable onPress={search} style={frame.searchButton} testID="dream-search" accessibilityRole="button">
            <Text style={frame.searchText}>Search</Text>
          </Pressable>
        </View>
        {controller.isLoading(controller.selectedTab) ? (
          <CircleLoader />
        ) : (
          <DreamList key={controller.selectedTab} controller={controller} tab={controller.selectedTab} listRef={list} />
        )}
      </View>
    </GradientBox>
  );
}

/**
 * Draws one tab's rows, giving FlatList their positions through getItemLayout. It is mounted only
 * when the tab has rows.
 */
function DreamList({ controller, tab, listRef }: { controller: DreamBookController; tab: DreamTab; listRef: React.RefObject<FlatList<{ text: string; isHeader: boolean }> | null> }) {
  // For 2D this is a new array at each call, so the memo below is worked out again at each render;
  // 3D and 4D return the arrays stored in the book.
  const rows = controller.rowsOf(tab);
  const searching = controller.isSearching;
  // Typing after a search leaves the search on, so the visible rows follow the text at once, while
  // the match index waits for the next "Search".
  const query = controller.searchText;
  // Each row's height and offset as drawn now: a row that does not match takes no space while searching.
  const layout = useMemo(() => {
    // The condition is the one in the controller's rowShown. Searching "cacing" in the rows A,
    // Anjing 123, B, C, Cicak 456, Cacing 789 gives the heights 0, 0, 0, 0, 0, 28, so the match
    // has offset 0 and stands at the top.
    const heights = rows.map((row) => (searching && !dreamRowMatches(row.text, query ?? '', row.isHeader) ? 0 : tab === '2D' ? ROW_2D : row.isHeader ? ROW_HEADER : ROW_ENTRY));
    const offsets: number[] = [];
    let at = 0;
    for (const height of heights) {
      // The offset is stored before the row's own height is added, as it marks the row's upper
      // edge.
      offsets.push(at);
      at += height;
    }
    return { heights, offsets };
  }, [rows, searching, query, tab]);
  // The start index is held within the rows, and getItemLayout lets the list open there without
  // drawing what comes before. Keys are indexes because the same text may occur more than once.
  return (
    <FlatList
      ref={listRef}
      style={frame.list}
      data={rows as { text: string; isHeader: boolean }[]}
      extraData={`${searching}:${query}`}
      initialScrollIndex={Math.min(controller.matches[tab][0], Math.max(0, rows.length - 1))}
      getItemLayout={(_, index) => ({ length: layout.heights[index] ?? 0, offset: layout.offsets[index] ?? 0, index })}
      keyExtractor={(_, index) => String(index)}
      testID={`dream-list-${tab}`}
      focusable
      renderItem={({ item, index }) => {
        const height = layout.heights[index];
        // A row that does not match stays in the data as an empty view. Filtering it out would
        // shift the later indexes away from those in the controller's match lists.
        if (height === 0) return <View style={frame.hidden} />;
        // The 2D rows carry the stored text for searching; its brackets and quotes are removed
        // only for display, and a pair becomes two lines within the 50.
        if (tab === '2D') {
          return (
            <View style={[frame.row, { height }]} testID="dream-row">
              <Text style={frame.entryText}>{display2d(item.text)}</Text>
            </View>
          );
        }
        return (
          <View style={[frame.row, { height }]} testID={item.isHeader ? 'dream-header' : 'dream-row'}>
            <Text style={item.isHeader ? frame.headerText : frame.entryText}>{item.text}</Text>
          </View>
        );
      }}
    />
  );
}

const white = argbToCss(theme_4.colorDreamBookContentListText);

/**
 * The list rows have no vertical margin, since the offsets add up row heights alone. A margin here
 * would move every later row away from its calculated position. Text that is too tall is cut off
 * by the hidden overflow instead of stretching the row.
 */
const frame = StyleSheet.create({
  page: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 20, marginVertical: 10, backgroundColor: argbToCss(theme_4.colorHeadersandUnderBars) },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, marginHorizontal: 10, borderRadius: 5, borderWidth: 1, borderColor: 'transparent' },
  tabSelected: { backgroundColor: argbToCss(theme_4.colorDreamBookSelectedHeaderBg), borderColor: argbToCss(theme_4.colorDreamBookSelectedHeaderBorder) },
  tabText: { color: argbToCss(theme_4.colorDreamBookSelectedHeaderText), fontFamily: 'Roboto', fontSize: 14, fontWeight: '400' },
  searchRow: { flexDirection: 'row', margin: 10, height: 40 },
  field: { flex: 3, paddingHorizontal: 8, color: white, backgroundColor: argbToCss(theme_4.colorDreamBookSearchBg), borderWidth: 1, borderColor: argbToCss(theme_4.colorDreamBookSearchBoxBorder) },
  searchButton: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorDreamBookSearchBtnBg) },
  searchText: { color: argbToCss(theme_4.colorDreamBookSearchBtnText), fontFamily: 'Roboto', fontSize: 14 },
  list: { flex: 1 },
  row: { justifyContent: 'center', paddingHorizontal: 20, overflow: 'hidden' },
  hidden: { height: 0 },
  entryText: { color: white, fontFamily: 'Roboto', fontSize: 14, fontWeight: '400' },
  headerText: { color: white, fontFamily: 'Roboto', fontSize: 20, fontWeight: '700' },
});
