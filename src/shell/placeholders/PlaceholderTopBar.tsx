/*
 * Frames the screen host's content with a fixed-height bar on top and the children filling the
 * rest. Both exported skins render the same component and differ only in the skin number. The
 * title follows MainMenuBloc, while LoginBloc decides whether "Join" is there. The menu button
 * goes through the screen loader and does nothing when there is none.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { openPage, screenLoaderState } from '../ScreenLoaderState';
import type { TopBarProps } from '../shellViewProps';

/** Glyph of the menu button ("menu" in the Material Design Icons font). */
const MENU_GLYPH = 0xf35c;

/**
 * `skin` only ends up in the test id, as in app-bar-skin-2, so a test can tell which bar is up;
 * layout and behaviour are the same for both.
 */
function PlaceholderTopBar({ skin, children }: TopBarProps & { skin: 1 | 2 }) {
  const mainMenu = useWatch(MainMenuBloc);
  // Once isLogin is true the "Join" button is not rendered at all, and the title takes over its
  // width.
  const login = useWatch(LoginBloc);
  const styles = useTextStyles();
  return (
    <View style={frame.page} testID={`app-bar-skin-${skin}`}>
      <View style={frame.bar}>
        <Pressable
          testID="app-bar-menu"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => screenLoaderState()?.openDrawer()}
          style={frame.menuButton}
        >
          <AppIcons codePoint={MENU_GLYPH} size={26} color={theme_4.colorWhite} fontFamily={iconFonts.MaterialDesignIcons} />
        </Pressable>
        <Text style={[styles.appBarMenuTextStyle, frame.title]} testID="app-bar-title" numberOfLines={1}>
          {mainMenu.mainMenu}
        </Text>
        {login.isLogin ? null : (
          <Pressable testID="app-bar-join" accessibilityRole="button" accessibilityLabel="Join" onPress={() => openPage(mainMenu, 'Register')} style={frame.menuButton}>
            <Text style={styles.appBarMenuTextStyle}>Join</Text>
          </Pressable>
        )}
      </View>
      <View style={frame.body}>{children}</View>
    </View>
  );
}

/** The skin-one top bar until it is built: a menu button, the page name and, before login, "Join", over the screen host. */
export function PlaceholderTopBarSkin1(props: TopBarProps) {
  return <PlaceholderTopBar skin={1} {...props} />;
}

/** The skin-two top bar until it is built. */
export function PlaceholderTopBarSkin2(props: TopBarProps) {
  return <PlaceholderTopBar skin={2} {...props} />;
}

/**
 * The title's flex of 1 takes the width left in the row, which keeps "Join" at the right edge and
 * cuts a long page name to one line.
 */
const frame = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, backgroundColor: argbToCss(theme_4.colorDrawerAppbar) },
  menuButton: { padding: 8 },
  title: { flex: 1 },
  body: { flex: 1 },
});
