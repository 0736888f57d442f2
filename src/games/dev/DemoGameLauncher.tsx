/*
 * Draws a panel over the app with three text fields and rows of shortcut buttons. Logging in and
 * opening the promo dialog are asynchronous and go through `run`, which lets one action through at
 * a time and puts its failure message at the bottom of the panel. The page and screen buttons call
 * the shell directly, without that guard. The panel hides itself while one of two pushed routes is
 * current, but stays mounted, so its fields and route listener live on.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { navigationRef } from '../../core/navigation';
import { useLookup } from '../../core/provider';
import { openPage, screenLoaderState } from '../../shell/ScreenLoaderState';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { CustomTextStyle } from '../../theme/CustomTextStyle';
import { theme_4 } from '../../theme/theme_4';
import { DEMO_PAGES, DEMO_SCREEN_INDICES, logInDemoPlayer, openStatusPromo } from './demoPanelShortcuts';

/**
 * For the end-to-end tests of what no control of the app reaches: log in with the typed
 * credentials, open a page without a road by its name, or a screen of the table by its index
 * (those no page name reaches). Whatever has a road is walked by its road, not from here.
 */
export function DemoGameLauncher() {
  // Handed to `logInDemoPlayer`, which does nothing when `isLogin` is already true and sets it
  // after a successful login.
  const login = useLookup(LoginBloc);
  const mainMenu = useLookup(MainMenuBloc);
  // The three typed values live only in this component's state and go to the login as typed,
  // untrimmed. The PIN is sent only when the site's reply to the password asks for one to be
  // checked or set up, so it may stay empty otherwise.
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Starts true because the listener below reports only later navigation changes. With no current
  // route the name falls back to an empty string, which is not in the list, so the panel shows.
  const [onTop, setOnTop] = useState(true);
  // A ref next to the `busy` state, because a ref changes at once while state reaches the handlers
  // only after a render. Two quick taps could both still read `busy` as false.
  const running = useRef(false);

  // Out of the way while a pushed page (the game) is on top.
  useEffect(
    () => navigationRef.addListener('state', () => setOnTop(!['/gameLauncher', '/webView'].includes(navigationRef.getCurrentRoute()?.name ?? ''))),
    [],
  );

  // Takes a function rather than a promise, so a refused call starts nothing. The returned promise
  // does not reject when the action fails, which is why the buttons can discard it with `void`.
  const run = async (action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    // Feeds only the login button's aria attributes. The button itself stays pressable, and a
    // second press is dropped by the ref check above.
    setBusy(true);
    setError(null);
    try {
      await action();
    } catch (failure) {
      // For a refused login this is the site's message, or a fallback such as "The PIN was
      // refused" when the reply carries none. A thrown value that is not an Error is turned into
      // text.
      setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      // Released in `finally`, so a failed action also frees the panel for another try.
      running.current = false;
      setBusy(false);
    }
  };

  // Must stay below every hook: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!onTop) return null;
  return (
    <View style={styles.panel} testID="demo-game-launcher">
      <TextInput testID="demo-launch-user" accessibilityLabel="User name" placeholder="User name" value={userName} onChangeText={setUserName} style={[CustomTextStyle.logInScreenTextInputStyle, styles.field]} autoCapitalize="none" />
      <TextInput testID="demo-launch-password" accessibilityLabel="Password" placeholder="Password" value={password} onChangeText={setPassword} secureTextEntry style={[CustomTextStyle.logInScreenTextInputStyle, styles.field]} />
      <TextInput testID="demo-launch-pin" accessibilityLabel="PIN" placeholder="PIN" value={pin} onChangeText={setPin} secureTextEntry style={[CustomTextStyle.logInScreenTextInputStyle, styles.field]} />
      <View style={styles.row}>
        <Pressable
          testID="demo-login-button"
          accessibilityRole="button"
          accessibilityLabel="Log in"
          aria-busy={busy} aria-disabled={busy}
          onPress={() => void run(() => logInDemoPlayer(login, { userName, password, pin }))}
          style={[styles.button, styles.shortcut]}
        >
          <Text style={CustomTextStyle.logInScreenNextBtnTextStyle}>Log in</Text>
        </Pressable>
        {DEMO_PAGES.map((page) => (
          <Pressable
            key={page}
            testID={`demo-open-${page}`}
            accessibilityRole="button"
            accessibilityLabel={`Open ${page}`}
            onPress={() => openPage(mainMenu, page)}
            style={[styles.button, styles.shortcut]}
          >
            <Text style={CustomTextStyle.logInScreenNextBtnTextStyle}>{page}</Text>
          </Pressable>
        ))}
        <Pressable
          testID="demo-open-status-promo"
          accessibilityRole="button"
          accessibilityLabel="Open Promo Saya"
          onPress={() => void run(openStatusPromo)}
          style={[styles.button, styles.shortcut]}
        >
          <Text style={CustomTextStyle.logInScreenNextBtnTextStyle}>Promo Saya</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {DEMO_SCREEN_INDICES.map((index) => (
          <Pressable
            key={index}
            testID={`demo-screen-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Open screen ${index}`}
            onPress={() => screenLoaderState()?.navigateTo(index)}
            style={[styles.button, styles.shortcut]}
          >
            <Text style={CustomTextStyle.logInScreenNextBtnTextStyle}>{`Screen ${index}`}</Text>
          </Pressable>
        ))}
      </View>
      {error !== null ? (
        <Text testID="demo-launch-error" style={CustomTextStyle.logInScreenSecurityWarning}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The panel is pinned left, right and bottom but has no top, so it grows upwards as button rows
 * wrap or an error appears.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 24,
    padding: 10,
    gap: 6,
    borderRadius: 8,
    backgroundColor: argbToCss(theme_4.colordialog),
  },
  field: { backgroundColor: argbToCss(theme_4.colorWhite), borderWidth: 1, borderColor: argbToCss(theme_4.colorBorder), borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  shortcut: { paddingHorizontal: 8 },
  button: { alignItems: 'center', paddingVertical: 10, borderRadius: 4, backgroundColor: argbToCss(theme_4.colorAppBar) },
});
