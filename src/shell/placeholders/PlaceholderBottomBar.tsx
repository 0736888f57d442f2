/*
 * Draws a row of tappable entries chosen by the login state. A tap first checks whether navigation
 * is locked, then either toggles the funds popover or closes it and opens the entry's page. The
 * popover belongs to the home shell, which is reached through menuState, while the page change
 * goes through the main menu bloc.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { BottomBarMenu, bottomBarIconFont } from '../BottomBarMenu';
import { menuState } from '../menuState';
import { openBottomBarPage } from '../ScreenLoaderState';
import { CHANGE_USERNAME_PAGE } from '../screenTable';

/** The bottom bar until it is built: the entries of the login state, each opening its page. */
export function PlaceholderBottomBar() {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  const entries = login.isLogin ? BottomBarMenu.getDashboardMenuAfterLogin() : BottomBarMenu.getDashboardMenuBeforeLogin();

  const tap = (entry: BottomBarMenu) => {
    // On this page a tap does nothing at all, not even to the popover.
    if (mainMenu.mainMenu === CHANGE_USERNAME_PAGE) return;
    // Looked up at tap time because it is null until the shell's state is made; the optional calls
    // below then do nothing.
    const shell = menuState();
    // Compares the untranslated title, so the language shown does not matter. "Dana" carries the
    // page name 'Cashier', but this early return means the bar never opens it.
    if (entry.title === 'Dana') {
      shell?.triggerPopover();
      return;
    }
    // Runs before the page check, so LiveChat, whose page is null, still closes an open popover.
    shell?.closePopOver();
    if (entry.pageName !== null) openBottomBarPage(mainMenu, entry.pageName);
  };

  // Keys use the title because ids repeat: after login both "Dana" and "Jackpot" have id 3.
  return (
    <View style={frame.bar} testID="bottom-bar">
      {entries.map((entry) => (
        <Pressable
          key={entry.title}
          testID={`bottom-bar-${entry.title}`}
          accessibilityRole="button"
          accessibilityLabel={translations.text(entry.title)}
          onPress={() => tap(entry)}
          style={frame.entry}
        >
          <AppIcons codePoint={entry.iconCode} size={22} color={theme_4.colorBottomBarText} fontFamily={bottomBarIconFont(entry.title)} />
          <Text style={styles.bottomNavTextStyle2} numberOfLines={1}>
            {translations.text(entry.title).toUpperCase()}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With flex 1 on each entry the width is shared equally, a fifth each for the five entries of
 * either list.
 */
const frame = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: argbToCss(theme_4.colorBottomBarOne) },
  entry: { flex: 1, alignItems: 'center', paddingVertical: 6, gap: 2 },
});
