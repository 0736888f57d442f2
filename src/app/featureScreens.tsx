import { lazy, Suspense, type ComponentType } from 'react';

import { setLoginPrompts } from '../games/loginPrompts';
import { loginPages } from '../login/loginPagesOnDemand';
import { registerScreenView } from '../shell/screenViews';
import type { ScreenViewProps } from '../shell/shellViewProps';
import { CircleLoader } from '../theme/widgets/CircleLoader';

/**
 * A screen whose code loads the first time the host shows it, in a bundle of its own, so
 * the start of the app does not wait for screens the player may never open.
 */
function onDemand(load: () => Promise<ComponentType<ScreenViewProps>>): ComponentType<ScreenViewProps> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function OnDemandScreen(props: ScreenViewProps) {
    return (
      <Suspense fallback={<CircleLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const categoryScreens = () => import('../games/categoryScreens');
const MainCategory = onDemand(() => categoryScreens().then((module) => module.MainCategory));
const GamesListScreen = onDemand(() => categoryScreens().then((module) => module.GamesListScreen));

/** Puts the features' screens into the screen host's table; the screens not named here keep their placeholder. */
export function registerFeatureScreens(): void {
  // Skin one's game pages ask a logged-out player with the login pop-up.
  setLoginPrompts({ openLoginDialog: () => loginPages.run((pages) => void pages.openLoginDialog()) });
  registerScreenView('MainCategory', MainCategory);
  registerScreenView('GamesListScreen', GamesListScreen);
}
