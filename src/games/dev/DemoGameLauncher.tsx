import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { navigationRef } from '../../core/navigation';
import { useLookup } from '../../core/provider';
import { openPage } from '../../shell/ScreenLoaderState';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { LoginBloc } from '../../state/LoginBloc';
import { argbToCss } from '../../theme/argbToCss';
import { CustomTextStyle } from '../../theme/CustomTextStyle';
import { theme_4 } from '../../theme/theme_4';
import { launchDemoGame } from './launchDemoGame';

/** Until the category pages exist: log in with the typed credentials, then launch one game as a category page will. */
export function DemoGameLauncher() {
  const login = useLookup(LoginBloc);
  const mainMenu = useLookup(MainMenuBloc);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [onTop, setOnTop] = useState(true);
  const running = useRef(false);

  // Out of the way while a pushed page (the game) is on top.
  useEffect(
    () => navigationRef.addListener('state', () => setOnTop(!['/gameLauncher', '/webView'].includes(navigationRef.getCurrentRoute()?.name ?? ''))),
    [],
  );

  const launch = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      await launchDemoGame(login, { userName, password, pin });
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  if (!onTop) return null;
  return (
    <View style={styles.panel} testID="demo-game-launcher">
      <TextInput testID="demo-launch-user" accessibilityLabel="User name" placeholder="User name" value={userName} onChangeText={setUserName} style={[CustomTextStyle.logInScreenTextInputStyle, styles.field]} autoCapitalize="none" />
      <TextInput testID="demo-launch-password" accessibilityLabel="Password" placeholder="Password" value={password} onChangeText={setPassword} secureTextEntry style={[CustomTextStyle.logInScreenTextInputStyle, styles.field]} />
      <TextInput testID="demo-launch-pin" accessibilityLabel="PIN" placeholder="PIN" value={pin} onChangeText={setPin} secureTextEntry style={[CustomTextStyle.logInScreenTextInputStyle, styles.field]} />
      <Pressable
        testID="demo-launch-button"
        accessibilityRole="button"
        accessibilityLabel="Launch demo game"
        accessibilityState={{ busy, disabled: busy }}
        onPress={() => void launch()}
        style={styles.button}
      >
        <Text style={CustomTextStyle.logInScreenNextBtnTextStyle}>{busy ? 'Launching…' : 'Launch demo game'}</Text>
      </Pressable>
      {/* Until the dashboard's tiles lead there: the slots page. */}
      <Pressable testID="demo-open-slots" accessibilityRole="button" accessibilityLabel="Open Slots" onPress={() => openPage(mainMenu, 'Slots')} style={styles.button}>
        <Text style={CustomTextStyle.logInScreenNextBtnTextStyle}>Open Slots</Text>
      </Pressable>
      {error !== null ? (
        <Text testID="demo-launch-error" style={CustomTextStyle.logInScreenSecurityWarning}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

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
  button: { alignItems: 'center', paddingVertical: 10, borderRadius: 4, backgroundColor: argbToCss(theme_4.colorAppBar) },
});
