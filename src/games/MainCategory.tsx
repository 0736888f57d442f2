/*
 * Draws the chosen category as a two-column grid of game tiles, with a header, a heading and a
 * promotion strip that depend on skin and login. The page watches the menu, login and site data
 * and redraws when they notify, while MainCategoryController supplies the tiles, the loading and
 * busy states and the handling of taps. The controller reaches the rest of the app only through
 * the functions handed to it here. TileGrid works out the sizes and the spoken names, and Tile
 * picks the picture, the badges and the bottom row.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useNotifier, useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import type { ScreenViewProps } from '../shell/shellViewProps';
import { hostLinks } from '../shell/hostLinks/hostLinks';
import { SplasVM } from '../splash/SplasVM';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { image_paths } from '../theme/image_paths';
import { ImageUtility } from '../theme/ImageUtility';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { AppIcons } from '../theme/widgets/AppIcons';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { Picture } from '../theme/widgets/Picture';
import { gameLoginPrompts, showGameWarning } from './gameDialogs';
import type { GameDetails } from './GameDetails';
import { GameTileImage } from './GameTileImage';
import { HeaderLabelSportsBook } from './HeaderLabelSportsBook';
import {
  MainCategoryController,
  mainCategoryBadges,
  mainCategoryHeaderKey,
  mainCategoryTilePicture,
  mainCategoryTileRatio,
  showsGamesHeading,
} from './MainCategoryController';
import { openLaunchOutcome } from './openLaunchOutcome';
import { PromotionStrip } from './PromotionStrip';
import { closeTopBarOverlays } from './topBarOverlays';

/** The play icon of the tiles after login: code point 0xE959 of "AppIcons". */
const PLAY_ICON = 0xe959;
/**
 * Also part of the width arithmetic in TileGrid, so the grid's spacing and the tile width have to
 * change together.
 */
const GAP = 8;

/** The landing page of the card, lottery and live categories (screen 51). */
export function MainCategory({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const splasVM = useWatch(SplasVM);
  const translations = useTranslations();
  // Built once, in the state initialiser, so the controller and what it holds outlive every redraw
  // of the page.
  const [controller] = useState(
    () =>
      new MainCategoryController({
        mainMenu,
        login,
        // Passed as a function so that the controller reads the site data when it needs it; the
        // data may be replaced after the controller was built.
        siteData: () => splasVM.commonViewData,
        // Looked up in hostLinks at each call, as the host's functions can be replaced by linkHost
        // after this page is mounted.
        changeScreen: (page) => hostLinks.changeScreen(page),
        redrawHost: () => hostLinks.redrawHost(),
        closeTopBarOverlays,
        showWarning: showGameWarning,
        openLoginDialog: () => gameLoginPrompts.openLoginDialog(),
        translate: (key) => translations.text(key),
        openOutcome: (outcome) => void openLaunchOutcome(outcome),
      }),
  );
  // Redraws the page when the controller notifies, which is how a change of loading or busy
  // reaches the screen.
  useNotifier(controller);
  // Attached after mounting and detached on unmounting, so a page that has gone no longer counts
  // as the current one.
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  // Asked for again at each draw, so a new category or new site data shows without a copy of the
  // list being kept in component state.
  const tiles = controller.tilesForDraw();
  const category = mainMenu.categoryName;
  const { isSkinTwo } = mainMenu;
  const { isLogin } = login;
  // Null means no header at all, as on the default skin after login.
  const headerKey = mainCategoryHeaderKey(category, isSkinTwo, isLogin);
  const styles = useTextStyles();

  // Loading replaces only the grid and leaves the headings in place. Busy lays a view over the
  // whole page instead, which takes the touches so that no second tile can be tapped, while the
  // list keeps its scroll position beneath.
  return (
    <View style={frame.page} testID={`screen-${entry.index}`}>
      <ScrollView contentContainerStyle={frame.content} testID="main-category">
        {headerKey !== null ? <HeaderLabelSportsBook label={headerKey} /> : null}
        {showsGamesHeading(isSkinTwo, isLogin) ? (
          <Text style={[styles.screenHeaderTextStyle, frame.gamesHeading]} testID="main-category-games-heading">
            GAMES
          </Text>
        ) : null}
        {controller.loading ? <CircleLoader /> : <TileGrid tiles={tiles} category={category} controller={controller} isSkinTwo={isSkinTwo} isLogin={isLogin} />}
        {/* Skin two's strip shows the card games feed's promotions and hides itself after login. */}
        {isSkinTwo ? <PromotionStrip promotions={splasVM.getPokerGamesDetails?.data?.promoEvents ?? null} showAfterLogin={false} isSkinTwo /> : null}
      </ScrollView>
      {controller.busy ? (
        <View style={frame.busy} testID="main-category-busy" pointerEvents="auto">
          <CircleLoader />
        </View>
      ) : null}
    </View>
  );
}

function TileGrid({
  tiles,
  category,
  controller,
  isSkinTwo,
  isLogin,
}: {
  tiles: GameDetails[];
  category: string;
  controller: MainCategoryController;
  isSkinTwo: boolean;
  isLogin: boolean;
}) {
  const { width } = useWindowDimensions();
  // Three gaps are taken off, one at each side and one between the two columns. At a width of 376
  // that leaves 376 - 24 = 352, so each tile is 176 wide. A wider tile would no longer fit twice
  // and the row would wrap after one.
  const tileWidth = (width - GAP * 3) / 2;
  // The ratio is width over height: a tile 176 wide with a ratio of 2 would be 88 high.
  const tileHeight = tileWidth / mainCategoryTileRatio(isSkinTwo, isLogin);
  // A tile that shows the "play" word has it in its name too, so what is heard holds what is seen.
  const playText = useTranslations().text('Play').toUpperCase();
  // Null where the tile shows an icon in place of the word; the label then drops it, so "Ace,
  // PLAY" becomes just "Ace".
  const play = isLogin || isSkinTwo ? null : playText;
  // The index is part of the key because a game code can be null, and it keeps keys apart should a
  // code occur twice.
  return (
    <View style={frame.grid} testID="main-category-grid">
      {tiles.map((tile, index) => (
        <Pressable
          key={`${tile.gameCode ?? 'null'}-${index}`}
          testID={`category-tile-${tile.gameCode ?? index}`}
          accessibilityRole="button"
          accessibilityLabel={[tile.gameName ?? tile.gameCode ?? 'Game', play].filter(Boolean).join(', ')}
          aria-busy={controller.busy}
          onPress={() => controller.tap(tile)}
          style={{ width: tileWidth, height: tileHeight }}
        >
          <Tile tile={tile} category={category} isSkinTwo={isSkinTwo} isLogin={isLogin} />
        </Pressable>
      ))}
    </View>
  );
}

function Tile({ tile, category, isSkinTwo, isLogin }: { tile: GameDetails; category: string; isSkinTwo: boolean; isLogin: boolean }) {
  const styles = useTextStyles();
  const translations = useTranslations();
  const picture = mainCategoryTilePicture(category, tile);
  const badges = mainCategoryBadges(tile, isSkinTwo, isLogin);
  const playIcon = <AppIcons codePoint={PLAY_ICON} size={22} color={theme_4.colorCategoryPlayIcon} fontFamily="AppIcons" />;

  let bottom;
  // Skin two before login is the one case that shows the game's name in text with a round play
  // icon. The other three show a logo, followed by the icon after login or the "play" word before
  // it.
  if (isSkinTwo && !isLogin) {
    bottom = (
      <View style={frame.nameRow}>
        <Text numberOfLines={1} style={[styles.cardGamesListTile, frame.name]}>
          {tile.gameName}
        </Text>
        <View style={frame.roundPlay}>{playIcon}</View>
      </View>
    );
  } else {
    // Only skin two after login reaches the first choice, which finds the logo by game code; the
    // default skin appends the feed's provider logo to a base address.
    const logo = isSkinTwo ? ImageUtility.getCategoryImage4(tile.gameCode) : image_paths.providerPokerLogoBaseUrl + String(tile.providerLogo);
    bottom = (
      <View style={frame.bottomBar}>
        <Logo url={logo} narrow={!isSkinTwo && badges.narrowLogo} />
        {isLogin ? (
          playIcon
        ) : (
          <View style={frame.playButton}>
            <Text style={styles.cardGamesListTileBtn}>{translations.text('Play').toUpperCase()}</Text>
          </View>
        )}
      </View>
    );
  }

  // The picture takes the height the bottom row leaves. The badges lie over it and ignore touches,
  // so a press on a badge still reaches the tile.
  return (
    <View style={frame.card}>
      <GameTileImage url={picture} style={frame.picture} testID={`category-tile-image-${tile.gameCode ?? 'null'}`} />
      {bottom}
      <View style={frame.badges} pointerEvents="none">
        {badges.liveSecond ? <Badge url={image_paths.LiveImage2} testID="badge-live-second" /> : null}
        {badges.live ? <Badge url={image_paths.LiveImage} testID="badge-live" /> : null}
        <Badge url={badges.recommended ? image_paths.Thumbimg : ''} testID={badges.recommended ? 'badge-recommended' : undefined} />
      </View>
    </View>
  );
}

function Logo({ url, narrow }: { url: string | null; narrow: boolean }) {
  // Holds the address that failed, not a plain flag, so a tile given another logo tries that one
  // at once.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty box of the logo's size takes its place; without it the play control would move to the
  // left end of the bar.
  if (url === null || url === '' || failed === url) return <View style={narrow ? frame.logoNarrow : frame.logo} />;
  return <Picture source={{ uri: url }} style={narrow ? frame.logoNarrow : frame.logo} contentFit="contain" cachePolicy="disk" onError={() => setFailed(url)} />;
}

/** A badge picture; an empty address shows nothing. */
function Badge({ url, testID }: { url: string; testID?: string }) {
  if (url === '') return null;
  return <Picture testID={testID} source={{ uri: url }} style={frame.badge} contentFit="contain" cachePolicy="disk" />;
}

/**
 * The card hides its overflow so that the picture follows the rounded corners, and the badges and
 * the busy layer are positioned absolutely so that they take no room in the layout.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorAppBg) },
  content: { paddingBottom: 16 },
  gamesHeading: { marginTop: 10, marginLeft: GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: GAP, paddingTop: GAP },
  card: {
    flex: 1,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorCardGamesTileBorder),
    backgroundColor: argbToCss(theme_4.colorCardGamesBg),
  },
  picture: { flex: 1 },
  bottomBar: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    backgroundColor: argbToCss(theme_4.colorCardGamesTileBottomBg),
  },
  nameRow: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: 6, backgroundColor: argbToCss(theme_4.colorCardGamesTileBottomBg) },
  name: { flex: 1 },
  roundPlay: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: argbToCss(theme_4.colorCardGamesPlayBtnBorder) },
  playButton: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 3, borderWidth: 1, borderColor: argbToCss(theme_4.colorCardGamesPlayBtnBorder) },
  logo: { width: 64, height: 20 },
  logoNarrow: { width: 44, height: 20 },
  badges: { position: 'absolute', top: 2, right: 2, flexDirection: 'row', gap: 2 },
  badge: { width: 24, height: 24 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorTransparency) },
});
