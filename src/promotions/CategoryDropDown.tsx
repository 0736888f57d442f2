/*
 * Offers the category pickers of the promotion and jackpot pages: two dropdowns built on one
 * floating picker, and a row of tabs. The floating picker draws what its
 * CategoryDropDownController holds and sends header and row taps back to it; the wrappers supply
 * the overlay holder, the order of pick and close, the colours and the callback. The tabs use no
 * controller and write the chosen index straight into MainMenuBloc. Both kinds share redrawShell
 * to bring the rest of the app up to date.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import type { LiveState } from '../core/LiveState';
import { useNotifier, useWatch } from '../core/provider';
import { menuState } from '../shell/menuState';
import { overlaysClosedOnBack, whenMounted, type OverlayState } from '../shell/shellHooks';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { usePageCover } from '../theme/widgets/dialogs/usePageCover';
import { MaterialIcons } from '../theme/widgets/materialIconSets';
import { CATEGORY_ROW_SLOT, CategoryDropDownController } from './CategoryDropDownController';
import { jackPotScreenState } from './jackPotScreenState';

/**
 * Used for the header's height and for the list's top offset, so the open list starts exactly at
 * the header's lower edge.
 */
const HEADER_HEIGHT = 40;
/**
 * With its bottom margin of 1 a row takes up 45. The list's height is CATEGORY_ROW_SLOT times the
 * number of rows and its overflow is hidden, so a change here needs a matching change to that
 * slot, or rows get cut off.
 */
const ROW_HEIGHT = 44;

export interface CategoryDropDownProps {
  items: readonly string[];
  /** Called with a picked row's index once it is stored app-wide. */
  onSelect(index: number): void;
  testID?: string;
}

/**
 * Looks the shell up at each call instead of keeping a reference, and does nothing when there is
 * no shell or it is not mounted.
 */
const redrawShell = () => {
  const shell = menuState();
  if (shell?.mounted) shell.redraw();
};

interface FloatingPickerProps {
  items: readonly string[];
  holder: LiveState<OverlayState>;
  /**
   * True hands the pick over before the list closes, as the promotion page wants; false closes
   * first, as the jackpot page does.
   */
  pickBeforeClose: boolean;
  onPick(index: number): void;
  /**
   * Selects only the header's background colour.
   */
  header: 'list' | 'header';
  /**
   * A function rather than a style, because the text styles and the skin are known only inside the
   * picker, where the hooks run.
   */
  headerText(skinTwo: boolean, styles: ReturnType<typeof useTextStyles>): TextStyle;
  dismissKeyboard: boolean;
  /**
   * Prefix of the inner ids: "x" gives "x-header", "x-list" and "x-row-0".
   */
  testID: string;
}

/**
 * A header with the category in force and a list that floats over the page under it
 * (and scrolls with it), one row per category, never scrolling itself. The rest of the
 * app closes the list before it navigates.
 */
function FloatingCategoryPicker({ items, holder, pickBeforeClose, onPick, header, headerText, dismissKeyboard, testID }: FloatingPickerProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  // The initialiser runs once per mounted picker, so the controller and its open state survive
  // redraws. It also means that the items, holder and onPick it works with are those of the first
  // render.
  const [picker] = useState(() => new CategoryDropDownController({ items, mainMenu, holder, pickBeforeClose, onPick: (index) => onPick(index), redrawShell }));
  // The controller stays the same object while its fields change, which React state cannot notice;
  // the picker has to listen to it to redraw.
  useNotifier(picker);
  // Attach and detach must stay paired. React's strict mode runs effects as attach, detach, attach
  // in development, so attaching again after a detach has to work.
  useEffect(() => {
    picker.attach();
    return () => picker.detach();
  }, [picker]);
  usePageCover(picker.isOpen, () => picker.closeDropDownData());

  const selected = picker.selectedIndex;
  // The anchor is centred, so this leaves 20 free on each side: a 400 wide window gives a 360 wide
  // picker.
  const listWidth = width - 40;
  // The rows exist only while the list is open. Their keys include the index, so two categories
  // with the same name stay distinct.
  return (
    <View style={[frame.anchor, { width: listWidth }]} testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={picker.selectedName}
        accessibilityState={{ expanded: picker.isOpen }}
        style={[frame.header, header === 'list' ? frame.listColour : frame.headerColour]}
        onPress={() => {
          // A new focus: the keyboard goes before the list opens.
          if (dismissKeyboard) Keyboard.dismiss();
          picker.triggerDropDown();
        }}
      >
        <Text style={headerText(mainMenu.isSkinTwo, styles)} numberOfLines={1}>
          {picker.selectedName}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={argbToCss(theme_4.colorJackpotDropdownTextColor)} />
      </Pressable>
      {picker.isOpen ? (
        <View testID={`${testID}-list`} accessibilityRole="menu" style={[frame.list, { height: CATEGORY_ROW_SLOT * picker.items.length }]}>
          {picker.items.map((item, index) => (
            <Pressable
              key={`${item}-${index}`}
              testID={`${testID}-row-${index}`}
              accessibilityRole="menuitem"
              accessibilityLabel={item}
              accessibilityState={{ selected: index === selected }}
              style={frame.row}
              onPress={() => picker.pick(index)}
            >
              <Text style={index === selected ? styles.jackpotCustomDropdownSelectedTextStyle : styles.jackpotCustomDropdownTextStyle}>
                {item}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The promotion page's picker: a pick is handed to the page, then the list closes. */
export function PromotionCategoryDropDown({ items, onSelect, testID = 'promotion-category' }: CategoryDropDownProps) {
  // The header text ignores the skin here, and the keyboard is dismissed on a header tap, unlike
  // in the jackpot picker.
  return (
    <FloatingCategoryPicker
      items={items}
      holder={overlaysClosedOnBack.promotionCategoryDropDown}
      pickBeforeClose
      onPick={onSelect}
      header="list"
      headerText={(_skinTwo, styles) => styles.jackpotCustomDropdownTextStyle}
      dismissKeyboard
      testID={testID}
    />
  );
}

/**
 * Drops the picked index, since onClickCategory takes no argument here; the page has to find the
 * new choice already stored when this runs. An unmounted page is not called.
 */
const refilterJackpots = () => whenMounted(jackPotScreenState, (page) => page.onClickCategory());

/** The skin-one jackpot page's picker: the list closes, then the page refilters its jackpots. */
export function JackpotCategoryDropDown({ items, testID = 'jackpot-category' }: { items: readonly string[]; testID?: string }) {
  return (
    <FloatingCategoryPicker
      items={items}
      holder={overlaysClosedOnBack.jackpotCategoryDropDown}
      pickBeforeClose={false}
      onPick={refilterJackpots}
      header="header"
      headerText={(skinTwo, styles) => (skinTwo ? styles.jackpotCustomDropdownTextStyleSkin2 : styles.jackpotCustomDropdownTextStyle)}
      dismissKeyboard={false}
      testID={testID}
    />
  );
}

/** The skin-two jackpot page's category tabs: a tap stores the index; the page reads it at its next build. */
export function JackpotCategoryDropDown2({ items, testID = 'jackpot-tabs' }: { items: readonly string[]; testID?: string }) {
  const mainMenu = useWatch(MainMenuBloc);
  const styles = useTextStyles();
  const skinTwo = mainMenu.isSkinTwo;
  // With five tabs a stored 3 marks tab 3 and a stored 7 marks tab 0; without tabs the result is
  // -1, which matches none. Only the marking falls back: the stored index is left as it is.
  const index = mainMenu.jackpotCategoryIndex;
  // An index beyond these tabs (it is shared with longer lists) marks the first.
  const selected = items.length === 0 ? -1 : index >= 0 && index < items.length ? index : 0;
  return (
    <ScrollView horizontal testID={testID} accessibilityRole="tablist" style={frame.tabs} contentContainerStyle={frame.tabRow}>
      {items.map((item, at) => {
        const chosen = at === selected;
        // The chosen state and the skin are independent, which gives four text styles; the
        // underline of the chosen tab comes from frame.tabChosen in both skins.
        const style = chosen
          ? skinTwo ? styles.jackpotCustomDropdownSelectedTextStyleSkin2 : styles.jackpotCustomDropdownSelectedTextStyle
          : skinTwo ? styles.jackpotCustomDropdownTextStyleSkin2 : styles.jackpotCustomDropdownTextStyle;
        return (
          <Pressable
            key={`${item}-${at}`}
            testID={`${testID}-${at}`}
            accessibilityRole="tab"
            accessibilityLabel={item}
            accessibilityState={{ selected: chosen }}
            style={[frame.tab, chosen ? frame.tabChosen : null]}
            onPress={() => {
              // The index has to be stored before the redraw, because the page reads it while
              // rebuilding. No refilter is called here, unlike in the dropdown, and without a
              // mounted shell the index is still kept.
              mainMenu.jackpotCategoryIndex = at;
              redrawShell();
            }}
          >
            <Text style={style}>{item}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the page down, and the anchor's
 * zIndex lifts it over later siblings. The tabs' flexGrow of 0 keeps the horizontal scroller at
 * its height of 30 instead of filling the free space in a column.
 */
const frame = StyleSheet.create({
  anchor: { alignSelf: 'center', zIndex: 10 },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  listColour: { backgroundColor: argbToCss(theme_4.colorJackpotDropdownBg) },
  headerColour: { backgroundColor: argbToCss(theme_4.colorJackpotDropdownBgHeader) },
  list: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    borderTopWidth: 3,
    borderTopColor: argbToCss(theme_4.colorMenuIcon),
    backgroundColor: argbToCss(theme_4.colorJackpotDropdownBg),
    overflow: 'hidden',
  },
  tabs: { height: 30, flexGrow: 0, backgroundColor: argbToCss(theme_4.colorJackpotDropdownBgHeader) },
  tabRow: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 12, justifyContent: 'center' },
  tabChosen: { borderBottomWidth: 2.5, borderBottomColor: argbToCss(theme_4.colorUnderline) },
  row: { height: ROW_HEIGHT, marginBottom: 1, justifyContent: 'center', paddingHorizontal: 12 },
});
