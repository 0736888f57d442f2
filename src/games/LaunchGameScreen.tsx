import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNotifier, useWatch } from '../core/provider';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { platform } from '../platform';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { gameExitPattern, LaunchGameController } from './LaunchGameController';
import { WebPageFailure } from '../theme/widgets/WebPageFailure';
import { WebPageLoad } from '../theme/widgets/webPageLoad';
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

/**
 * The full-screen page every game runs in. A page that cannot be reached at all shows a
 * text and a retry (the close control kept) instead of a dead black page; what the game's
 * own page shows once it has loaded is the game's business.
 */
export function LaunchGameScreen({ url, leave, backRequests }: LaunchGameScreenProps) {
  const menu = useWatch(MainMenuBloc);
  const [controller] = useState(() => new LaunchGameController(url, { systemUi: platform().systemUi, close: leave }));
  const [load] = useState(() => new WebPageLoad(null));
  useNotifier(load);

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
  const closeControl = (close: () => void) => <WebViewCloseButton testID="game-web-view-close" label="Close game" onPress={close} />;
  return (
    <SafeAreaView style={styles.page} testID="launch-game-screen">
      {load.phase === 'failed' ? (
        <WebPageFailure testID="game-web-view-failed" onRetry={load.retry} closeControl={closeControl(controller.onExit)} />
      ) : (
        <GameWebView
          key={load.attempt}
          testID="game-web-view"
          url={controller.address}
          options={controller.options}
          invalidUrlPattern={pattern}
          onPageState={controller.onPageState}
          onLoadFailed={load.onLoadFailed}
          onExit={controller.onExit}
          handleRef={controller.setHandle}
          closeControl={closeControl}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorBlack) },
});
