/*
 * Draws the 2D dream book as a two-column grid with a search field that highlights matching texts
 * and scrolls to a computed offset. The controller holds the text, the search flag and the
 * entries; the screen reads them at each render and keeps no copy. Typing goes to the controller
 * and ends the current search, while the magnifier starts one and passes the returned offset to
 * the grid. Until entries exist, the loader takes the place of both the field and the grid.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useNotifier } from '../../core/provider';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { lineTouchTarget } from '../../theme/accessibility';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { MaterialIcons } from '../../theme/widgets/materialIconSets';
import { dreamCell, DreamBookLoggedInController, SEARCH_MAX_LENGTH } from './DreamBookController';

/** The dream book after login (entry 44, reached by no page name): the 2D grid with its highlighting search. */
export function DreamBookLoggedInScreen({ entry }: ScreenViewProps) {
  const styles = useTextStyles();
  const { width, height } = useWindowDimensions();
  // The initializer function runs once, so the same controller, with its text and entries, lasts
  // as long as the screen is mounted.
  const [controller] = useState(() => new DreamBookLoggedInController());
  useNotifier(controller);
  // The cleanup marks the controller as gone, so a reply that arrives after the screen has left is
  // dropped instead of being applied.
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);
  const grid = useRef<FlatList<string>>(null);
  const search = () => {
    Keyboard.dismiss();
    // The argument is evaluated only when the grid is mounted; without it search() would not run
    // at all. The magnifier is drawn beside the grid, so both exist together. The call also
    // switches the highlighting on, and for a first match at index 6 it returns 300.
    grid.current?.scrollToOffset({ offset: controller.search(), animated: false });
  };
  // Two square cells a row inside the panel (the screen less 40, less its padding).
  const cell = (width - 56) / 2;
  // Number and meaning are tested one by one, so a match in one of them leaves the other unmarked.
  const mark = (shown: string) => (controller.highlighted(shown) ? frame.marked : null);

  // An empty list has one appearance whatever its cause: a reply still awaited, a failed load or a
  // reply without 2D entries all show the loader. In the grid, extraData joins the search flag and
  // the text because the highlights depend on both, while the data array itself stays the same
  // during a search.
  return (
    <View style={frame.page} testID={`screen-${entry.index}`}>
      <Text style={[styles.outputResultDropdown, frame.title]} accessibilityRole="header">
        {'cari mimpi anda Disini'.toUpperCase()}
      </Text>
      {controller.entries.length === 0 ? (
        <CircleLoader />
      ) : (
        <View style={[frame.panel, { width: width - 40 }]}>
          <View style={frame.search}>
            <TextInput
              style={frame.field}
              value={controller.searchText ?? ''}
              onChangeText={(text) => controller.typed(text)}
              placeholder="Cari Mimpi Anda..."
              placeholderTextColor={argbToCss(theme_4.colorDreamBookSearchHint)}
              maxLength={SEARCH_MAX_LENGTH}
              returnKeyType="next"
              testID="dream-grid-field"
              accessibilityLabel="Cari Mimpi Anda..."
            />
            <Pressable onPress={search} testID="dream-grid-search" accessibilityRole="button" accessibilityLabel="Cari" hitSlop={8} style={[frame.magnifier, lineTouchTarget(22)]}>
              <MaterialIcons name="search" size={22} color={argbToCss(theme_4.colorWhite)} />
            </Pressable>
          </View>
          <View style={frame.columns}>
            <Text style={[frame.columnText, { width: cell * 0.3 }]}>ANGKA</Text>
            <Text style={frame.columnText}>TAYSIN</Text>
          </View>
          <FlatList
            ref={grid}
            style={{ height: 0.62 * height }}
            data={controller.entries as string[]}
            extraData={`${controller.isSearching}:${controller.searchText}`}
            numColumns={2}
            keyExtractor={(_, index) => String(index)}
            testID="dream-grid"
            // Focusable, so a keyboard can scroll the grid.
            focusable
            renderItem={({ item }) => {
              // The stored text is split here at drawing time, whereas the search looks through
              // the whole stored text. An entry can therefore be the scroll target without either
              // of its shown texts being marked, as happens with a "," query.
              const { number, meaning } = dreamCell(item);
              // The two texts take 0.15 and 0.75 of the cell and leave a tenth for the spacing
              // around them. On a window 376 wide the cell is (376 - 56) / 2 = 160, the number 24
              // and the meaning 120.
              return (
                <View style={[frame.cell, { width: cell, height: cell }]} testID="dream-cell">
                  <Text style={[frame.cellText, { width: cell * 0.15 }, mark(number)]} testID={controller.highlighted(number) ? 'dream-marked' : undefined}>
                    {number}
                  </Text>
                  <Text style={[frame.cellText, { width: cell * 0.75 }, mark(meaning)]} testID={controller.highlighted(meaning) ? 'dream-marked' : undefined}>
                    {meaning}
                  </Text>
                </View>
              );
            }}
          />
        </View>
      )}
    </View>
  );
}

const white = argbToCss(theme_4.colorWhite);

/**
 * Sizes that depend on the window are set inline above; these styles are built once, when the
 * module loads. The panel's padding of 8 on both sides is part of the 56 in the cell width, so the
 * two numbers must change together.
 */
const frame = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: argbToCss(theme_4.colorDreamBookScreenBg) },
  title: { textAlign: 'center', marginVertical: 15 },
  panel: { backgroundColor: argbToCss(theme_4.colorDreamBookTileBg), padding: 8 },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: argbToCss(theme_4.colorDreamBookSearchBg), height: 40 },
  // As high as its bar, so the whole bar takes the tap that puts the caret in it.
  field: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 8, color: white },
  magnifier: { paddingHorizontal: 10 },
  columns: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: 1, borderColor: argbToCss(theme_4.colorDreamBookTileDivider) },
  columnText: { color: white, fontWeight: '700', fontSize: 12, fontFamily: 'Roboto' },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginBottom: 5, borderBottomWidth: 1, borderColor: argbToCss(theme_4.colorDreamBookSearchBg) },
  cellText: { color: white, fontSize: 12, fontFamily: 'Roboto', textAlign: 'center' },
  marked: { backgroundColor: argbToCss(theme_4.colorDreamBookFilteredTextLogInBorder) },
});
