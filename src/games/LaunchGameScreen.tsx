import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWatch } from '../core/provider';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { platform } from '../platform';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { gameExitPattern, LaunchGameController } from './LaunchGameController';
import { WebViewCloseButton } from './WebViewCloseButton';

export interface LaunchGameScreenProps {
  /** The launch address the site returned. */
  url: string;
  /** Set by some launchers (live games, lottery, sub-games); the page behaves the same either way. */
  flag?: boolean;
  /** Pops the page. */
  leave(): void;
  /** Subscribes to the back requests of the page's route; returns the unsubscribe call. */
  backRequests?(onBack: () => void): () => void;
}

/** The full-screen page every game runs in. */
export function LaunchGameScreen({ url, leave, backRequests }: LaunchGameScreenProps) {
  const menu = useWatch(MainMenuBloc);
  const [controller] = useState(() => new LaunchGameController(url, { systemUi: platform().systemUi, close: leave }));

  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  useEffect(() => backRequests?.(controller.onBackRequest), [backRequests, controller]);
  // The newest listener alone hears the key, so the page below (the provider list) stays as it is.
  useEffect(() => platform().backNavigation.onBack(controller.onBackKey), [controller]);

  // Read at every build, as the configuration may arrive while the game is open.
  const exitRegex = menu.globalConfig?.gameExitRegex ?? null;
  const pattern = useMemo(() => gameExitPattern(menu.globalConfig), [exitRegex]); // eslint-disable-line react-hooks/exhaustive-deps

  const { GameWebView } = platform().webViews;
  return (
    <SafeAreaView style={styles.page} testID="launch-game-screen">
      <GameWebView
        testID="game-web-view"
        url={controller.address}
        options={controller.options}
        invalidUrlPattern={pattern}
        onPageState={controller.onPageState}
        onExit={controller.onExit}
        handleRef={controller.setHandle}
        closeControl={(close) => <WebViewCloseButton testID="game-web-view-close" label="Close game" onPress={close} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorBlack) },
});
