import type { ComponentType } from 'react';

import { onDemandView } from '../core/onDemand';
import { registerScreenView } from '../shell/screenViews';
import { appBarState2, whenMounted } from '../shell/shellHooks';
import type { LoginButtonsProps, ScreenViewProps } from '../shell/shellViewProps';
import { registerShellSlot } from '../shell/shellSlots';
import { LoginButton } from './LoginButton';
import { loginPages } from './loginPagesOnDemand';

// The views that open on a tap come with the login road's bundle, loaded after the home shell's first frame.
const LoginPage = onDemandView(loginPages, (pages): ComponentType<ScreenViewProps> => pages.LoginNewDialog);
const RegulationPage = onDemandView(loginPages, (pages): ComponentType<ScreenViewProps> => pages.RegulationScreen);
const ForgotPasswordPage = onDemandView(loginPages, (pages): ComponentType<ScreenViewProps> => pages.ForgotPasswordScreen);
// Only a player whose user name holds the site key ever sees the forced change.
const ChangeUsernamePage = onDemandView(loginPages, (pages): ComponentType<ScreenViewProps> => pages.ChangeUsername);

/** The top row's login entries as the top bars host them; skin two's menu icon opens the top bar's end drawer. */
function TopRowLoginButtons({ skin, logoUrl }: LoginButtonsProps) {
  const onMenu = skin === 2 ? () => whenMounted(appBarState2, (bar) => bar.openEndDrawer()) : undefined;
  return <LoginButton logoUrl={logoUrl ?? undefined} onMenu={onMenu} />;
}

/** Puts the login road's views in their places: the skin-two login page, the regulations page, the forgot-password page, the forced user-name change, the top row's login entries. */
registerScreenView('LoginNewDialog', LoginPage);
registerScreenView('RegulationScreen', RegulationPage);
registerScreenView('ForgotPasswordScreen', ForgotPasswordPage);
registerScreenView('ChangeUsername', ChangeUsernamePage);
registerShellSlot('LoginButtons', TopRowLoginButtons);
