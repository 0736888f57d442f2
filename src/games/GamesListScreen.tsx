import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { api_urls } from '../core/api_urls';
import { useLookup, useNotifier, useWatch } from '../core/provider';
import { hostLinks } from '../shell/hostLinks/hostLinks';
import type { ScreenViewProps } from '../shell/shellViewProps';
import { SlotsProviderBloc } from '../state/emptyNotifiers';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { gameLoginPrompts, showGameWarning } from './gameDialogs';
import { categoryImageBaseUrl, gameImageUrl } from './gameImageUrl';
import { openGameLauncher } from './GameLauncherRoute';
import { GamesListController } from './GamesListController';
import { GameTileImage } from './GameTileImage';

const GAP = 8;

/** The games list of the other games (entries 6, 7, 8 and 10); `entry.argument` is the category the launch sends. */
export function GamesListScreen({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const slotsProvider = useLookup(SlotsProviderBloc);
  // The host makes a fresh screen for each entry, so the argument is that of this instance.
  const category = entry.argument ?? '';
  const [controller] = useState(
    () =>
      new GamesListController({
        mainMenu,
        login,
        slotsProvider,
        category: () => category,
        showWarning: showGameWarning,
        showLoginFirst: () => gameLoginPrompts.showLoginFirst(),
        openGame: (url) => void openGameLauncher(url),
        changeScreen: (page) => hostLinks.changeScreen(page),
        redrawHost: () => hostLinks.redrawHost(),
      }),
  );
  useNotifier(controller);
  useEffect(() => {
    controller.attach();
    void controller.populate();
    return () => controller.detach();
  }, [controller]);

  const styles = useTextStyles();
  const { width, height } = useWindowDimensions();
  const tileWidth = (width - GAP * 3) / 2;
  const tileHeight = tileWidth / (height / 5.5 / (width / 2.5));
  const imageBase = categoryImageBaseUrl(api_urls.keyOthers) ?? '';

  return (
    <View style={frame.page} testID={`screen-${entry.index}`}>
      {controller.loading ? (
        <View style={frame.loader} testID="games-list-loader">
          <CircleLoader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={frame.content} testID="games-list">
          <Text style={[styles.screenHeaderTextStyle, frame.title]} accessibilityRole="header" testID="games-list-title">
            {mainMenu.mainMenu.toUpperCase()}
          </Text>
          <View style={frame.grid}>
            {controller.entries.map((game, index) => (
              <Pressable
                key={`${game.gameId}-${index}`}
                testID={`games-list-tile-${game.gameCode ?? index}`}
                accessibilityRole="button"
                accessibilityLabel={game.gameName ?? game.gameCode ?? 'Game'}
                onPress={() => controller.tap(game)}
                style={{ width: tileWidth, height: tileHeight }}
              >
                {/* The before-login picture in both login states. */}
                <GameTileImage url={gameImageUrl(imageBase, game.imgSrc, '_BL')} style={frame.picture} />
              </Pressable>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorAppBg) },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'flex-start', paddingBottom: 16 },
  title: { marginTop: 12, marginLeft: GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: GAP },
  picture: { flex: 1, borderRadius: 8 },
});
