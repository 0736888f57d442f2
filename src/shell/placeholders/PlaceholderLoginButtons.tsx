/*
 * Draws the app bar content for a player who is not logged in: a logo that leads home, two links
 * and, in skin two, a menu button. The logo and links share one handler that respects the
 * navigation lock, closes other open parts and then opens a page. The menu button opens the end
 * drawer of the app bar instead and changes no page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLookup } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { openPage } from '../ScreenLoaderState';
import { CHANGE_USERNAME_PAGE } from '../screenTable';
import { appBarState2, whenMounted } from '../shellHooks';
import type { LoginButtonsProps } from '../shellViewProps';
import { closeOthers } from '../topBar/topBarLinks';
import { SiteLogo } from '../topBar/TopBarImages';

/**
 * Valid only together with the MaterialDesignIcons font passed beside it; another font may have a
 * different glyph at this code point, or none.
 */
const MENU_GLYPH = 0xf35c;

/** The logged-out block until the login road is built: the logo, "LOGIN" and "DAFTAR"; in skin two the menu of the end drawer. */
export function PlaceholderLoginButtons({ skin, logoUrl }: LoginButtonsProps) {
  const translations = useTranslations();
  const mainMenu = useLookup(MainMenuBloc);
  const styles = useTextStyles();
  // The lock check comes first, so on the change-username page nothing closes and nothing opens.
  const go = (page: string) => {
    if (mainMenu.mainMenu === CHANGE_USERNAME_PAGE) return;
    // The flags follow the skin: skin 1 passes true and false, skin 2 passes false and true.
    closeOthers({ skinOnePopover: skin === 1, skinTwoPopover: skin === 2 });
    openPage(mainMenu, page);
  };
  // "LOGIN" and "DAFTAR" are fixed texts that skip the translations, whereas the logo's label is
  // translated.
  return (
    <View style={frame.row} testID="login-buttons">
      <Pressable testID="login-buttons-logo" accessibilityRole="button" accessibilityLabel={translations.text('Home')} onPress={() => go('Home')}>
        <SiteLogo url={logoUrl} />
      </Pressable>
      <View style={frame.links}>
        <Pressable testID="login-buttons-login" accessibilityRole="button" accessibilityLabel="LOGIN" onPress={() => go('LoginPath2')} style={frame.link}>
          <Text style={styles.appBarMenuTextStyle}>LOGIN</Text>
        </Pressable>
        <View style={frame.divider} />
        <Pressable testID="login-buttons-join" accessibilityRole="button" accessibilityLabel="DAFTAR" onPress={() => go('Register')} style={frame.link}>
          <Text style={styles.appBarMenuTextStyle}>DAFTAR</Text>
        </Pressable>
        {skin === 2 ? (
          <Pressable
            testID="login-buttons-menu"
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={() => {
              // This does not go through the shared handler, so the lock check does not apply to
              // the menu button.
              closeOthers({ skinTwoPopover: true });
              // The bar is reached through whenMounted because the drawer belongs to another
              // component's live state, not to this one.
              whenMounted(appBarState2, (bar) => bar.openEndDrawer());
            }}
            style={frame.link}
          >
            <AppIcons codePoint={MENU_GLYPH} size={26} color={theme_4.colorAppBarActionIcon} fontFamily={iconFonts.MaterialDesignIcons} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row fills the space it is given and pushes the logo and the links to opposite ends.
 */
const frame = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  links: { flexDirection: 'row', alignItems: 'center' },
  link: { paddingHorizontal: 8, paddingVertical: 6 },
  divider: { width: 1, height: 18, backgroundColor: argbToCss(theme_4.colorAppBarLogin) },
});
