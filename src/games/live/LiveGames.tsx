/*
 * Draws the page of live games for a visitor who has not logged in, in one of four layouts that
 * `liveTileArea` picks from the skin and the chosen provider. The tiles and the details feed are
 * taken once, when the page mounts, while the brand's own list arrives later through a hook and is
 * drawn where the area asks for it. Tile taps end in a login prompt, either the login dialog or a
 * warning, depending on the layout. Detail taps pass through `detailAction`, whose answer `detail`
 * carries out as one of those prompts or as the game's description.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SubgamesData } from '../../categories/LiveRngResponse';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { lineTouchTarget } from '../../theme/accessibility';
import { argbToCss } from '../../theme/argbToCss';
import { decoration_style } from '../../theme/decoration_style';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { WarningDialog3 } from '../../theme/widgets/dialogs/WarningDialog3';
import { GradientBox } from '../../theme/widgets/GradientBox';
import { Picture } from '../../theme/widgets/Picture';
import { TapSurface } from '../../theme/widgets/TapSurface';
import { QvkListBeforeLogin } from '../cards/cardTiles';
import { gameLoginPrompts, showGameWarning } from '../gameDialogs';
import { GameTileImage } from '../GameTileImage';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import { PromotionStrip } from '../PromotionStrip';
import type { SubGames } from '../SubGames';
import { closeTopBarOverlays } from '../topBarOverlays';
import { showLiveGamesDescription } from './GamesDescriptionDialog';
import { LOGIN_TO_CONTINUE_KEY } from './LiveGamesLoggedInState';
import {
  detailAction,
  featuredLiveCode,
  fillLiveBeforeLogin,
  liveDescriptionOf,
  liveTileArea,
  liveTileImageUrl,
  loadLiveSubGames,
  QVK_LIVE,
  racingCode,
  SBO_FUNKY,
  SPRIBE_BRAND,
  UG_RNG,
  type DetailAction,
} from './liveGamesRules';
import { DetailBar, LiveBadge, ProviderLogoBadge, sparklesUrl } from './liveTiles';

/** The login warning of skin two closes itself after this long. */
export const LOGIN_WARNING_MS = 2000;

/** The brand's own sub-game list, asked for once the stored brand is read (none stored: no request). */
function useLiveSubGames(): SubgamesData[] {
  // Starts empty and stays so when no brand is stored or the request fails, so the page can map
  // over the list without a null check and simply draws no tiles.
  const [games, setGames] = useState<SubgamesData[]>([]);
  useEffect(() => {
    // The preference read and the request can both outlast the page. The cleanup clears this flag,
    // so a late reply sets no state on an unmounted component.
    let mounted = true;
    // The rejection handler sits on the last `then`, so it covers both a failed preference read
    // and a failed request; either one leaves the list as it was.
    void SharedPrefUtils.readPrefStr(prefs_constant.prefsLiveCategory)
      .then((brand) => (brand === null ? null : loadLiveSubGames(brand)))
      .then(
        (reply) => {
          // `reply` is null when no brand was stored. A reply that carries no list counts as an
          // empty one.
          if (mounted && reply !== null) setGames(reply.subgamesData ?? []);
        },
        () => undefined,
      );
    return () => {
      mounted = false;
    };
  }, []);
  return games;
}

/** The skin-two warning that asks for a login and closes itself after 2 s (only itself, and only if still open). */
export function showLoginWarning(translate: (key: string) => string, wait: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms)): void {
  // Overlays hanging from the top bar are closed before the dialog opens, so they do not stay open
  // together with the warning.
  closeTopBarOverlays();
  const dialog = showDialog(<WarningDialog3 title="Warning" message={LOGIN_TO_CONTINUE_KEY} />, { label: translate('Warning') });
  // The handle returned by `showDialog` ties the timer to this one warning. The default timer is
  // not cancelled on unmount, so it still fires if the visitor has left the page within the 2 s.
  // `wait` is a parameter so that a caller can supply its own clock.
  wait(() => dialog.close(), LOGIN_WARNING_MS);
}

/**
 * "Sub Live Game" before login (screen 21): the chosen provider's games (for the RNG
 * providers the brand's own list). Taps ask for a login; the featured provider's detail
 * control opens the game's description.
 */
export function LiveGames({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const splasVM = useWatch(SplasVM);
  const styles = useTextStyles();
  const translations = useTranslations();
  const { width } = useWindowDimensions();
  // The lazy initializer runs once per mount. Tiles, provider logo and provider codes therefore
  // stay those of the selection the page was opened with, however often it renders again.
  const [fill] = useState(() => fillLiveBeforeLogin(splasVM.commonViewData, mainMenu.categoryName, mainMenu.selectedSubCategory));
  // Also held from the first render: descriptions and the promotion strip both read this same feed
  // object. It may be missing, in which case the strip gets null.
  const [feed] = useState(() => splasVM.getLiveGamesDetails);
  const rngSubGames = useLiveSubGames();
  // A ref and not state, because the tap handler has to read and write it at once and a change
  // needs no new render. The wide layout is the one that uses it.
  const tileBusy = useRef(false);
  const isSkinTwo = mainMenu.isSkinTwo;
  // Worked out on each render. `area` names the layout to draw and `tiles` names where its games
  // come from: the provider's list in `fill`, or the brand's own list from the hook.
  const area = liveTileArea(isSkinTwo, mainMenu.selectedSubCategory, fill.liveSubCategory);
  const code = fill.liveGameCode;

  const loginDialog = () => {
    closeTopBarOverlays();
    gameLoginPrompts.openLoginDialog();
  };
  const loginWarning = () => showLoginWarning((key) => translations.text(key));
  // Carries out what `detailAction` decided. The two login kinds open their prompt; what remains
  // is the description kind, which brings a key and a title.
  const detail = (action: DetailAction) => {
    if (action.kind === 'loginDialog') loginDialog();
    else if (action.kind === 'loginWarning') loginWarning();
    else {
      // The key is looked up in the feed taken at mount. A null result opens nothing, so the tap
      // has no visible effect for such a game.
      const description = liveDescriptionOf(feed, action.key);
      if (description !== null) showLiveGamesDescription(action.title, description);
    }
  };
  // Wraps both sources in one shape, so the two-column and lottery layouts can share their drawing
  // code. The property name, `subGame` or `rng`, is the tag that the helpers below test with `in`.
  // The card list and the wide layout read `fill.subGames` directly instead.
  const tiles: ({ subGame: SubGames } | { rng: SubgamesData })[] =
    area.tiles === 'rngSubGames' ? rngSubGames.map((rng) => ({ rng })) : fill.subGames.map((subGame) => ({ subGame }));
  const nameOf = (tile: (typeof tiles)[number]) => ('subGame' in tile ? tile.subGame.gameName : (tile.rng.name ?? ''));
  // An RNG game without an id takes its position instead: at index 3 its id is "3" and its test id
  // "live-tile-3". React keys append the index as well, here "3-3", so games that share an id
  // still get distinct keys.
  const idOf = (tile: (typeof tiles)[number], index: number) => ('subGame' in tile ? tile.subGame.gameId : (tile.rng.id ?? String(index)));
  const pathOf = (tile: (typeof tiles)[number]) => ('subGame' in tile ? tile.subGame.imgSrc : tile.rng.imgSrc);

  let body: React.ReactNode;
  if (area.area === 'cardList') {
    // The login state is checked at the tap: a logged-out visitor gets the login dialog, and with
    // a login the tap does nothing.
    body = <QvkListBeforeLogin subGames={fill.subGames} isSkinTwo={false} squareCorners={false} playLabel={translations.text('Play1').toUpperCase()} onPress={() => void (login.isLogin ? undefined : gameLoginPrompts.openLoginDialog())} />;
  } else if (area.area === 'wide') {
    // One tile per row, 15 short of the window on either side, with a picture half as high as it
    // is wide. A 390 wide window gives a 360 wide tile and a 180 high picture.
    const tileWidth = width - 30;
    body = (
      <View style={[frame.run, { gap: 8 }]} testID="live-wide-tiles">
        {fill.subGames.map((game, index) => (
          <Pressable
            key={`${game.gameId}-${index}`}
            testID={`live-tile-${game.gameId}`}
            accessibilityRole="button"
            style={[frame.wideTile, { width: tileWidth }]}
            onPress={() => {
              // The lock is taken before the login check and given back before the warning opens,
              // so a logged-out visitor can tap again once the warning is gone.
              if (tileBusy.current) return;
              tileBusy.current = true;
              if (!login.isLogin) {
                tileBusy.current = false;
                showGameWarning('Warning', translations.text(LOGIN_TO_CONTINUE_KEY), 'Ok');
              }
            }}
          >
            <GameTileImage url={liveTileImageUrl(game.imgSrc, code)} style={{ width: tileWidth, height: tileWidth / 2 }} testID={`live-tile-${game.gameId}-image`} />
            <DetailBar name={game.gameName} width={tileWidth} testID={`live-detail-${game.gameId}`} />
          </Pressable>
        ))}
      </View>
    );
  } else if (area.area === 'twoColumn') {
    // Two tiles per row. At a window width of 390 each is 175 wide; with the margin of 5 around
    // each and the gap of 2 a row takes 372, so a pair fits and a third tile wraps. The picture is
    // then about 101 high (175 / 1.727).
    const u = (width - 40) / 2;
    // The live badge is left off for the RNG, racing and Spribe codes. This tests
    // `fill.liveGameCode`, whereas the lottery layout below tests `fill.liveSubCategory`.
    const badge = code !== UG_RNG && code !== racingCode() && code !== SPRIBE_BRAND;
    body = (
      <View style={[frame.run, { gap: 2 }]} testID="live-two-column-tiles">
        {tiles.map((tile, index) => {
          const id = idOf(tile, index);
          // The detail bar is a sibling of the picture's Pressable and not its child, so a tap on
          // it runs `detail` without also raising the tile's own login warning.
          return (
            <View key={`${id}-${index}`} style={[frame.twoColumnTile, { width: u }]}>
              <Pressable testID={`live-tile-${id}`} accessibilityRole="button" accessibilityLabel={nameOf(tile).toUpperCase()} onPress={loginWarning}>
                <GameTileImage url={liveTileImageUrl(pathOf(tile), code)} style={{ width: u, height: u / 1.727 }} testID={`live-tile-${id}-image`} />
                {badge ? <LiveBadge style={frame.badgeTopLeft} /> : null}
              </Pressable>
              <DetailBar name={nameOf(tile)} width={u} testID={`live-detail-${id}`} onPress={() => detail(detailAction('twoColumn', tile, code))} />
            </View>
          );
        })}
      </View>
    );
  } else {
    // Two tiles per row again, without margins: a 390 wide window gives 185 each, and 375 with the
    // gap of 5.
    const t = (width - 20) / 2;
    const sbo = fill.liveSubCategory === SBO_FUNKY;
    // Three providers show their logo on the tile, but the live badge goes to two of them:
    // `SBO_FUNKY` gets the logo without the badge.
    const logo = fill.liveSubCategory === featuredLiveCode() || fill.liveSubCategory === QVK_LIVE || sbo;
    const live = fill.liveSubCategory === featuredLiveCode() || fill.liveSubCategory === QVK_LIVE;
    // Radius of the ring behind an `SBO_FUNKY` picture. At a window width of 390 it is about 63.3,
    // so the outer circle is about 126.7 across and the inner one, with a radius 10 smaller, about
    // 106.7.
    const ring = (width - 10) / 2 / 3;
    body = (
      <View style={[frame.run, { gap: 5 }]} testID="live-lottery-tiles">
        {tiles.map((tile, index) => {
          const id = idOf(tile, index);
          // At a tile width of 185 this is 92.5 for `SBO_FUNKY` and 111 for the others. The ring
          // is centred on it, which makes its top about -17 in that example; the tile's hidden
          // overflow cuts off what rises above the edge.
          const pictureHeight = sbo ? t / 2 : t * 0.6;
          // Order matters inside the picture: sparkles, ring, game image and badges are stacked as
          // written, later ones on top. In the name box the detail control is nested in a surface
          // that opens the login dialog; the innermost Pressable takes the touch, so its tap runs
          // `detail` alone.
          return (
            <View key={`${id}-${index}`} style={[frame.lotteryTile, { width: t }]}>
              <Pressable testID={`live-tile-${id}`} accessibilityRole="button" accessibilityLabel={nameOf(tile).toUpperCase()} onPress={loginDialog} style={{ height: pictureHeight }}>
                {sbo ? <Picture source={{ uri: sparklesUrl() }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
                {sbo ? (
                  <View style={[frame.ringOuter, { width: ring * 2, height: ring * 2, borderRadius: ring, top: pictureHeight / 2 - ring, left: t / 2 - ring }]}>
                    <View style={[frame.ringInner, { width: (ring - 10) * 2, height: (ring - 10) * 2, borderRadius: ring - 10 }]} />
                  </View>
                ) : null}
                <GameTileImage url={liveTileImageUrl(pathOf(tile), code)} style={{ width: t, height: pictureHeight }} testID={`live-tile-${id}-image`} />
                {logo ? <ProviderLogoBadge providerLogo={fill.providerLogo} width={fill.liveSubCategory === featuredLiveCode() ? 20 : 70} right={sbo} /> : null}
                {live ? <LiveBadge style={frame.badgeTopRight} /> : null}
              </Pressable>
              <TapSurface onPress={loginDialog}>
                <GradientBox decoration={decoration_style.liveGamesDecor1} style={frame.nameBox}>
                  <Text style={styles.liveGamesHeaderTextStyle} numberOfLines={1}>
                    {nameOf(tile).toUpperCase()}
                  </Text>
                  <Pressable testID={`live-detail-${id}`} accessibilityRole="button" onPress={() => detail(detailAction('lottery', tile, code))} style={lineTouchTarget(17)}>
                    <GradientBox decoration={theme_4.liveCasinoDecor} style={frame.detailButton}>
                      <Text style={styles.cardGamesListTileBtn}>{sbo ? 'MAIN' : 'DETAIL'}</Text>
                    </GradientBox>
                  </Pressable>
                </GradientBox>
              </TapSurface>
            </View>
          );
        })}
      </View>
    );
  }

  // The layouts share this frame. Skin two adds the heading above the tiles and the promotion
  // strip below them, and the strip accepts null when the feed has no events.
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={`screen-${entry.index}`}>
      <HeaderLabelSportsBook label="liveGames" />
      <View style={frame.gap} />
      {isSkinTwo ? (
        <Text style={[styles.screenHeaderTextStyle, frame.gamesHeading]} testID="live-games-heading">
          GAMES
        </Text>
      ) : null}
      <View style={frame.gap} />
      {body}
      {isSkinTwo ? <PromotionStrip promotions={feed?.data?.promoEvents ?? null} showAfterLogin={false} isSkinTwo /> : null}
      <View style={frame.bottom} />
    </ScrollView>
  );
}

/**
 * `run` leaves out the gap because the three layouts that use it set their own: 8 for wide, 2 for
 * two columns, 5 for lottery. The width sums above count on these gaps and on the margin in
 * `twoColumnTile`, so change them together.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorLiveGamesBg) },
  content: { flexGrow: 1 },
  gap: { height: 10 },
  gamesHeading: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginTop: 40, marginLeft: 10 },
  run: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  wideTile: { borderRadius: 10, overflow: 'hidden' },
  twoColumnTile: { margin: 5, borderRadius: 10, overflow: 'hidden' },
  badgeTopLeft: { top: 5, left: 5 },
  badgeTopRight: { top: 5, right: 5 },
  lotteryTile: { borderRadius: 10, overflow: 'hidden' },
  ringOuter: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.15)', alignItems: 'center', justifyContent: 'center' },
  ringInner: { backgroundColor: 'rgba(0,0,0,0.35)' },
  nameBox: { padding: 8, alignItems: 'center', gap: 6 },
  detailButton: { paddingHorizontal: 12, paddingVertical: 3 },
  bottom: { height: 70 },
});
