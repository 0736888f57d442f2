/*
 * Shows the help HTML with a back button under it, in two skins. The two exported screens only fix
 * the skinTwo flag, and HelpPage does the work for both. It takes the text from HelpController
 * and, on a press, gathers the menu, login and shell state into one HelpBackHost, which it passes
 * to the back rule of that skin.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLookup, useWatch } from '../core/provider';
import { screenLoaderState } from '../shell/ScreenLoaderState';
import { appBarState2, whenMounted } from '../shell/shellHooks';
import type { ScreenViewProps } from '../shell/shellViewProps';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { HeaderLabel } from '../theme/widgets/HeaderLabel';
import { SiteHtml } from './SiteHtml';
import { HelpController } from './siteInfoControllers';
import { helpBackSkinOne, helpBackSkinTwo, type HelpBackHost } from './siteInfoRules';
import { Divider, InfoPage, PageLoader, usePageState } from './siteInfoParts';

/** The button's own label in capitals, the same in every language. */
const BACK = 'Back'.toUpperCase();

/**
 * The skin arrives as a prop and is not read from mainMenu, so the button's style and the rule it
 * runs agree with each other.
 */
function HelpPage({ entry, skinTwo }: ScreenViewProps & { skinTwo: boolean }) {
  const page = usePageState(() => new HelpController());
  const mainMenu = useWatch(MainMenuBloc);
  const login = useLookup(LoginBloc);
  // Null and empty content both stop here, so the back button is missing too until the help text
  // is there.
  if (!page.content) return <PageLoader index={entry.index} background={theme_4.colorHelpScreenContentBg} />;
  const goBack = () => {
    // The host is built inside the handler, so the login flag and the shell's loader state are
    // read at the press and not at the last render.
    const host: HelpBackHost = {
      mainMenu,
      loggedIn: login.isLogin,
      host: screenLoaderState(),
      // The drawer is passed as a function, which leaves it to the back rule whether to open it;
      // nothing happens to it merely by building the host.
      openEndDrawer: () => whenMounted(appBarState2, (bar) => bar.openEndDrawer()),
    };
    if (skinTwo) helpBackSkinTwo(host);
    else helpBackSkinOne(host);
  };
  return (
    <InfoPage index={entry.index} background={theme_4.colorHelpScreenContentBg}>
      <HeaderLabel label="BANTUAN" />
      <Divider />
      <View style={frame.content} testID="help-content">
        <SiteHtml html={page.content} color={theme_4.colorHelpScreenItemText} h4Scale={1.2} />
      </View>
      <Pressable style={skinTwo ? frame.wideButton : frame.outlinedButton} onPress={goBack} accessibilityRole="button" testID="help-back">
        <Text style={frame.buttonText}>{BACK}</Text>
      </Pressable>
    </InfoPage>
  );
}

/** The help page of skin two. */
export function HelpScreen(props: ScreenViewProps) {
  return <HelpPage {...props} skinTwo />;
}

/** The help page of skin one. */
export function HelpScreenOpal(props: ScreenViewProps) {
  return <HelpPage {...props} skinTwo={false} />;
}

const frame = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 8 },
  wideButton: {
    marginHorizontal: 15,
    marginTop: 16,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colorDepositSubmitButtonOne),
  },
  outlinedButton: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 28,
    height: 38,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorSettingsButtonBorder),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: argbToCss(theme_4.colorWhite), fontFamily: 'Roboto', fontSize: 14, fontWeight: '700' },
});
