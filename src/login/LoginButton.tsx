/*
 * Renders the top row shown before login in either skin and routes its taps to one
 * LoginButtonController. LoginButton resolves the logo URL and obtains the controller from
 * useTaps, then draws skin one itself or passes both to LoginButtonSkin2. The controller reaches
 * drawers, links and the login pop-up only through the callbacks it is given here, so the views
 * hold no navigation logic. SiteLogo is shared by both skins and tracks its own loading.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { global_values } from '../core/global_values';
import { useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { hostLinks } from '../shell/hostLinks/hostLinks';
import { screenLoaderState } from '../shell/ScreenLoaderState';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { iconFonts } from '../theme/iconGlyphs';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { AppIcons } from '../theme/widgets/AppIcons';
import { LoginButtonController } from './LoginButtonController';
import { loginPages } from './loginPagesOnDemand';
import { LOADING_LABEL } from '../theme/accessibility';
import { Picture } from '../theme/widgets/Picture';

/**
 * Decimal form of 0xfb31. Both glyphs are code points of the MaterialDesignIcons font and must be
 * drawn with that family.
 */
const ACCOUNT_GLYPH = 64305;
const MENU_GLYPH = 0xf35c;

export interface LoginButtonProps {
  /** The site logo; the stored mobile logo unless given. */
  logoUrl?: string;
  /** Skin two: the top bar's end drawer; the side drawer unless given. */
  onMenu?: () => void;
}

/**
 * Builds the controller once per mounted button and returns the same one on every render. It keeps
 * the mainMenu and onMenu of the first render, so the caller should pass an onMenu that stays
 * valid for as long as the button is mounted.
 */
function useTaps(onMenu?: () => void): LoginButtonController {
  const mainMenu = useWatch(MainMenuBloc);
  const [taps] = useState(
    () =>
      new LoginButtonController({
        mainMenu,
        host: hostLinks,
        // The loader state is looked up at the moment of the tap, not when the controller is
        // built, so a screen mounted later is still found; with none present the tap does nothing.
        closeDrawer: () => screenLoaderState()?.closeDrawer(),
        // The pop-up comes with the login road's bundle (preloaded after the home shell's first frame).
        openLoginDialog: () => loginPages.run((pages) => pages.openLoginDialog()),
        toggleEndDrawer: () => (onMenu ? onMenu() : screenLoaderState()?.triggerDrawer()),
      }),
  );
  return taps;
}

/** The site logo; a small spinner while it loads or when it fails. */
function SiteLogo({ url, onPress }: { url: string; onPress(): void }) {
  const translations = useTranslations();
  // Holds the URL that finished loading, not a flag, so a new url brings the spinner back without
  // a reset: with "a.png" loaded and url now "b.png", the two differ until onLoad fires. An empty
  // url mounts no picture, and the spinner stays.
  const [shown, setShown] = useState<string | null>(null);
  return (
    <Pressable testID="login-button-logo" accessibilityRole="button" accessibilityLabel={translations.text('Home')} onPress={onPress} style={frame.logo}>
      {shown !== url ? <ActivityIndicator accessibilityLabel={LOADING_LABEL} size="small" color={argbToCss(theme_4.colorBlack)} style={frame.spinner} /> : null}
      {url !== '' ? (
        <Picture source={{ uri: url }} style={frame.logoImage} contentFit="contain" cachePolicy="disk" onLoad={() => setShown(url)} onError={() => setShown(null)} />
      ) : null}
    </Pressable>
  );
}

/** Skin one's top row before login: the logo, then "LOGIN" | "JOIN". */
export function LoginButton({ logoUrl, onMenu }: LoginButtonProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const taps = useTaps(onMenu);
  const translations = useTranslations();
  const styles = useTextStyles();
  // Only null or undefined falls through to the next choice; an empty logoUrl is kept and does not
  // bring in the stored logo.
  const url = logoUrl ?? global_values.commonMobileLogoUrl ?? '';
  // This return must stay below the hook calls: the skin can change between renders, and React
  // needs the same hooks in the same order each time.
  if (mainMenu.isSkinTwo) return <LoginButtonSkin2 url={url} taps={taps} />;
  const login = translations.text('Login').toUpperCase();
  const join = translations.text('Join').toUpperCase();
  return (
    <View style={frame.row} testID="login-buttons">
      <SiteLogo url={url} onPress={() => taps.logo()} />
      <View style={frame.entries}>
        <Pressable testID="top-login" accessibilityRole="button" accessibilityLabel={login} onPress={() => taps.login()} style={frame.entry}>
          <Text style={styles.appBarMenuTextStyle}>{login}</Text>
        </Pressable>
        <View style={frame.separator} />
        <Pressable testID="top-join" accessibilityRole="button" accessibilityLabel={join} onPress={() => taps.join()} style={frame.entry}>
          <Text style={styles.appBarMenuTextStyle}>{join}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Skin two's top row before login: the logo, then the account and menu icons. */
function LoginButtonSkin2({ url, taps }: { url: string; taps: LoginButtonController }) {
  return (
    <View style={frame.row} testID="login-buttons">
      <SiteLogo url={url} onPress={() => taps.logo()} />
      <View style={frame.entries}>
        <Pressable testID="top-account" accessibilityRole="button" accessibilityLabel="Login" onPress={() => taps.account()} style={frame.entry}>
          <AppIcons codePoint={ACCOUNT_GLYPH} size={26} color={theme_4.colorWhite} fontFamily={iconFonts.MaterialDesignIcons} />
        </Pressable>
        <Pressable testID="top-menu" accessibilityRole="button" accessibilityLabel="Menu" onPress={() => taps.menu()} style={frame.entry}>
          <AppIcons codePoint={MENU_GLYPH} size={26} color={theme_4.colorWhite} fontFamily={iconFonts.MaterialDesignIcons} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The logo box has a fixed size and the spinner is positioned absolutely, so the row does not
 * shift when the picture arrives.
 */
const frame = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 120, height: 40, justifyContent: 'center' },
  logoImage: { width: 120, height: 40 },
  spinner: { position: 'absolute', left: 8 },
  entries: { flexDirection: 'row', alignItems: 'center' },
  entry: { paddingHorizontal: 10, paddingVertical: 8 },
  separator: { width: 1, height: 18, backgroundColor: argbToCss(theme_4.colorWhite) },
});
