/*
 * Draws the start-up screen and connects its controller to the platform, the preferences, the
 * network and the router. SplashNew looks up three shared objects and passes them through
 * splashEnv to a SplashController, which an effect starts and stops. State flows one way: the
 * controller reports through onChange, which is setView, and the render picks the logo, footer,
 * spinner or failure box from that state. A retry press goes back the other way, through the ref
 * that holds the current controller.
 */
import { useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { HtmlProcess } from '../api/HtmlProcess';
import { platform } from '../platform';
import { argbToCss } from '../theme/argbToCss';
import { DecorationStyle } from '../theme/decoration_style';
import { textStylesFor } from '../theme/textStylesFor';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { GradientBox } from '../theme/widgets/GradientBox';
import { LiveRegion } from '../theme/widgets/LiveRegion';
import { MaterialIcons } from '../theme/widgets/materialIconSets';
import { Picture } from '../theme/widgets/Picture';
import { ScaleText } from '../theme/widgets/ScaleText';
import { app_constant } from '../core/app_constant';
import { fetchGlobalConfig } from '../remoteConfig/globalConfigSource';
import { replaceAllRoutesWhenReady, routeAhead } from '../core/navigation';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { useLookup } from '../core/provider';
import { RouteScreen } from '../theme/RouteScreen';
import { CommonviewDataBloc } from '../state/CommonviewDataBloc';
import { global_values } from '../core/global_values';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { footerText, initialSplashState, SplashController, type SplashControllerEnv, type SplashState } from './SplashController';
import { SplashFailure } from './SplashFailure';
import { SplasVM } from './SplasVM';
import { devLog } from '../core/devLog';

/** The warning sign shown where the logo cannot load (the material amber). */
const logoFailedColor = '#FFFFC107';

/** The platform and request calls the splash makes. */
function splashEnv(
  objects: { splasVM: SplasVM; mainMenu: MainMenuBloc; commonviewData: CommonviewDataBloc },
  onChange: (state: SplashState) => void,
): SplashControllerEnv {
  return {
    ...objects,
    siteKey: app_constant.dkey,
    onChange,
    // The route's code loads while the splash waits, its first frame is drawn behind the splash, and it shows at the mark.
    replaceRoutes: replaceAllRoutesWhenReady,
    routeAhead: (route) => routeAhead(route as Parameters<typeof routeAhead>[0]),
    // Returns the cancel call its callers keep. Clearing a timer that has already fired does
    // nothing, so a caller may cancel its whole list without tracking which ones ran.
    after: (ms, run) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
    // The frame's id is dropped, so a requested frame cannot be cancelled. SplashDecision
    // therefore checks its disposed flag when the frame runs.
    nextFrame: (run) => void requestAnimationFrame(() => run()),
    readStoredUserName: () => SharedPrefUtils.readPrefStr(prefs_constant.prefsUserName),
    // The preference write is not awaited, while the global is set in the same call, so code that
    // runs right afterwards reads the new skin without waiting for storage.
    storeSkin: (isSkinTwo) => {
      void SharedPrefUtils.saveBool(prefs_constant.prefsFireSkin, isSkinTwo);
      global_values.commonIsSkinTwo = isSkinTwo;
    },
    storeSiteValues: (data) => SharedPrefUtils.storeAllHomeViewValues(data),
    log: devLog,
    pixelRatio: () => PixelRatio.get(),
    now: () => new Date(),
    // Both reads run side by side, and if either one rejects the whole call rejects, so a name
    // never arrives without its version.
    readAppInfo: async () => {
      const info = platform().appInfo;
      const [name, version] = await Promise.all([info.name(), info.version()]);
      return { name, version };
    },
    readStoredLogo: () => SharedPrefUtils.readPrefStr(prefs_constant.prefswebSiteLogoMobileImg),
    readStoredWebTitle: () => SharedPrefUtils.readPrefStr(prefs_constant.prefsWebTitle),
    lockPortrait: () => void platform().systemUi.lockPortrait(),
    downloadStyleSheet: () => HtmlProcess.readCss(app_constant.cssBaseUrl),
    fetchGlobalConfig: () => fetchGlobalConfig(objects.mainMenu),
  };
}

/**
 * Remembers which address failed instead of a plain flag. If a stored logo fails and the
 * configuration then supplies a different address, `failed === url` no longer holds and the new
 * picture is tried; the same address keeps the warning sign.
 */
function SplashLogo({ url, label }: { url: string | null; label: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!url) return null;
  if (failed === url) return <MaterialIcons name="warning-amber" size={48} color={argbToCss(logoFailedColor)} testID="splash-logo-failed" />;
  return (
    <Picture
      testID="splash-logo"
      label={label}
      source={{ uri: url }}
      style={styles.logo}
      contentFit="cover"
      cachePolicy="disk"
      onError={() => setFailed(url)}
    />
  );
}

/** The first screen: the logo, a spinner and the footer while the start-up records arrive. */
export function SplashNew() {
  const splasVM = useLookup(SplasVM);
  const mainMenu = useLookup(MainMenuBloc);
  const commonviewData = useLookup(CommonviewDataBloc);
  // Passed as a function so that the initial state is built on the first render only, not on each
  // redraw.
  const [view, setView] = useState<SplashState>(() => initialSplashState(new Date()));
  const controllerRef = useRef<SplashController | null>(null);

  // The ref is filled before start() and emptied before stop(), so a retry press reaches the
  // running controller or, through the optional call, nothing. If one of the looked-up objects
  // changes, the old controller is stopped before a new one is built around the new set.
  useEffect(() => {
    const controller = new SplashController(splashEnv({ splasVM, mainMenu, commonviewData }, setView));
    controllerRef.current = controller;
    controller.start();
    return () => {
      controllerRef.current = null;
      controller.stop();
    };
  }, [splasVM, mainMenu, commonviewData]);

  const styles_ = textStylesFor(PixelRatio.get());
  return (
    <RouteScreen route="/splash">
      <GradientBox decoration={DecorationStyle.appColorBackground()} style={styles.fill}>
        <View style={styles.logoArea}>
          <SplashLogo url={view.logoUrl} label={view.webTitle || view.appName} />
        </View>
        {/* The failure is said aloud when it takes the spinner's place. */}
        <LiveRegion style={view.failed ? undefined : styles.loaderArea}>
          {view.failed ? <SplashFailure styles={styles_} onRetry={() => controllerRef.current?.retry()} /> : <CircleLoader />}
        </LiveRegion>
        <View style={styles.footer}>
          <ScaleText text={footerText(view)} style={styles_.appVersionTextStyle()} testID="splash-footer" />
        </View>
      </GradientBox>
    </RouteScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 120 },
  loaderArea: { flexGrow: 1, alignSelf: 'stretch' },
  footer: { alignItems: 'center', paddingVertical: 24 },
});
