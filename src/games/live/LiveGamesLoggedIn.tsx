/*
 * Connects the logged-in live games page to `LiveGamesLoggedInState`, which receives the taps and
 * holds the brand's own game list. The component hands that object its outside actions as
 * callbacks, draws the tiles and redraws when the object notifies. On mount it attaches the state,
 * reads the stored brand and starts the state with it; on unmount it disposes of it. RNG entries
 * draw the state's list, while other entries draw the list computed once at mount.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openTransferFundDialog } from '../../cashier/cashierPagesOnDemand';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { useLookup, useNotifier, useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { TransferAmountkBloc } from '../../deposit/TransferAmountkBloc';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { showGameWarning } from '../gameDialogs';
import { launchByCategory } from '../gameLaunchRequests';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import { openGameLauncher } from '../pageRoutes';
import { closeTopBarOverlays } from '../topBarOverlays';
import { showLiveGamesLaunchDialog } from './LiveGamesLaunchDialog';
import { LiveGamesLoggedInState } from './LiveGamesLoggedInState';
import {
  featuredLiveCode,
  fillLiveLoggedIn,
  isRngMode,
  liveGameOfRng,
  liveGameOfSubGame,
  liveSubGameLaunch,
  liveTileImageUrl,
  loadLiveSubGames,
  SBO_FUNKY,
} from './liveGamesRules';
import { LiveBadge, LiveGridTile, logoBadgeWidth, ProviderLogoBadge } from './liveTiles';

/**
 * "Sub Live Game" after login (screen 29): the chosen live entry's games, or for the RNG
 * entries the brand's own list; a tap launches by brand, the poker wallet's games offer the
 * transfer first.
 */
export function LiveGamesLoggedIn({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const splasVM = useWatch(SplasVM);
  const amounts = useLookup(TransferAmountkBloc);
  const translations = useTranslations();
  const { width } = useWindowDimensions();
  // Computed once per mount, so the tiles and the provider logo belong to the selection the page
  // opened with.
  const [fill] = useState(() => fillLiveLoggedIn(splasVM.commonViewData, mainMenu.selectedSubCategory));
  // One state object per mount: the initializer keeps a new render from building another and
  // losing the loaded list.
  const [state] = useState(
    () =>
      new LiveGamesLoggedInState({
        // Passed as a function so that the login is read when the state asks and not fixed at
        // mount. The same goes for `translate`, which looks its text up at the moment of use.
        isLogin: () => login.isLogin,
        translate: (key) => translations.text(key),
        loadSubGames: loadLiveSubGames,
        launchLive: (slug) => launchByCategory('live', slug),
        launchSubGame: liveSubGameLaunch,
        openGame: (url) => void openGameLauncher(url),
        showWarning: showGameWarning,
        openLaunchDialog: showLiveGamesLaunchDialog,
        openTransfer: openTransferFundDialog,
        closeTopBarOverlays,
      }),
  );
  useNotifier(state);
  useEffect(() => {
    // `attach` comes before the read, so the state is attached by the time `start` runs, and it
    // pairs with the `dispose` in the cleanup. A missing brand reaches `start` as null. If the
    // read fails, `start` is not called at all and the page stays without RNG games.
    state.attach();
    void SharedPrefUtils.readPrefStr(prefs_constant.prefsLiveCategory).then(
      (brand) => state.start(brand),
      () => undefined,
    );
    return () => state.dispose();
  }, [state]);

  const code = mainMenu.selectedSubCategory;
  // Two tiles per row. At a window width of 390 each is 182.5 wide; with the side padding and the
  // gap a row takes 380, which leaves 10 to spare before the second tile would wrap.
  const tileWidth = (width - 25) / 2;
  const isSkinTwo = mainMenu.isSkinTwo;
  // Null means no logo badge. Skin two gets none for any code; in the other skin `logoBadgeWidth`
  // decides by provider.
  const logoWidth = isSkinTwo ? null : logoBadgeWidth(code);
  // `SBO_FUNKY` pictures outside skin two are drawn smaller, 80 high and 40% of the width, with
  // the rounding of the top corners removed.
  const sboSkinOne = !isSkinTwo && code === SBO_FUNKY;

  // The two lists take different routes on a tap. An RNG game goes to `state.tap` alone, while a
  // provider's game also hands over the category, the wallet balance and the transfer amounts,
  // which the transfer offer depends on. Keys end in the index, so repeated or missing ids do not
  // collide.
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={`screen-${entry.index}`}>
      <View style={frame.gap} />
      {isSkinTwo ? <HeaderLabelSportsBook label="liveGames" /> : null}
      <View style={frame.gap} />
      <View style={frame.tiles} testID="live-tiles">
        {isRngMode(code)
          ? state.rngSubGames.map((game, index) => (
              <LiveGridTile
                key={`${game.id ?? ''}-${index}`}
                testID={`live-tile-${game.id ?? index}`}
                name={game.name ?? ''}
                imageUrl={liveTileImageUrl(game.imgSrc, code)}
                width={tileWidth}
                onPress={() => state.tap(liveGameOfRng(game))}
              />
            ))
          : fill.subGames.map((game, index) => (
              <LiveGridTile
                key={`${game.gameId}-${index}`}
                testID={`live-tile-${game.gameId}`}
                name={game.gameName}
                imageUrl={liveTileImageUrl(game.imgSrc, code)}
                width={tileWidth}
                imageStyle={sboSkinOne ? { height: 80, width: '40%', borderTopLeftRadius: 0, borderTopRightRadius: 0 } : undefined}
                onPress={() => state.tapSubGame(liveGameOfSubGame(game), mainMenu.selectedCategory, mainMenu.walletBalance, amounts)}
                extras={
                  <>
                    {logoWidth !== null ? <ProviderLogoBadge providerLogo={fill.providerLogo} width={logoWidth} right={code === SBO_FUNKY} /> : null}
                    {code === featuredLiveCode() ? <LiveBadge style={frame.liveBadge} testID={`live-badge-${game.gameId}`} /> : null}
                  </>
                }
              />
            ))}
      </View>
      <View style={frame.bottom} />
    </ScrollView>
  );
}

/**
 * The horizontal padding of 5 and the gap of 5 in `tiles` are part of the 25 taken off in
 * `tileWidth`. Raising them without raising that number can push the second tile onto a new row.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorLiveGamesBg) },
  content: { flexGrow: 1 },
  gap: { height: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, paddingHorizontal: 5 },
  liveBadge: { top: 10, right: 5 },
  bottom: { height: 70 },
});
