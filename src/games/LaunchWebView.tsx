import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popRoute, type RootStackParams } from '../core/navigation';
import { RouteScreen } from '../theme/RouteScreen';
import { platform } from '../platform';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { gameWebViewOptions } from './LaunchGameController';
import { WebViewCloseButton } from './WebViewCloseButton';

/** The plain page's options: the game's, but hidden until its first page loads and without zoom. */
export function plainWebViewOptions(url: string) {
  return { ...gameWebViewOptions(url), hiddenUntilLoaded: true, zoom: false };
}

/**
 * A full-screen plain web page for outside pages (live chat, live-draw sites): no
 * scripts of the app's, no exit pattern, no orientation change; the back key (on the
 * web, the close control) closes it.
 */
export function LaunchWebView({ url, leave }: { url: string; leave?(): void }) {
  const [address] = useState(url);
  const { GameWebView } = platform().webViews;
  return (
    <SafeAreaView style={styles.page} testID="launch-web-view">
      <GameWebView
        testID="plain-web-view"
        url={address}
        options={plainWebViewOptions(address)}
        onExit={leave}
        closeControl={(close) => <WebViewCloseButton testID="plain-web-view-close" label="Close page" onPress={close} />}
      />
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
