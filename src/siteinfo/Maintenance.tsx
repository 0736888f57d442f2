/*
 * Shows the maintenance notices from the state of a MaintenanceController. The page builds one
 * controller, wired to the connectivity monitor, the web service and the stored preferences,
 * starts it in an effect and stops it on unmount. Until controller.loaded is true only the loader
 * appears; after that come the logo and two notices, each ending in the support address. The logo
 * tracks its own picture loading, apart from the controller's state.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Webservice } from '../api/Webservice';
import { ConnectionStatusSingleton } from '../core/connectivity/ConnectionStatusSingleton';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { useNotifier } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import { argbToCss } from '../theme/argbToCss';
import { DecorationStyle } from '../theme/decoration_style';
import { RouteScreen } from '../theme/RouteScreen';
import { textStylesFor } from '../theme/textStylesFor';
import { theme_4 } from '../theme/theme_4';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { CircleLoaderSmall } from '../theme/widgets/CircleLoaderSmall';
import { GradientBox } from '../theme/widgets/GradientBox';
import { Picture } from '../theme/widgets/Picture';
import { MaintenanceController } from './MaintenanceController';

// The page keeps the dense styles whatever the screen.
const dense = textStylesFor(3);

/**
 * The requests are passed as functions, so building the controller loads nothing; they run only
 * after start. This is also what lets the controller be driven by fakes in its tests.
 */
function maintenanceController(): MaintenanceController {
  return new MaintenanceController({
    monitor: ConnectionStatusSingleton.getInstance(),
    loadSiteConfiguration: () => new Webservice().loadSplash(GetCommonViewData.all),
    readLogoUrl: () => SharedPrefUtils.readPrefStr(prefs_constant.prefswebSiteLogoMobileImg),
  });
}

/** The site's logo: a spinner while it loads, the small loader when it fails, nothing without an address. */
function MaintenanceLogo({ url }: { url: string | null }) {
  // Keyed by its address below, so a new address starts loading afresh.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const logoLabel = useTranslations().text('siteLogo');
  // The picture stays mounted while loading and after a failure, because its own callbacks move
  // the state; a failed one is only made transparent under the small loader. The box keeps its
  // size in every case, so the notices below do not jump.
  return (
    <View style={styles.logoBox} testID="maintenance-logo-box">
      {url ? (
        <>
          <Picture
            testID="maintenance-logo"
            label={logoLabel}
            source={{ uri: url }}
            style={[styles.logo, state === 'failed' && styles.hidden]}
            contentFit="contain"
            cachePolicy="disk"
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
          {state === 'loading' ? <ActivityIndicator style={styles.overLogo} color={argbToCss(theme_4.colorLoader)} /> : null}
          {state === 'failed' ? (
            <View style={styles.overLogo}>
              <CircleLoaderSmall />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** The page shown while the site is under maintenance; nothing on it leaves it. */
export function Maintenance() {
  // The function is passed without being called, so React runs it on the first render only.
  // Calling it here would build a fresh controller on every render and throw it away.
  const [controller] = useState(maintenanceController);
  useNotifier(controller);
  const translations = useTranslations();

  // Starting subscribes and sends requests, so it belongs in an effect and not in the render.
  // Stopping cancels the subscription and silences the controller, so a reply that lands after
  // unmount no longer notifies the page.
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);

  // The address is null until a reply lists contacts. Without the fallback, joining it to a notice
  // would print the word "null" after the message.
  const email = controller.supportEmail ?? '';
  // The logo address and the site configuration arrive independently. An address read first waits
  // behind the loader; one read later changes the key from '' to the address, which mounts a fresh
  // logo.
  return (
    <RouteScreen route="/maintenance">
      <GradientBox decoration={DecorationStyle.appColorBackground()} style={styles.fill}>
        {controller.loaded ? (
          <View style={styles.content} testID="maintenance-page">
            <MaintenanceLogo key={controller.logoUrl ?? ''} url={controller.logoUrl} />
            <View style={styles.notices}>
              <Text style={dense.maintenanceHeaderTextStyle()}>{translations.text('maintenanceMsgHeader1')}</Text>
              <Text style={dense.maintenanceMsgTextStyle()} testID="maintenance-notice-1">
                {translations.text('maintenanceMsg1') + email}
              </Text>
              <Text style={[dense.maintenanceHeaderTextStyle(), styles.secondHeader]}>{translations.text('maintenanceMsgHeader2')}</Text>
              <Text style={dense.maintenanceMsgTextStyle()} testID="maintenance-notice-2">
                {translations.text('maintenanceMsg2') + email}
              </Text>
            </View>
          </View>
        ) : (
          <CircleLoader />
        )}
      </GradientBox>
    </RouteScreen>
  );
}

/**
 * The spinner has an absolute position but no offsets, so the centring of logoBox is what puts it
 * over the middle of the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', padding: 24, gap: 24 },
  logoBox: { alignSelf: 'center', width: 220, height: 120, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 120 },
  hidden: { opacity: 0 },
  overLogo: { position: 'absolute' },
  notices: { gap: 8 },
  secondHeader: { marginTop: 16 },
});
