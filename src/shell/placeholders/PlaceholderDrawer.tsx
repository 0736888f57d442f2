/*
 * Lists the side menu for the current login state and skin, and opens a page when an entry is
 * tapped. The entry list is picked from four tables, the games entry is taken out, and the rest
 * become buttons. The untranslated title does three jobs: React key, text to translate and page
 * name handed to openDrawerPage.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useWatch } from '../../core/provider';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { openDrawerPage } from '../ScreenLoaderState';
import { CHANGE_USERNAME_PAGE } from '../screenTable';
import { SideMenuList } from '../SideMenuList';

/** The entry the drawers unfold in place instead of opening it as a page. */
const GAMES_ENTRY = 'Games';

/**
 * The login state is decided first, then the skin; logged in with skin two, for example, gives
 * getLoggedInStateMenuSkin2.
 */
function entriesFor(isLogin: boolean, isSkinTwo: boolean): SideMenuList[] {
  if (isLogin) return isSkinTwo ? SideMenuList.getLoggedInStateMenuSkin2() : SideMenuList.getLoggedInStateMenu();
  return isSkinTwo ? SideMenuList.getLoggedOutStateMenuSkin2() : SideMenuList.getLoggedOutStateMenuSkin1();
}

/** The drawer until the drawers are built: the menu of the login state and skin, each entry opening its page. */
export function PlaceholderDrawer() {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  // Games is no page to open from here, so it is left out: the seven entries of a logged-out skin
  // one menu become six.
  const entries = entriesFor(login.isLogin, mainMenu.isSkinTwo).filter((entry) => entry.title !== GAMES_ENTRY);

  // Takes the raw title, such as 'Dream Book'. Passing the translated text would make the page
  // name depend on the language. While the change-username page is shown, taps are ignored.
  const open = (page: string) => {
    if (mainMenu.mainMenu !== CHANGE_USERNAME_PAGE) openDrawerPage(mainMenu, page);
  };

  // The test id follows the login state, so a test can tell which menu is up.
  return (
    <ScrollView style={frame.list} testID={login.isLogin ? 'drawer-after-login' : 'drawer-before-login'}>
      {entries.map((entry) => (
        <Pressable
          key={entry.title}
          testID={`drawer-entry-${entry.title}`}
          accessibilityRole="button"
          accessibilityLabel={translations.text(entry.title)}
          onPress={() => open(entry.title)}
          style={frame.entry}
        >
          <Text style={styles.drawerMenuListStyle}>{translations.text(entry.title)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const frame = StyleSheet.create({
  list: { flex: 1, backgroundColor: argbToCss(theme_4.colorDrawerMenuBg) },
  entry: { paddingVertical: 14, paddingHorizontal: 20 },
});
