/*
 * Lets the player narrow a game grid by a filter value or by typed text. The chosen filter belongs
 * to the parent and comes back in as `selected`, while the search text and the two open flags live
 * here. Choices and keystrokes go straight out through `onFilter` and `onSearch`. While mounted,
 * the bar also registers a close function with the shell and offers it to the parent, so either
 * can shut both panels from outside.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { overlaysClosedOnBack, type OverlayState } from '../../shell/shellHooks';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';

/** The text of a filter value in the list. */
export function filterRowText(value: string): string {
  // Only the shown text changes: the list still passes the raw value to `onFilter`, so "BUYBONUS"
  // reads "Buy Bonus Feature" but is reported as "BUYBONUS".
  if (value === 'All') return 'All Games';
  if (value === 'BUYBONUS') return 'Buy Bonus Feature';
  return value;
}

export interface SlotFilterBarProps {
  values: readonly string[];
  /**
   * Compared exactly with the entries of `values` to mark the chosen row. The bar shows it raw in
   * capitals, without the wording of `filterRowText`.
   */
  selected: string;
  onFilter: (value: string) => void;
  /**
   * Called at every change of the field, and with an empty string when the text is cleared; there
   * is no delay here.
   */
  onSearch: (text: string) => void;
}

/** What the grid calls when it is touched: the search field and the list close. */
export interface SlotFilterBarHandle {
  closeAll(): void;
}

/**
 * The filter bar over the provider's games: the chosen value with an arrow opens the
 * list of values under it, the search icon a search field; at most one is open. The
 * shell closes both before it navigates (the back key among others).
 */
export function SlotFilterBar({ values, selected, onFilter, onSearch, handle }: SlotFilterBarProps & { handle?: (handle: SlotFilterBarHandle) => void }) {
  const styles = useTextStyles();
  const [listOpen, setListOpen] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  // Kept outside the search panel, so closing the panel leaves both the text and the parent's
  // search as they were, and reopening shows the text again.
  const [text, setText] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    // Needed on every run: a new `handle` makes the cleanup set this to false, and without the
    // reset a bar still on screen would report itself as unmounted.
    mounted.current = true;
    const state: OverlayState = {
      // A getter, so whoever holds the object reads the present state and not the value from when
      // it was registered.
      get mounted() {
        return mounted.current;
      },
      close: () => {
        setSearchOpen(false);
        setListOpen(false);
      },
    };
    overlaysClosedOnBack.filterDropdown.set(state);
    // The effect depends on `handle`, so a parent passing a new function at each render would have
    // the bar registered anew each time; a stable function avoids that.
    handle?.({ closeAll: state.close });
    return () => {
      mounted.current = false;
      // Clears with the same object that was set above, which is why it is held in `state`.
      overlaysClosedOnBack.filterDropdown.clear(state);
    };
  }, [handle]);

  // Typing and the clear button both come through here, so the field and the parent's search
  // cannot drift apart.
  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };

  return (
    <View style={frame.wrap}>
      <View style={frame.bar}>
        <Pressable
          testID="slot-filter-toggle"
          accessibilityRole="button"
          accessibilityLabel={`Filter ${selected}`}
          aria-expanded={listOpen}
          onPress={() => {
            // Toggling one panel also closes the other, since both hang at the same height under
            // the bar. With the search open, a tap here shows the list and hides the field in one
            // render.
            setListOpen((open) => !open);
            setSearchOpen(false);
          }}
          style={frame.centre}
        >
          <Text style={styles.jackpotCustomDropdownSelectedTextStyle} testID="slot-filter-selected">
            {selected.toUpperCase()}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={22} color={argbToCss(theme_4.colorWhite)} />
        </Pressable>
        <Pressable
          testID="slot-search-toggle"
          accessibilityRole="button"
          accessibilityLabel="Search games"
          aria-expanded={searchOpen}
          onPress={() => {
            setSearchOpen((open) => !open);
            setListOpen(false);
          }}
          style={frame.searchIcon}
        >
          <Text style={styles.jackpotCustomDropdownSelectedTextStyle}>⌕</Text>
        </Pressable>
      </View>
      {listOpen ? (
        <View style={frame.list} testID="slot-filter-list">
          {values.map((value, index) => (
            <Pressable
              key={`${value}-${index}`}
              testID={`slot-filter-option-${value}`}
              accessibilityRole="menuitem"
              accessibilityLabel={filterRowText(value)}
              accessibilityState={{ selected: value === selected }}
              onPress={() => {
                onFilter(value);
                setListOpen(false);
              }}
              style={frame.row}
            >
              <Text style={value === selected ? styles.jackpotCustomDropdownSelectedTextStyle : styles.jackpotCustomDropdownTextStyle}>{filterRowText(value)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {searchOpen ? (
        <View style={frame.search}>
          <TextInput
            testID="slot-search-input"
            accessibilityLabel="Search"
            placeholder="search"
            autoFocus
            value={text}
            onChangeText={change}
            style={[styles.jackpotCustomDropdownTextStyle, frame.field]}
          />
          {text !== '' ? (
            <Pressable testID="slot-search-clear" accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => change('')} style={frame.clear}>
              <MaterialCommunityIcons name="close" size={18} color={argbToCss(theme_4.colorBlack)} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panels are positioned absolutely at 46, which is the bar's 44 plus 2, so opening one does
 * not push the content below down. The `zIndex` on `wrap` lifts them over that content.
 */
const frame = StyleSheet.create({
  wrap: { zIndex: 2 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: argbToCss(theme_4.colorProviderScreenMenuBg) },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  searchIcon: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  list: { position: 'absolute', top: 46, left: 0, right: 0, backgroundColor: argbToCss(theme_4.colordialog) },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  search: { position: 'absolute', top: 46, right: 8, width: 240, flexDirection: 'row', alignItems: 'center', backgroundColor: argbToCss(theme_4.colorWhite), borderRadius: 4 },
  field: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, color: argbToCss(theme_4.colorBlack) },
  clear: { padding: 6 },
});
