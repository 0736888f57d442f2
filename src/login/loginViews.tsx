import { lazy, Suspense } from 'react';

import { registerScreenView } from '../shell/screenViews';
import { appBarState2, whenMounted } from '../shell/shellHooks';
import type { LoginButtonsProps, ScreenViewProps } from '../shell/shellViewProps';
import { registerShellSlot } from '../shell/shellSlots';
import { LoginButton } from './LoginButton';

// The login page and the regulations page load when first shown: a player who never logs in never waits for them.
const LoginNewDialog = lazy(() => import('./LoginNewDialog').then((module) => ({ default: module.LoginNewDialog })));
const RegulationScreen = lazy(() => import('./RegulationScreen').then((module) => ({ default: module.RegulationScreen })));
// Only a player whose user name holds the site key ever sees the forced change; it comes in
// the bundle of the account forms, whose field and buttons it shares.
const ChangeUsername = lazy(() => import('./accountFormViews').then((module) => ({ default: module.ChangeUsername })));
// The forgot-password page and its result page load when a player first asks for them.
const ForgotPasswordScreen = lazy(() => import('./forgot/ForgotPasswordScreen').then((module) => ({ default: module.ForgotPasswordScreen })));

function LoginPage() {
  return (
    <Suspense fallback={null}>
      <LoginNewDialog />
    </Suspense>
  );
}

function RegulationPage() {
  return (
    <Suspense fallback={null}>
      <RegulationScreen />
    </Suspense>
  );
}

function ChangeUsernamePage(props: ScreenViewProps) {
  return (
    <Suspense fallback={null}>
      <ChangeUsername {...props} />
    </Suspense>
  );
}

function ForgotPasswordPage(props: ScreenViewProps) {
  return (
    <Suspense fallback={null}>
      <ForgotPasswordScreen {...props} />
    </Suspense>
  );
}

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
