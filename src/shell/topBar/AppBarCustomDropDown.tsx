/*
 * Draws a title that unfolds a floating list of categories. The open flags and the label live in
 * one CategorySwitcherController per mount: taps call into it, and its notifications bring the
 * next drawing. An effect after each drawing lets it read the label again, and unmounting closes
 * the list and withdraws the controller from the two shared places it was published in.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNotifier, useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { usePageCover } from '../../theme/widgets/dialogs/usePageCover';
import type { ImgDetail } from '../ImgDetail';
import { overlaysClosedOnBack } from '../shellHooks';
import { appBarDropDownState, CategorySwitcherController, entryHeader } from './CategorySwitcherController';
import type { GameDropDownData } from './GameDropDownData';

const ARROW_GLYPH = 0xe914;
/** How far under the title the list opens. */
const LIST_GAP = 5;

/**
 * Publishes the switcher during the first drawing, before it is attached; until then mounted is
 * false, so redraw notifies nobody and closeDropDown returns at once.
 */
function createSwitcher(mainMenu: MainMenuBloc, entries: readonly GameDropDownData[]): CategorySwitcherController {
  const switcher = new CategorySwitcherController({ mainMenu, entries });
  appBarDropDownState.set(switcher);
  overlaysClosedOnBack.appBarDropDown.set(switcher);
  return switcher;
}

/** The game category switcher: the category's title with a down arrow; a tap unfolds the site's categories under it. */
export function AppBarCustomDropDown({ entries, homeTiles }: { entries: readonly GameDropDownData[]; homeTiles: readonly ImgDetail[] }) {
  const mainMenu = useWatch(MainMenuBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  const { width, height } = useWindowDimensions();
  // Made for the first drawing only, so the list keeps that drawing's entries; a later entries
  // prop does not reach it.
  const [switcher] = useState(() => createSwitcher(mainMenu, entries));
  useNotifier(switcher);
  // Zero until the title is laid out. In a 400 by 800 window with a title 40 high, the list starts
  // at 45, is 200 wide under a title of 240, and scrolls beyond 800 - 80 = 720.
  const [titleHeight, setTitleHeight] = useState(0);
  const titleRef = useRef<View | null>(null);

  // Registers again because the cleanup withdraws both entries, and React's Strict Mode reruns the
  // effect on the same switcher.
  useEffect(() => {
    switcher.attach();
    appBarDropDownState.set(switcher);
    overlaysClosedOnBack.appBarDropDown.set(switcher);
    // Closing also clears isBonusDropDownOpened, which outlives this switcher in MainMenuBloc:
    // left true, it would make the next switcher's first tap set listShown to false.
    return () => {
      // A list that is open when the switcher goes is taken away with it.
      switcher.closeDropDownData();
      switcher.detach();
      appBarDropDownState.clear(switcher);
      overlaysClosedOnBack.appBarDropDown.clear(switcher);
    };
  }, [switcher]);

  // Without a dependency list this follows each drawing, so a refresh asked for by
  // changeApiCallStatus is picked up. build clears refreshTitle before it schedules the label, so
  // the redraw that follows does not start another round.
  useEffect(() => {
    switcher.build();
  });
  usePageCover(switcher.listShown, () => switcher.closeDropDownData());

  const title = switcher.title;
  return (
    <View style={frame.anchor}>
      <Pressable
        ref={titleRef}
        testID="category-switcher-title"
        accessibilityRole="button"
        accessibilityLabel={title === '' ? 'Categories' : title}
        aria-expanded={switcher.listShown}
        onPress={() => switcher.tapTitle()}
        onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
        style={[frame.title, { width: width / 2 + 40 }]}
      >
        <Text style={styles.appBarTextStyle()} numberOfLines={1}>
          {title}
        </Text>
        <AppIcons codePoint={ARROW_GLYPH} size={20} color={theme_4.colorAppBarDropDownHeadArrow} fontFamily={iconFonts.OpalIcons} />
      </Pressable>
      {switcher.listShown ? (
        <View
          testID="category-switcher-list"
          accessibilityRole="menu"
          style={[frame.list, { top: titleHeight + LIST_GAP, width: width / 2, maxHeight: Math.max(height - 2 * titleHeight, 0) }]}
        >
          <ScrollView>
            {switcher.entries.map((entry, index) => {
              // Selection goes by position, and a tap records the index even when no home tile
              // matches and the page stays.
              const selected = index === mainMenu.appBarDropdownSelectedIndex;
              const header = entryHeader(entry.category, (key) => translations.text(key));
              return (
                <Pressable
                  key={`${index}-${entry.category}`}
                  testID={`category-switcher-entry-${entry.category}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={header}
                  accessibilityState={{ selected }}
                  onPress={() => switcher.appbarDropdownRedirect(index, homeTiles)}
                  style={[frame.header, selected ? frame.selected : frame.unselected]}
                >
                  <Text style={styles.customAppBarDropdownTextStyle}>{header}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const frame = StyleSheet.create({
  anchor: { alignItems: 'center', zIndex: 10 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 8 },
  list: { position: 'absolute', backgroundColor: argbToCss(theme_4.colorAppBarDropDownBg) },
  header: { paddingHorizontal: 12, paddingVertical: 10, width: '100%' },
  selected: { backgroundColor: argbToCss(theme_4.colorAppBarDropDownSelected) },
  unselected: {
    backgroundColor: argbToCss(theme_4.colorAppBarDropDownUnselected),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: argbToCss(theme_4.colorAppBarDropDownHeaderBorder),
  },
});
