/*
 * Draws the page of one slot provider out of a SlotProviderController that is created with the
 * component and disposed with it. Effects ask the controller to compare the stored slug with the
 * one shown; when something changes it notifies, and the page redraws with one of four bodies
 * chosen by phase. Filter and search input goes back to the controller, which replaces shownGames,
 * the list the grid draws. Return-to-player values arrive after the games, so tiles first draw
 * without them. A tap on a tile opens the launch dialog with the game code of the reply held at
 * that moment.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { useNotifier, useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import type { SlotsFishing } from '../SlotsFishing';
import { FilterDropdown } from '../FilterDropdown';
import { filterDropdownState } from '../FilterDropdownController';
import { openProviderDialog } from './ProviderDialog';
import { SlotGameTile, slotRowHeight } from './SlotGameTile';
import { SlotProviderController, type SlotProviderLoaders } from './SlotProviderController';
import { rtpBarWidth, rtpFor, showsDailyWin, showsDemo } from './slotProviderRules';
import { closeTopBarOverlays } from './slotsProviderList';
import { loadSlotGames, loadSlotRtp } from './slotsRequests';

export const slotProviderLoaders: SlotProviderLoaders = {
  // The preference is read again at each call, so a slug stored after this page opened is found by
  // the next check.
  readSlug: () => SharedPrefUtils.readPrefStr(prefs_constant.prefsSlotCategory),
  loadGames: loadSlotGames,
  loadRtp: loadSlotRtp,
};

/** A tap on the grid or a finger moving over it closes the filter bar's search field, then its list. */
function closeFilterOverlays(): void {
  // The bar is drawn in the shown phase alone, so there may be none, or one already unmounted; the
  // touch then does nothing here.
  const bar = filterDropdownState.current;
  if (!bar?.mounted) return;
  bar.closeSearch();
  bar.closeDropDownData();
}

/**
 * The games of one slot provider (the slug stored under "pg-soft"): the filter bar over
 * a virtualized two-column grid of tiles with their return-to-player bars. A changed slug
 * reloads the page; a tap opens the game's launch dialog.
 */
export function SlotProviderScreen({ entry, loaders = slotProviderLoaders }: ScreenViewProps & { loaders?: SlotProviderLoaders }) {
  const mainMenu = useWatch(MainMenuBloc);
  // The initializer runs on the first render only, so a different `loaders` prop passed later has
  // no effect on this controller.
  const [controller] = useState(() => new SlotProviderController(loaders));
  useNotifier(controller);
  const styles = useTextStyles();
  const { text } = useTranslations();
  const { width, height } = useWindowDimensions();

  // There is no setup, just a cleanup: dispose marks the controller and raises its load number, so
  // replies still on their way are dropped.
  useEffect(() => () => controller.dispose(), [controller]);
  // Every redraw of the menu state (a provider picked in the top bar among others) checks the stored slug again.
  useEffect(() => {
    void controller.checkSlug();
  }, [controller, mainMenu, mainMenu.mainMenu]);
  // Menu notifications reach checkSlug here without waiting for a redraw. Overlap with the effect
  // above is cheap: a check is skipped while another reads the slug, and an unchanged slug loads
  // nothing.
  useEffect(() => {
    const listener = () => void controller.checkSlug();
    mainMenu.addListener(listener);
    return () => mainMenu.removeListener(listener);
  }, [controller, mainMenu]);

  const tileWidth = width / 2;
  const barWidth = rtpBarWidth(width);
  // getItemLayout below computes scroll positions from this height, so it must match the height a
  // row of tiles really takes.
  const rowHeight = slotRowHeight(tileWidth);
  // The rows a phone's screen holds, and one more: the first frame draws what shows and no more.
  const screenRows = Math.ceil(height / rowHeight) + 1;
  const slug = controller.shownSlug ?? '';
  const rtp = controller.rtpReply;

  // controller.gameCode is read when the dialog opens, not when this callback is made, so it need
  // not be among the dependencies.
  const tap = useCallback(
    (game: SlotsFishing) => {
      closeTopBarOverlays();
      // The stored login flag is read as the site's pages do; the dialog checks the login itself.
      void SharedPrefUtils.readPrefStr(prefs_constant.prefsUserLoggedIn).then(() => openProviderDialog({ slotGame: game, gameCode: controller.gameCode, showDemo: showsDemo(slug) }));
    },
    [controller, slug],
  );

  // The function changes when the return-to-player reply arrives, which, together with extraData
  // on the list, makes rows already drawn pick up their bars.
  const renderItem = useCallback(
    ({ item, index }: { item: SlotsFishing; index: number }) => (
      <SlotGameTile
        game={item}
        index={index}
        tileWidth={tileWidth}
        barWidth={barWidth}
        rtp={rtpFor(rtp, item)}
        dailyWin={showsDailyWin(slug, item)}
        labelStyle={styles.categoryListText}
        onTap={tap}
      />
    ),
    [rtp, tap, tileWidth, barWidth, slug, styles],
  );

  // With two columns the list counts rows, not games, so index is a row number: at a row height of
  // 150, row 3 starts at 450.
  const getItemLayout = useMemo(
    () => (_data: ArrayLike<SlotsFishing> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  let body;
  if (controller.phase === 'loading') {
    body = <CircleLoader />;
  } else if (controller.phase === 'noProvider') {
    body = (
      <Text style={[styles.categoryListText, frame.message]} testID="slot-provider-none">
        {text('noProviderChosen')}
      </Text>
    );
  } else if (controller.phase === 'failed') {
    // Retry asks for the same slug and sets the phase to loading at once, so this button gives way
    // to the spinner.
    body = (
      <View style={frame.failed}>
        <Text style={[styles.categoryListText, frame.message]} testID="slot-provider-failed">
          Unable to get Games Now.Contact Administrator...
        </Text>
        <Pressable testID="slot-provider-retry" accessibilityRole="button" accessibilityLabel={text('tryAgain')} onPress={() => controller.retry()} style={frame.retry}>
          <Text style={styles.logInScreenNextBtnTextStyle}>{text('tryAgain').toUpperCase()}</Text>
        </Pressable>
      </View>
    );
  } else {
    // This is the shown phase. Keying the filter bar by slug remounts it for another provider, so
    // its own state does not carry over. An empty result leaves the bar in place, so another
    // filter can still be picked.
    body = (
      <>
        <FilterDropdown
          key={slug}
          values={controller.filterValues}
          selected={controller.selectedFilter}
          onFilter={(value) => controller.filterTrigger(value)}
          onSearch={(text) => controller.filterByName(text)}
        />
        <FlatList
          testID="slot-games"
          data={controller.shownGames}
          extraData={rtp}
          numColumns={2}
          keyExtractor={(item, index) => `${item.ID}-${index}`}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={screenRows}
          maxToRenderPerBatch={screenRows}
          windowSize={5}
          onTouchStart={closeFilterOverlays}
          onScrollBeginDrag={closeFilterOverlays}
          ListEmptyComponent={<Text style={[styles.categoryListText, frame.message]} testID="slot-games-empty">{text('noGames')}</Text>}
          ListFooterComponent={<View style={frame.footer} />}
        />
      </>
    );
  }

  return (
    <View style={frame.page} testID={`screen-${entry.index}`}>
      {body}
    </View>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  message: { textAlign: 'center', padding: 24 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: argbToCss(theme_4.colorLoginBtnBg) },
  footer: { height: 70 },
});
