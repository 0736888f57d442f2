/*
 * Draws one market's page and connects its controller to the app's preferences, navigation,
 * dialogs and web views. The controller and the prize dialogs are created once per mounted screen
 * and refer to each other. Mounting starts the load, and a successful reply replaces the loader
 * with the header buttons and a grid of tiles. A tile tap opens the version dialog by the tile's
 * index, and the flow then continues through the dialogs and the controller. The market's name
 * comes from the shared menu state, so it shows even while loading.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { useNotifier, useWatch } from '../../core/provider';
import { hostLinks } from '../../shell/hostLinks/hostLinks';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4, theme_4Gradients } from '../../theme/theme_4';
import { boxDecoration } from '../../theme/BoxDecoration';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { GradientBox } from '../../theme/widgets/GradientBox';
import { HeaderLabel } from '../../theme/widgets/HeaderLabel';
import { gameLoginPrompts } from '../gameDialogs';
import { openLaunchOutcome } from '../openLaunchOutcome';
import { openGameLauncher, openLaunchWebView } from '../pageRoutes';
import { closeTopBarOverlays } from '../topBarOverlays';
import { LiveBadge } from './LiveBadge';
import { PrizeDialogs } from './PrizeDialogs';
import { openTogelGameJackpotDialog } from './TogelGameJackpotDialog';
import { LIVE_LABEL, showsLiveButton, TogelSubCategoryController } from './TogelSubCategoryController';

/** The header buttons' fill: the theme's header gradient. */
const HEADER_BUTTON = boxDecoration({ gradient: theme_4Gradients.headerTextGradient1, border: { width: 1, color: theme_4.colorCardGamesPlayBtnBorder } });

/** One lottery market's page ("TogelSubCategory", screen 35): header buttons, the market's name, a tile per bet kind. */
export function TogelSubCategoryScreen({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  // The initializer runs on the first render and the pair is then kept, so later renders do not
  // lose the loaded market, a running launch or pending taps.
  const [parts] = useState(() => {
    let controller: TogelSubCategoryController | null = null;
    // The dialogs receive a function because controller is still null at this point; calling it
    // before the assignment below would hand back null.
    const dialogs = new PrizeDialogs(() => controller as TogelSubCategoryController);
    controller = new TogelSubCategoryController({
      mainMenu,
      changeScreen: (page) => hostLinks.changeScreen(page),
      closeTopBarOverlays,
      readPref: (key) => SharedPrefUtils.readPrefStr(key),
      savePref: (key, value) => SharedPrefUtils.saveStr(key, value),
      openJackpot: (promo) => void openTogelGameJackpotDialog(promo.jackpot_text, promo.image, promo.description),
      openWebView: (url) => void openLaunchWebView(url),
      openLoginDialog: () => gameLoginPrompts.openLoginDialog(),
      openPrizeDialog: (index, version) => dialogs.openPrize(index, version),
      // The boolean returned here travels back through the controller as the result of
      // prizeChosen(), telling its caller whether a game page opened.
      openOutcome: (outcome) => (outcome.kind === 'open' ? openGameLauncher(outcome.url) : openLaunchOutcome(outcome)),
    });
    return { controller, dialogs };
  });
  const { controller, dialogs } = parts;
  // The controller changes its own fields in place, which React cannot notice; this subscription
  // redraws the screen when apply() notifies its listeners.
  useNotifier(controller);
  // The cleanup marks the controller as left, so a reply or launch outcome that arrives later is
  // dropped. Should the effect run again, start() marks it as mounted once more and reloads.
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);

  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={`screen-${entry.index}`}>
      {controller.isLoading ? null : <HeaderButtons controller={controller} marketName={mainMenu.togelSubCategory} />}
      <HeaderLabel label={mainMenu.togelSubCategory} />
      <View style={frame.divider} />
      {controller.isLoading ? <CircleLoader /> : <TileGrid controller={controller} onTile={(index) => dialogs.openVersion(index)} />}
      <View style={frame.end} />
    </ScrollView>
  );
}

/**
 * Rendered after the market has loaded, so a jackpot tap finds the reply's promotion in place. The
 * labels come from the controller, three or four of them.
 */
function HeaderButtons({ controller, marketName }: { controller: TogelSubCategoryController; marketName: string }) {
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  // Three buttons and two gaps of 10 leave 30 of the width free: at 390 each button is about 113.3
  // wide and the row takes 360. A fourth label, present with a jackpot, wraps onto a second row.
  const buttonWidth = (width - 50) / 3;
  return (
    <View style={frame.buttons} testID="market-header">
      {controller.headerList.map((label) => {
        if (label === LIVE_LABEL) {
          // An empty box of the same size holds the live entry's place, so the remaining buttons
          // in the centred row do not shift.
          if (!showsLiveButton(marketName)) return <View key={label} style={{ width: buttonWidth, height: 40 }} />;
          return (
            <GradientBox key={label} decoration={HEADER_BUTTON} style={[frame.button, { width: buttonWidth }]} testID="market-header-live">
              <Pressable onPress={() => controller.liveTap()} testID="market-live" accessibilityRole="button" accessibilityLabel="LIVE" style={frame.liveTap}>
                <LiveBadge />
              </Pressable>
            </GradientBox>
          );
        }
        // The capitals are for display and accessibility; the tap passes the original label, which
        // headerTap() lower-cases before matching.
        const text = label.toUpperCase();
        // Each run of characters other than a to z becomes one hyphen in the test id: "hadiah &
        // diskon" gives "market-header-hadiah-diskon".
        return (
          <Pressable key={label} onPress={() => controller.headerTap(label)} testID={`market-header-${label.toLowerCase().replace(/[^a-z]+/g, '-')}`} accessibilityRole="button" accessibilityLabel={text}>
            <GradientBox decoration={HEADER_BUTTON} style={[frame.button, { width: buttonWidth }]}>
              <Text style={styles.togelScreenSubCategoryHeaderButtonTextStyle} numberOfLines={1}>
                {text}
              </Text>
            </GradientBox>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The index handed to onTile is the position in subGameList, and prizeChosen() looks the game up
 * in that same list, so the tiles must not be sorted or filtered here. The index in the key keeps
 * two games with equal ids apart. A missing name shows as "null" but gives an empty accessibility
 * label.
 */
function TileGrid({ controller, onTile }: { controller: TogelSubCategoryController; onTile: (index: number) => void }) {
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  // The grid is 40 narrower than the window and has a 20 gap between its two columns. At a width
  // of 400 each tile is 170 wide and about 69 high.
  const tileWidth = (width - 40 - 20) / 2;
  return (
    <View style={[frame.grid, { width: width - 40 }]} testID="market-tiles">
      {controller.subGameList.map((game, index) => (
        <Pressable
          key={`${game.sub_game_id_string}-${index}`}
          onPress={() => onTile(index)}
          style={[frame.tile, { width: tileWidth, height: tileWidth / 2.46665 }]}
          testID={`market-tile-${index}`}
          accessibilityRole="button"
          accessibilityLabel={game.name ?? ''}
        >
          <Text style={styles.togelSubCategoryTileTextStyle}>{game.name ?? 'null'}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Sizes that depend on the window are added inline by the components. The liveTap style stretches
 * the pressable over its button, so the area around the badge responds too.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  content: { flexGrow: 1, paddingTop: 15 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 10, rowGap: 10 },
  button: { height: 40, alignItems: 'center', justifyContent: 'center' },
  liveTap: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 2, marginHorizontal: 30, marginTop: 10, backgroundColor: argbToCss(theme_4.colorHeadersandUnderBars) },
  grid: { alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 20, marginTop: 20 },
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorTogelSubCategoryCardBg) },
  end: { height: 70 },
});
