import { lazy, Suspense } from 'react';

import { registerScreenView } from '../shell/screenViews';
import { registerShellSlot } from '../shell/shellSlots';
import { LoginButton } from './LoginButton';

// The login page and the regulations page load when first shown: a player who never logs in never waits for them.
const LoginNewDialog = lazy(() => import('./LoginNewDialog').then((module) => ({ default: module.LoginNewDialog })));
const RegulationScreen = lazy(() => import('./RegulationScreen').then((module) => ({ default: module.RegulationScreen })));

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

/** Puts the login road's views in their places: the skin-two login page, the regulations page, the top row's login entries. */
registerScreenView('LoginNewDialog', LoginPage);
registerScreenView('RegulationScreen', RegulationPage);
registerShellSlot('LoginButtons', LoginButton);
