import type { ComponentType } from 'react';

import { onDemandView } from '../core/onDemand';
import { registerScreenView } from '../shell/screenViews';
import { appBarState2, whenMounted } from '../shell/shellHooks';
import type { LoginButtonsProps, ScreenViewProps } from '../shell/shellViewProps';
import { registerShellSlot } from '../shell/shellSlots';
import { LoginButton } from './LoginButton';
import { loginPages } from './loginPagesOnDemand';

// The login page and the regulations page come with the login road's bundle, loaded after the home shell's first frame.
const LoginPage = onDemandView(loginPages, (pages): ComponentType<ScreenViewProps> => pages.LoginNewDialog);
const RegulationPage = onDemandView(loginPages, (pages): ComponentType<ScreenViewProps> => pages.RegulationScreen);

/** The top row's login entries as the top bars host them; skin two's menu icon opens the top bar's end drawer. */
function TopRowLoginButtons({ skin, logoUrl }: LoginButtonsProps) {
  const onMenu = skin === 2 ? () => whenMounted(appBarState2, (bar) => bar.openEndDrawer()) : undefined;
  return <LoginButton logoUrl={logoUrl ?? undefined} onMenu={onMenu} />;
}

/** Puts the login road's views in their places: the skin-two login page, the regulations page, the top row's login entries. */
registerScreenView('LoginNewDialog', LoginPage);
registerScreenView('RegulationScreen', RegulationPage);
registerShellSlot('LoginButtons', TopRowLoginButtons);
