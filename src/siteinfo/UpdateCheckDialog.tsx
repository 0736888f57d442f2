/*
 * Draws the update page as a header, a body and a button band, whose content is chosen from the
 * controller's status. One UpdateDownloadController lives as long as the page: presses call it,
 * and its notifications redraw the page from its status, progress text and result. The stored
 * package address is handed to it after the first frame. When the storage permission is refused,
 * the controller calls back to show an alert on the dialog stack, whose buttons lead to the same
 * controller again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { app_constant } from '../core/app_constant';
import { message } from '../core/message';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { useNotifier } from '../core/provider';
import { platform } from '../platform';
import { argbToCss } from '../theme/argbToCss';
import { RouteScreen } from '../theme/RouteScreen';
import { theme_4 } from '../theme/theme_4';
import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { completedRingColors, CustomCircularProgressLoader } from './CustomCircularProgressLoader';
import { UpdateDownloadController, type DownloadStatus } from './UpdateDownloadController';
import { UpdateIcon } from './UpdateIcon';
import type { UpdateIconName } from './updateIconPaths';

const WHITE = argbToCss(theme_4.colorWhite);
const BLACK = argbToCss(theme_4.colorBlack);
/** The failed view's warning. */
const LIGHT_RED = argbToCss('#FFE57373');
/**
 * The completed view's tick takes its colour from the ring's overlay, so the two change together.
 */
const GREEN = argbToCss(completedRingColors.overlay);

/** An icon in a white circle with a 4-wide border. */
function CircledIcon({ name, color, borderColor, testID }: { name: UpdateIconName; color: string; borderColor: string; testID: string }) {
  return (
    <View style={[styles.circle, { borderColor }]} testID={testID}>
      <UpdateIcon name={name} size={64} color={color} />
    </View>
  );
}

/** The header band: the text in capitals, bold, size 32, on one line made smaller when it would not fit. */
function HeaderText({ title, width, height }: { title: string; width: number; height: number }) {
  // The size is worked out from the capitals. At a width of 360, "DOWNLOAD COMPLETED" has 18
  // characters, so 328 / 12.24 gives 26, while "UPDATE" would allow 80 and is held at 32.
  const label = title.toUpperCase();
  // A bold capital is about 0.68 of the size wide; the band keeps 16 each side.
  const fontSize = Math.min(32, Math.floor((width - 32) / (label.length * 0.68)));
  return (
    <View style={[styles.band, { height }]}>
      <Text style={[styles.header, { fontSize }]} numberOfLines={1} testID="update-header" accessibilityRole="header">
        {label}
      </Text>
    </View>
  );
}

/**
 * The label is put in capitals for both the text and the accessibility name, so "Retry" is found
 * as "RETRY". The caller's style comes last and gives the button its size.
 */
function PageButton({ label, dark, style, onPress, testID }: { label: string; dark: boolean; style: ViewStyle; onPress(): void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label.toUpperCase()}
      onPress={onPress}
      style={[styles.button, dark ? styles.darkButton : styles.lightButton, style]}
    >
      <Text style={[styles.buttonLabel, { color: dark ? WHITE : BLACK }]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The alert shown over the page when the storage permission is refused. */
function PermissionDeniedDialog({ onSure, onRetry }: { onSure(): void; onRetry(): void }) {
  // The alert keeps 24 free on each side until it reaches 400: a 360-wide window gives 312, and
  // from 448 upwards it stays at 400.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.alert, { width: Math.min(width - 48, 400) }]} testID="permission-denied-dialog" accessibilityRole="alert">
      <Text style={styles.alertTitle}>Permission Denied</Text>
      <Text style={styles.alertText}>
        Without storage permission the app is unable to start download the update, Are you sure you want to deny this permission?
      </Text>
      <View style={styles.alertActions}>
        <PageButton label="I'M SURE" dark={false} style={{ width: 70, height: 35 }} onPress={onSure} testID="permission-sure" />
        <PageButton label="Retry" dark style={{ width: 80, height: 35 }} onPress={onRetry} testID="permission-retry" />
      </View>
    </View>
  );
}

/**
 * Builds the controller together with the alert it may ask for. The callbacks refer to
 * `controller` before its assignment is complete, which works because they run only later, from a
 * press or a download run.
 */
function updateController(): UpdateDownloadController {
  let dialog: DialogHandle | null = null;
  const controller: UpdateDownloadController = new UpdateDownloadController({
    files: platform().files,
    // The platform is looked up at the moment of leaving, whereas `files` is taken once, when the
    // controller is built.
    leaveApp: () => platform().backNavigation.leaveApp(),
    packageLoopback: app_constant.packageLoopback,
    showPermissionDialog() {
      // An alert that is still up is kept instead of stacking a second one on it. Once Retry has
      // closed it, another refusal opens a new one.
      if (dialog?.isOpen) return;
      dialog = showDialog(
        <PermissionDeniedDialog
          onSure={() => controller.exit()}
          onRetry={() => {
            // The barrier does not dismiss the alert, so it has to be closed here; otherwise a
            // download that is now permitted would run behind it.
            dialog?.close();
            void controller.retryAfterPermissionDialog();
          }}
        />,
        { barrierDismissible: false },
      );
    },
  });
  return controller;
}

/**
 * The new-version page: the app may not go on until it is updated. It downloads the
 * package the remote configuration names and hands it to the system's installer; it is
 * never left except by leaving the app.
 */
export function UpdateCheckDialog() {
  // The function itself is passed, so React calls it on the first render only. Calling it here
  // would build a new controller at each render and throw it away.
  const [controller] = useState(updateController);
  useNotifier(controller);
  const window = useWindowDimensions();
  const usable = window.height - 24;

  // Attaching undoes an earlier dispose, which matters when React runs this effect again on the
  // same controller, as Strict Mode does in development: a disposed controller ignores download().
  useEffect(() => {
    let live = true;
    controller.attach();
    void platform().systemUi.lockPortrait();
    // After the first frame, as the stored address is only needed once a tap asks for it.
    const frame = requestAnimationFrame(() => {
      void SharedPrefUtils.readPrefStr(prefs_constant.prefsFireApkUrl).then((url) => {
        // Cancelling the frame cannot stop a read that has already begun, so this flag drops an
        // address arriving after the cleanup.
        if (live) controller.setPackageUrl(url);
      });
    });
    // Disposing does not abort a transfer under way; it stops the controller from notifying a page
    // that is gone.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      controller.dispose();
    };
  }, [controller]);

  // The shares add up to the whole usable height: a window 824 high leaves 800, split into 160,
  // 480 and 160.
  const bands = { header: usable * 0.2, body: usable * 0.6, buttons: usable * 0.2 };
  const view = pageView(controller, controller.status, window.width);
  return (
    <RouteScreen route="update">
      <View style={styles.page} testID={`update-${controller.status}`}>
        <HeaderText title={view.header} width={window.width} height={bands.header} />
        <View style={[styles.body, { height: bands.body }]}>{view.body}</View>
        <View style={[styles.buttons, { height: bands.buttons }]}>{view.buttons}</View>
      </View>
    </RouteScreen>
  );
}

/**
 * Picks header, body and buttons for one status. The switch has no default, so under strict type
 * checking a new DownloadStatus without a case here is a compile error, not a blank page.
 */
function pageView(controller: UpdateDownloadController, status: DownloadStatus, width: number): { header: string; body: ReactNode; buttons: ReactNode } {
  // Two buttons of 40 % leave 20 % for the three even gaps: at a width of 360 each button is 144
  // and each gap 24.
  const half = { width: width * 0.4, height: 40 };
  // Shared by the first and the failed view: trying again is simply another full download run, so
  // only the label and test id differ.
  const exitAndAgain = (label: string, testID: string) => (
    <>
      <PageButton label="exit" dark={false} style={half} onPress={() => controller.exit()} testID="update-exit" />
      <PageButton label={label} dark style={half} onPress={() => void controller.download()} testID={testID} />
    </>
  );
  switch (status) {
    case 'NotStarted':
      return {
        header: 'Update',
        body: (
          <>
            <CircledIcon name="download" color={BLACK} borderColor={BLACK} testID="update-icon" />
            <Text style={styles.message}>{message.updateMsg}</Text>
          </>
        ),
        buttons: exitAndAgain('download', 'update-download'),
      };
    // The ring needs a number, while the text shows the controller's string as it is, keeping the
    // decimal in "25.0". There are no buttons, so this view offers neither a second start nor an
    // exit during the transfer.
    case 'InProgress':
      return {
        header: 'Downloading',
        body: (
          <CustomCircularProgressLoader progress={Number(controller.progressText)} testID="update-ring">
            <Text style={styles.progress} testID="update-progress">{`${controller.progressText}\t%`}</Text>
          </CustomCircularProgressLoader>
        ),
        buttons: null,
      };
    case 'Completed':
      return {
        header: 'Download Completed',
        body: (
          <CustomCircularProgressLoader
            progress={Number(controller.progressText)}
            arcColor={completedRingColors.arc}
            overlayColor={completedRingColors.overlay}
            testID="update-ring-completed"
          >
            <UpdateIcon name="downloadDone" size={72} color={GREEN} />
          </CustomCircularProgressLoader>
        ),
        buttons: (
          <PageButton label="Install" dark style={{ width: width * 0.8, height: 40 }} onPress={() => void controller.install()} testID="update-install" />
        ),
      };
    // The controller writes the error text before it sets this status, so the message is already
    // there when the view is drawn.
    case 'Error':
      return {
        header: 'Download Failed',
        body: (
          <>
            <CircledIcon name="warning" color={LIGHT_RED} borderColor={LIGHT_RED} testID="update-failed-icon" />
            <Text style={styles.message} testID="update-error">
              {controller.result.error}
            </Text>
          </>
        ),
        buttons: exitAndAgain('Retry', 'update-retry'),
      };
  }
}

/**
 * The page's top padding of 24 must match the 24 taken off the window height for the bands, or
 * they no longer fill the page exactly. The circle's radius is half its side of 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE, paddingTop: 24 },
  band: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  header: { color: BLACK, fontWeight: '700', fontFamily: 'Roboto', textAlign: 'center' },
  body: { alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 24 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  circle: { width: 120, height: 120, borderRadius: 60, borderWidth: 4, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  message: { color: BLACK, fontSize: 16, fontFamily: 'Roboto', textAlign: 'center', lineHeight: 22 },
  progress: { color: BLACK, fontSize: 30, fontWeight: '700', fontFamily: 'Roboto' },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  darkButton: { backgroundColor: BLACK },
  lightButton: { backgroundColor: WHITE, borderWidth: 1, borderColor: BLACK },
  buttonLabel: { fontSize: 14, fontWeight: '700', fontFamily: 'Roboto' },
  alert: { backgroundColor: WHITE, borderRadius: 8, padding: 24, gap: 16 },
  alertTitle: { color: BLACK, fontSize: 20, fontWeight: '700', fontFamily: 'Roboto' },
  alertText: { color: BLACK, fontSize: 15, fontFamily: 'Roboto', lineHeight: 21 },
  alertActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
