/*
 * Shows one fishing provider's games at a time in a two-column grid, under a dropdown that picks
 * the provider and searches by name. The page keeps its state in a controller created once per
 * mount; the component hands it the outside world as functions, redraws from its fields and passes
 * taps, searches and choices back to it. After mounting, the controller is published and then
 * started on the next animation frame; on unmount that is undone. While the controller is loading,
 * a loader stands in for the filter and the grid.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { devLog } from '../../core/devLog';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { useLookup, useNotifier, useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { screenLoaderState } from '../../shell/ScreenLoaderState';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { CommonviewDataBloc } from '../../state/CommonviewDataBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { CustomTextStyle } from '../../theme/CustomTextStyle';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { CategoryTileImage } from '../CategoryTileImage';
import { FilterDropdown } from '../FilterDropdown';
import { showGameWarning } from '../gameDialogs';
import { openGameLauncher } from '../GameLauncherRoute';
import { openLaunchOutcome } from '../openLaunchOutcome';
import type { SlotsFishing } from '../SlotsFishing';
import { closeTopBarOverlays } from '../topBarOverlays';
import { openOthersProviderDialog } from './OthersProviderDialog';
import { OthersProviderController, publishOthersProviderState, type OthersProviderDeps } from './OthersProviderController';
import { providerTileImage } from './othersProviderRules';
import { launchFishingSubGame, loadFishingFeed } from './othersRequests';

const PLAY_GLYPH = 59737;
/**
 * Used both in the name bar's style and in the row height given to the list, so the two stay equal
 * when this number changes.
 */
const NAME_BAR_HEIGHT = 35;
const IMAGE_RATIO = 0.75;
const GAP = 2;

/** The tile's width: two to a row, 10 in from both sides. */
function tileWidthFor(screenWidth: number): number {
  // The 30 covers the side space and the gap between tiles: a 390 wide screen gives (390 - 30) / 2
  // = 180.
  return (screenWidth - 30) / 2;
}

/**
 * The memo pays off because onTap keeps its identity between renders: a redraw of the page with
 * the same game, index and width skips the tile. The picture is 0.75 of the width high, so a 180
 * wide tile is 135 + 35 = 170 high. A game without a name gets an empty label rather than an
 * error.
 */
const ProviderGameTile = memo(function ProviderGameTile({ game, index, width, onTap }: { game: SlotsFishing; index: number; width: number; onTap: (game: SlotsFishing) => void }) {
  return (
    <Pressable testID={`others-provider-game-${index}`} accessibilityRole="button" accessibilityLabel={game.Name ?? ''} onPress={() => onTap(game)} style={[frame.tile, { width }]}>
      <CategoryTileImage url={providerTileImage(game.ImgSrc)} style={{ width, height: width * IMAGE_RATIO }} fit="fill" testID={`others-provider-image-${index}`} />
      <View style={frame.nameBar}>
        <Text style={[CustomTextStyle.categoryListText, frame.grow]} numberOfLines={1} ellipsizeMode="tail" testID={`others-provider-name-${index}`}>
          {(game.Name ?? '').toUpperCase()}
        </Text>
        <AppIcons codePoint={PLAY_GLYPH} size={20} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
      </View>
    </Pressable>
  );
});

/**
 * The games of the fishing providers: the provider choice and the search over a
 * virtualized two-column grid. Logged out, a tap asks for a login; "sg_fishing" games
 * open their demo-or-play dialog; any other provider's game launches at once.
 */
export function OthersProviderScreen({ entry, deps }: ScreenViewProps & { deps?: Partial<OthersProviderDeps> }) {
  useWatch(MainMenuBloc);
  const commonView = useLookup(CommonviewDataBloc);
  const translations = useTranslations();
  // The initializer runs at the first render and its controller is kept for the life of the page,
  // so a deps prop that changes later does not reach it. The deps prop is spread last, which lets
  // a caller replace any of the functions above it.
  const [controller] = useState(
    () =>
      new OthersProviderController({
        // The refresh is started but not awaited. The controller reads the configuration through
        // the getter below, so it gets whatever is held at the moment it asks, not a copy from
        // mounting.
        refreshSiteConfig: () => void commonView.populateCommonViewData(),
        siteConfig: () => commonView.siteData,
        loadFeed: loadFishingFeed,
        launch: launchFishingSubGame,
        // Passed as a function, so the stored flag is read when the controller asks for it and a
        // login made after mounting can still be seen.
        readLoginFlag: () => SharedPrefUtils.readPrefStr(prefs_constant.prefsUserLoggedIn),
        closeTopBarOverlays,
        openDialog: (game) => openOthersProviderDialog(game),
        openOutcome: (outcome) => void openLaunchOutcome(outcome, (url) => openGameLauncher(url, true)),
        showWarning: showGameWarning,
        translate: (key) => translations.text(key),
        // With no screen loader state present, the redraw is skipped silently.
        redrawHost: () => screenLoaderState()?.redraw(),
        log: devLog,
        ...deps,
      }),
  );
  useNotifier(controller);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    publishOthersProviderState(controller);
    // The feed loads after the first frame is on screen.
    const frameId = requestAnimationFrame(() => void controller.start());
    // The frame is cancelled before the controller is disposed, so a page that unmounts before its
    // first frame does not start loading on a disposed controller. Publishing null last means the
    // published state does not go on pointing at a page that is gone.
    return () => {
      cancelAnimationFrame(frameId);
      controller.dispose();
      publishOthersProviderState(null);
    };
  }, [controller]);

  const tileWidth = tileWidthFor(width);
  // Must match what a tile really takes up, including the gap under it: 180 * 0.75 + 35 + 2 = 172.
  // A change to the tile's layout has to be repeated here, or the positions the list works out
  // will drift from the drawn rows.
  const rowHeight = tileWidth * IMAGE_RATIO + NAME_BAR_HEIGHT + GAP;
  // The rows that fit the window, rounded up, and one to spare: 844 / 172 is about 4.9, which
  // gives 5 + 1 = 6.
  const screenRows = Math.ceil(height / rowHeight) + 1;
  // Keeps one identity for as long as the controller lives, which the memoized tiles rely on.
  const tap = useCallback((game: SlotsFishing) => void controller.tap(game), [controller]);
  const renderItem = useCallback(({ item, index }: { item: SlotsFishing; index: number }) => <ProviderGameTile game={item} index={index} width={tileWidth} onTap={tap} />, [tileWidth, tap]);
  const getItemLayout = useMemo(
    () => (_data: ArrayLike<SlotsFishing> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * Math.floor(index / 2), index }),
    [rowHeight],
  );

  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on each render. The filter and the grid are unmounted while the loader shows, so
  // they mount afresh when loading ends.
  if (controller.isLoading) {
    return (
      <View style={frame.page} testID={`screen-${entry.index}`} accessibilityLabel="OthersProvider">
        <CircleLoader />
      </View>
    );
  }
  // On a 390 wide screen one game gives a 370 wide block, while two or more give 180 * 2 + 2 =
  // 362. An empty list takes the two-column width too.
  const games = controller.shownGames;
  // One tile sits at the top left; more form a block of two columns centred in the box.
  const blockWidth = games.length === 1 ? width - 20 : tileWidth * 2 + GAP;
  // The dropdown's key is made of the filter values, so a different provider list mounts a new
  // dropdown instead of reusing one with old inner state. The grid's keys end in the index, which
  // keeps them distinct even when a provider repeats a game ID.
  return (
    <View style={frame.page} testID={`screen-${entry.index}`} accessibilityLabel="OthersProvider">
      <View style={frame.filter}>
        <FilterDropdown
          key={controller.filterValues.join('\n')}
          values={controller.filterValues}
          labels={controller.filterLabels}
          selected={controller.selectedFilter}
          onFilter={(value) => controller.chooseProvider(value)}
          onSearch={(text) => controller.filterByName(text)}
        />
      </View>
      <FlatList
        testID="others-provider-games"
        style={frame.grid}
        contentContainerStyle={[frame.block, { width: blockWidth }]}
        data={games}
        numColumns={2}
        columnWrapperStyle={frame.row}
        keyExtractor={(item, index) => `${item.providerId ?? ''}-${item.ID}-${index}`}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={screenRows * 2}
        maxToRenderPerBatch={screenRows * 2}
        windowSize={5}
        ListEmptyComponent={
          <Text style={[CustomTextStyle.categoryListText, frame.empty]} testID="others-provider-empty">
            {translations.text('noGames')}
          </Text>
        }
        ListFooterComponent={<View style={frame.footer} />}
      />
    </View>
  );
}

/**
 * The filter's zIndex keeps an open dropdown above the grid, which comes later among the siblings
 * and would otherwise be painted over it. The footer leaves 70 of free space after the last row.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  filter: { marginTop: 20, marginHorizontal: 10, zIndex: 2 },
  grid: { flex: 1, marginTop: 20 },
  block: { alignSelf: 'center', gap: GAP },
  row: { gap: GAP, justifyContent: 'flex-start' },
  tile: { borderRadius: 10, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  nameBar: { height: NAME_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  grow: { flex: 1 },
  empty: { textAlign: 'center', padding: 24 },
  footer: { height: 70 },
});
