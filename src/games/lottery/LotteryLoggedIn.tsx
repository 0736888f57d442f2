/*
 * Draws the markets of the chosen provider as a two-column grid and connects a
 * LotteryLoggedInController to the app's screens, dialogs, preferences, game launcher and launch
 * request. The controller is filled during the first render, before its markets are read, and
 * attached in an effect whose cleanup disposes it. Header buttons and ordinary tiles only pass
 * their taps on; the controller decides what happens. The menu category and the maintenance text
 * choose how a tile looks.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openTransferFundDialog } from '../../cashier/cashierPagesOnDemand';
import { api_urls } from '../../core/api_urls';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { useLookup, useNotifier, useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { TransferAmountkBloc } from '../../deposit/TransferAmountkBloc';
import { hostLinks } from '../../shell/hostLinks/hostLinks';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { decoration_style } from '../../theme/decoration_style';
import { iconFonts } from '../../theme/iconGlyphs';
import { image_paths } from '../../theme/image_paths';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { WarningNonActionDialog } from '../../theme/widgets/dialogs/WarningNonActionDialog';
import { GradientBox } from '../../theme/widgets/GradientBox';
import { MaterialIcons } from '../../theme/widgets/materialIconSets';
import { showGameWarning } from '../gameDialogs';
import { launchByCategory } from '../gameLaunchRequests';
import { gameImageUrl, lotteryImageState } from '../gameImageUrl';
import { GameTileImage } from '../GameTileImage';
import { openGameLauncher } from '../pageRoutes';
import type { SubGames } from '../SubGames';
import { closeTopBarOverlays } from '../topBarOverlays';
import { LiveBadge } from './LiveBadge';
import { LotteryLoggedInController } from './LotteryLoggedInController';
import { Lux77PlayGameCard } from './Lux77Cards';

const PLAY_GLYPH = 0xe959;

/** "Sub Togel" after login (screen 25): the chosen provider's markets, its header for the site's own lottery. */
export function LotteryLoggedIn({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const splash = useWatch(SplasVM);
  const transferAmounts = useLookup(TransferAmountkBloc);
  const { width } = useWindowDimensions();
  // React keeps the controller of the first render, so its launch lock and its lists survive
  // redraws. The deps it holds are also those of that first render.
  const [controller] = useState(
    () =>
      new LotteryLoggedInController({
        mainMenu,
        transferAmounts,
        // A function, so the site data is read when firstBuild asks for it and not when the
        // controller is made.
        siteData: () => splash.commonViewData,
        changeScreen: (page) => hostLinks.changeScreen(page),
        closeTopBarOverlays,
        showMaintenance: (title, message) => showDialog(<WarningNonActionDialog title={title} message={message} />),
        showWarning: showGameWarning,
        openGame: (url) => void openGameLauncher(url, true),
        openTransfer: openTransferFundDialog,
        savePref: (key, value) => SharedPrefUtils.saveStr(key, value),
        // The category is fixed to 'togel' whatever the menu has selected; only the slug varies.
        send: (slug) => launchByCategory('togel', slug),
      }),
  );
  useNotifier(controller);
  // Called during render so that the markets are there for the first paint. A flag makes later
  // calls return at once: a provider, category or site data that changes while the lobby is
  // mounted does not refill the lists.
  controller.firstBuild();
  // Attaching registers this controller as the lobby that games start on and asks for the product
  // reply. The controller stays the same between renders, so redraws do not attach it again.
  // Without the cleanup, a lobby that has left would stay registered and still act on late
  // replies.
  useEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);

  // The index in each key keeps two markets with the same game id apart. The header depends on the
  // category, but a Lux77 lobby leaves it out even under 'lottery'.
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={`screen-${entry.index}`}>
      <View style={frame.top} />
      {controller.showsHeader && !controller.isLux77 ? <LobbyHeader controller={controller} /> : null}
      <View style={frame.grid} testID="lottery-markets">
        {controller.markets.map((market, index) => (
          <MarketItem key={`${market.gameId}-${index}`} controller={controller} market={market} width={width} mainMenu={mainMenu} />
        ))}
      </View>
      <View style={frame.end} />
    </ScrollView>
  );
}

/**
 * The two buttons share the row equally. The results button also stores the first provider tile's
 * slug before the page changes; the dream book button only changes the page.
 */
function LobbyHeader({ controller }: { controller: LotteryLoggedInController }) {
  const translations = useTranslations();
  const styles = useTextStyles();
  // One line of text at most: a long translation is cut off and does not outgrow the fixed button
  // height of 40.
  const lobbyButton = (label: string, onPress: () => void, testID: string) => {
    return (
      <Pressable onPress={onPress} style={frame.headerButton} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
        <GradientBox decoration={decoration_style.listBoxDecorBorder} style={frame.headerFill}>
          <Text style={styles.togelBtnTextStyle} numberOfLines={1}>
            {label}
          </Text>
        </GradientBox>
      </Pressable>
    );
  };
  return (
    <View style={frame.header}>
      {lobbyButton(translations.text('completeResults').toUpperCase(), () => controller.resultsTap(), 'lottery-results')}
      {lobbyButton(translations.text('Dream Book').toUpperCase(), () => controller.dreamBookTap(), 'lottery-dream-book')}
    </View>
  );
}

interface MarketItemProps {
  controller: LotteryLoggedInController;
  market: SubGames;
  /**
   * The window's width; MarketItem works out the tile's width from it.
   */
  width: number;
  mainMenu: MainMenuBloc;
}

/**
 * Draws one market. Maintenance changes only the icon in the caption, and the tile stays
 * pressable: the controller answers a tap on a closed lottery market with a notice, and for other
 * categories opens the transfer dialog whatever the maintenance is.
 */
function MarketItem({ controller: c, market, width: w, mainMenu }: MarketItemProps) {
  const styles = useTextStyles();
  // The 20 is the grid's two side paddings of 5 plus its gap of 10. At a width of 390 a tile is
  // 185 wide, and 5 + 185 + 10 + 185 + 5 fills the row. A larger gap or padding without a change
  // here would push the second tile onto the next row.
  const tileWidth = (w - 20) / 2;
  // This card gets no tap handler from here, so its taps do not go through tileTap. A null
  // maintenance is passed on as the text 'null', which differs from the open value '0'.
  if (c.isLux77) {
    return <Lux77PlayGameCard game={market} togelGameResponse={c.lux77Reply} selectedCategory={mainMenu.selectedCategory} maintenance={c.maintenance ?? 'null'} width={tileWidth} />;
  }
  const lottery = mainMenu.selectedCategory === 'lottery';
  // Only the text '0' counts as open; null, left when no tile was walked, shows the warning icon
  // too. The value belongs to the whole lobby, so its markets all show the same icon.
  const open = c.maintenance === '0';
  const name = market.gameName.toUpperCase();
  // The id is compared exactly, and outside 'lottery' no market gets the badge.
  const live = lottery && market.gameId !== 'singapore';
  // This wrapper sets the tile's width and is also the box the absolute badge is placed against,
  // because the badge is a sibling of the Pressable.
  return (
    <View style={{ width: tileWidth }}>
      <Pressable onPress={() => c.tileTap(market)} style={frame.tile} testID={`lottery-market-${market.gameId}`} accessibilityRole="button" accessibilityLabel={name}>
        <View style={frame.imageArea}>
          <GameTileImage url={gameImageUrl(api_urls.togelGameImageBaseUrl, market.imgSrc, lotteryImageState(mainMenu.selectedCategory))} style={frame.image} testID={`lottery-image-${market.gameId}`} />
          <GameTileImage url={lottery ? api_urls.togelProviderLogoUrl : image_paths.QvkImage} style={lottery ? frame.lotteryLogo : frame.qvkLogo} />
        </View>
        <GradientBox decoration={decoration_style.listTileSlot} style={frame.caption}>
          <Text style={[styles.togelCardHeaderTextStyle, frame.name]} numberOfLines={1}>
            {name}
          </Text>
          {open ? (
            <AppIcons codePoint={PLAY_GLYPH} size={20} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} testID={`lottery-play-${market.gameId}`} />
          ) : (
            <MaterialIcons name="error-outline" size={22} color={argbToCss(theme_4.colorCategoryPlayIcon)} testID={`lottery-maintenance-${market.gameId}`} />
          )}
        </GradientBox>
      </Pressable>
      {live ? (
        // Over the tile, not in it: a tap on the badge does not reach the tile.
        <View style={frame.live} testID={`lottery-live-${market.gameId}`}>
          <LiveBadge />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The logos and the live slot are absolute, so they take no room and the image stays centred in
 * its 130-high area. The live slot is 40 wide and aligned to its end, which puts the 34-wide badge
 * 6 from the tile's right edge. In the caption, the name takes the free width and pushes the icon
 * to the right.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  content: { flexGrow: 1 },
  top: { height: 15 },
  end: { height: 70 },
  header: { flexDirection: 'row', gap: 10, paddingHorizontal: 5, marginBottom: 10 },
  headerButton: { flex: 1, height: 40 },
  headerFill: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 5 },
  tile: { borderRadius: 10, overflow: 'hidden', borderWidth: 0.5, borderColor: argbToCss(theme_4.colorTogelGamesTileBorder), backgroundColor: argbToCss(theme_4.colorTogelCardBg) },
  imageArea: { height: 130, alignItems: 'center', justifyContent: 'center' },
  image: { width: 107, height: 80 },
  live: { position: 'absolute', top: 6, right: 6, width: 40, height: 15, alignItems: 'flex-end' },
  lotteryLogo: { position: 'absolute', right: 6, bottom: 6, width: 20, height: 20 },
  qvkLogo: { position: 'absolute', right: 6, bottom: 6, width: 75, height: 20 },
  caption: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, gap: 4 },
  name: { flex: 1 },
});
