import { Activity, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showDocumentTitle } from '../core/documentTitle';
import { BehindSplash, navigationRef, startStage } from '../core/navigation';
import { SplashNew } from '../splash/SplashNew';
import { analyticsObserver } from './appObjects';
import { appNavigator } from './startRoutes';

/** How long the start waits before it asks again for a navigator whose code did not load. */
const RETRY_MS = 3000;

/** Counts the splash's screen views: each start's is a route of its own, as a navigator's route would be. */
let splashViews = 0;

/**
 * Holds the navigator under the splash while `hidden`: drawn, out of sight, out of reach of
 * touch and out of the accessibility tree. Its views are rendered but their effects wait
 * (React's hidden activity), so nothing it starts (requests, timers, the back key, what
 * loads after the first frame) runs before the splash's mark, and none of it runs twice.
 * Showing it changes these props only: the route change costs a frame, not a render.
 */
function HiddenLayer({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID={hidden ? 'behind-splash' : undefined}
    >
      <BehindSplash.Provider value={hidden}>
        <Activity mode={hidden ? 'hidden' : 'visible'}>{children}</Activity>
      </BehindSplash.Provider>
    </View>
  );
}

/** Reports the navigator's current route once the navigator shows, and names the page after it. */
function reportRoute() {
  if (!startStage.get().shown) return;
  analyticsObserver().didChangeRoute(navigationRef.getCurrentRoute());
  showDocumentTitle();
}

/**
 * The app's start: the splash draws alone while the navigator's code loads; the navigator
 * is mounted behind it on the route the splash will open, hidden, and shown at the
 * splash's mark, when the splash goes.
 */
export function StartHost() {
  const stage = useSyncExternalStore(startStage.subscribe, startStage.get);
  // The splash's screen view, reported before the navigator (which holds every other route) is in.
  const [splashRoute] = useState(() => ({ key: `/splash-${++splashViews}`, name: '/splash' }));
  const navigator = useSyncExternalStore(appNavigator.subscribe, () => appNavigator.loaded);

  // A root view mounted again (in a test) starts again on the splash.
  useEffect(() => () => startStage.reset(), []);

  useLayoutEffect(() => {
    if (stage.shown) reportRoute();
    else {
      analyticsObserver().didChangeRoute(splashRoute);
      showDocumentTitle();
    }
  }, [stage.shown, splashRoute]);

  const Navigator = navigator?.AppNavigator;
  const missing = stage.route !== null && !Navigator;
  // The navigator's code did not load (the player was told): the splash stays and it is asked for again.
  useEffect(() => {
    if (!missing) return;
    appNavigator.run(() => undefined);
    const timer = setInterval(() => appNavigator.run(() => undefined), RETRY_MS);
    return () => clearInterval(timer);
  }, [missing]);

  return (
    <View style={styles.fill}>
      {stage.route !== null && Navigator ? (
        <HiddenLayer hidden={!stage.shown}>
          <Navigator key={stage.mount} initialRoute={stage.route} onRouteChange={reportRoute} />
        </HiddenLayer>
      ) : null}
      {stage.shown && Navigator ? null : (
        <View style={StyleSheet.absoluteFill}>
          <SplashNew />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
