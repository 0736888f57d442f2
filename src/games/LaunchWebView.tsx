import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popRoute, type RootStackParams } from '../core/navigation';
import { useNotifier } from '../core/provider';
import { RouteScreen } from '../theme/RouteScreen';
import { platform } from '../platform';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { gameWebViewOptions } from './LaunchGameController';
import { WebPageFailure } from '../theme/widgets/WebPageFailure';
import { WebPageLoad } from '../theme/widgets/webPageLoad';
import { WebViewCloseButton } from './WebViewCloseButton';

/** The plain page's options: the game's, but hidden until its first page loads and without zoom. */
export function plainWebViewOptions(url: string) {
  return { ...gameWebViewOptions(url), hiddenUntilLoaded: true, zoom: false };
}

/**
 * A full-screen plain web page for outside pages (live chat, live-draw sites): no
 * scripts of the app's, no exit pattern, no orientation change; the back key (on the
 * web, the close control) closes it. A page that cannot be loaded shows a text and a
 * retry, with the close control kept, rather than a blank black page.
 */
export function LaunchWebView({ url, leave }: { url: string; leave?(): void }) {
  const [address] = useState(url);
  const [load] = useState(() => new WebPageLoad());
  useNotifier(load);
  useEffect(() => {
    load.start();
    return () => load.dispose();
  }, [load]);
  // The back key closes the page, before the screens beneath it hear the key; once, as a
  // second pop while the page slides out would take the screen beneath with it.
  const left = useRef(false);
  useEffect(() => {
    if (!leave) return;
    return platform().backNavigation.onBack(() => {
      if (!left.current) leave();
      left.current = true;
      return false;
    });
  }, [leave]);
  const { GameWebView } = platform().webViews;
  const closeControl = (close: () => void) => <WebViewCloseButton testID="plain-web-view-close" label="Close page" onPress={close} />;
  return (
    <SafeAreaView style={styles.page} testID="launch-web-view">
      {load.phase === 'failed' ? (
        <WebPageFailure testID="plain-web-view-failed" onRetry={load.retry} closeControl={leave ? closeControl(leave) : undefined} />
      ) : (
        <GameWebView
          key={load.attempt}
          testID="plain-web-view"
          url={address}
          options={plainWebViewOptions(address)}
          onPageState={load.onPageState}
          onLoadFailed={load.onLoadFailed}
          onExit={leave}
          closeControl={closeControl}
        />
      )}
    </SafeAreaView>
  );
}

export { openLaunchWebView } from './pageRoutes';

/** The route "/webView": the plain page, slid in over the shell. */
export function LaunchWebViewRoute({ route, navigation }: StackScreenProps<RootStackParams, '/webView'>) {
  const leave = useCallback(
    () => navigation.dispatch({ ...popRoute(), source: route.key, target: navigation.getState().key }),
    [navigation, route.key],
  );
  return (
    <RouteScreen route="/webView">
      <LaunchWebView url={route.params.url} leave={leave} />
    </RouteScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorBlack) },
});
