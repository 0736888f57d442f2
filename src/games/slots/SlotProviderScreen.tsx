import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { useNotifier, useWatch } from '../../core/provider';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { UrlParsing } from '../../common/UrlParsing';
import { iconFonts } from '../../theme/iconGlyphs';
import { image_paths } from '../../theme/image_paths';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { FilterDropdown } from '../FilterDropdown';
import { filterDropdownState } from '../FilterDropdownController';
import type { SlotsFishing } from '../SlotsFishing';
import { openProviderDialog } from './ProviderDialog';
import { RtpBar } from './RtpBar';
import { SlotProviderController, type SlotProviderLoaders } from './SlotProviderController';
import { rtpBarWidth, rtpColours, rtpFor, showsDailyWin, showsDemo } from './slotProviderRules';
import { closeTopBarOverlays } from './slotsProviderList';
import { loadSlotGames, loadSlotRtp } from './slotsRequests';
import { SlotTileImage } from './SlotTileImage';

const PLAY_GLYPH = 0xe959;
const IMAGE_HEIGHT_RATIO = 0.75;
const TILE_TEXT_HEIGHT = 34;
const RTP_HEIGHT = 9;

export const slotProviderLoaders: SlotProviderLoaders = {
  readSlug: () => SharedPrefUtils.readPrefStr(prefs_constant.prefsSlotCategory),
  loadGames: loadSlotGames,
  loadRtp: loadSlotRtp,
};

/** A tap on the grid or a finger moving over it closes the filter bar's search field, then its list. */
function closeFilterOverlays(): void {
  const bar = filterDropdownState.current;
  if (!bar?.mounted) return;
  bar.closeSearch();
  bar.closeDropDownData();
}

/** A tile's picture address: the site's address completed; empty when there is none. */
function tileImageUrl(imgSrc: string | null): string {
  return imgSrc === null || imgSrc === '' ? '' : UrlParsing.addBaseUrl(imgSrc);
}

/**
 * The games of one slot provider (the slug stored under "pg-soft"): the filter bar over
 * a virtualized two-column grid of tiles with their return-to-player bars. A changed slug
 * reloads the page; a tap opens the game's launch dialog.
 */
export function SlotProviderScreen({ entry, loaders = slotProviderLoaders }: ScreenViewProps & { loaders?: SlotProviderLoaders }) {
  const mainMenu = useWatch(MainMenuBloc);
  const [controller] = useState(() => new SlotProviderController(loaders));
  useNotifier(controller);
  const styles = useTextStyles();
  const { width } = useWindowDimensions();

  useEffect(() => () => controller.dispose(), [controller]);
  // Every redraw of the menu state (a provider picked in the top bar among others) checks the stored slug again.
  useEffect(() => {
    void controller.checkSlug();
  }, [controller, mainMenu, mainMenu.mainMenu]);
  useEffect(() => {
    const listener = () => void controller.checkSlug();
    mainMenu.addListener(listener);
    return () => mainMenu.removeListener(listener);
  }, [controller, mainMenu]);

  const tileWidth = width / 2;
  const barWidth = rtpBarWidth(width);
  const imageHeight = tileWidth * IMAGE_HEIGHT_RATIO;
  const rowHeight = imageHeight + RTP_HEIGHT + TILE_TEXT_HEIGHT + 8;
  const slug = controller.shownSlug ?? '';
  const rtp = controller.rtpReply;

  const tap = useCallback(
    (game: SlotsFishing) => {
      closeTopBarOverlays();
      // The stored login flag is read as the site's pages do; the dialog checks the login itself.
      void SharedPrefUtils.readPrefStr(prefs_constant.prefsUserLoggedIn).then(() => openProviderDialog({ slotGame: game, gameCode: controller.gameCode, showDemo: showsDemo(slug) }));
    },
    [controller, slug],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: SlotsFishing; index: number }) => {
      const entryRtp = rtpFor(rtp, item);
      return (
        <Pressable
          testID={`slot-game-${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.Name ?? ''}
          onPress={() => tap(item)}
          style={[frame.tile, { width: tileWidth, height: rowHeight }]}
        >
          <View style={frame.card}>
            <View style={[frame.image, { height: imageHeight }]}>
              <SlotTileImage url={tileImageUrl(item.ImgSrc)} />
            </View>
            <View style={frame.rtp}>{entryRtp !== null ? <RtpBar colours={rtpColours(entryRtp.color)} width={barWidth} percentage={entryRtp.percentage} testID={`slot-rtp-${index}`} /> : null}</View>
            <View style={frame.nameRow}>
              <Text style={[styles.categoryListText, frame.grow]} numberOfLines={1} ellipsizeMode="tail" testID={`slot-game-name-${index}`}>
                {(item.Name ?? '').toUpperCase()}
              </Text>
              <AppIcons codePoint={PLAY_GLYPH} size={18} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
            </View>
          </View>
          {showsDailyWin(slug, item) ? <Image source={{ uri: image_paths.dailyWinBanner }} style={frame.badge} testID={`slot-daily-win-${index}`} /> : null}
        </Pressable>
      );
    },
    [rtp, tap, tileWidth, rowHeight, imageHeight, barWidth, slug, styles],
  );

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
        No provider chosen
      </Text>
    );
  } else if (controller.phase === 'failed') {
    body = (
      <View style={frame.failed}>
        <Text style={[styles.categoryListText, frame.message]} testID="slot-provider-failed">
          Unable to get Games Now.Contact Administrator...
        </Text>
        <Pressable testID="slot-provider-retry" accessibilityRole="button" accessibilityLabel="Try again" onPress={() => controller.retry()} style={frame.retry}>
          <Text style={styles.logInScreenNextBtnTextStyle}>TRY AGAIN</Text>
        </Pressable>
      </View>
    );
  } else {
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
          initialNumToRender={8}
          windowSize={7}
          removeClippedSubviews
          onTouchStart={closeFilterOverlays}
          onScrollBeginDrag={closeFilterOverlays}
          ListEmptyComponent={<Text style={[styles.categoryListText, frame.message]} testID="slot-games-empty">No games</Text>}
          ListFooterComponent={<View style={frame.footer} />}
        />
      </>
    );
  }

  return (
    <View style={frame.page} testID={`screen-${entry.index}`} accessibilityLabel="SlotProviderScreen">
      {body}
    </View>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  tile: { padding: 4 },
  card: { flex: 1, borderRadius: 10, borderWidth: 0.5, borderColor: argbToCss(theme_4.colorLiveGameTileBorder), overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  image: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  rtp: { height: RTP_HEIGHT, justifyContent: 'center' },
  nameRow: { height: TILE_TEXT_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  grow: { flex: 1 },
  badge: { position: 'absolute', top: 0, left: 0, width: 48, height: 48 },
  message: { textAlign: 'center', padding: 24 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: argbToCss(theme_4.colorLoginBtnBg) },
  footer: { height: 70 },
});
