import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { registerScreenView } from '../../shell/screenViews';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { CircleLoader } from '../../theme/widgets/CircleLoader';

// The slots and fishing pages load when one is first shown, in a bundle of their own
// (with the virtualized list they draw), so the app's start does not carry them.
const pages = () => import('./slotsPages');

function onDemand(view: LazyExoticComponent<ComponentType<ScreenViewProps>>): ComponentType<ScreenViewProps> {
  const View = view;
  return function OnDemandScreen(props: ScreenViewProps) {
    return (
      <Suspense fallback={<CircleLoader />}>
        <View {...props} />
      </Suspense>
    );
  };
}

/** Puts the slots pages, the slot provider page and the fishing page into the screen table. */
export function registerSlotsScreens(): void {
  registerScreenView('SlotsScreen', onDemand(lazy(() => pages().then((m) => ({ default: m.SlotsScreen })))));
  registerScreenView('SlotsLoggedIn', onDemand(lazy(() => pages().then((m) => ({ default: m.SlotsLoggedIn })))));
  registerScreenView('SlotProviderScreen', onDemand(lazy(() => pages().then((m) => ({ default: m.SlotProviderScreen })))));
  registerScreenView('FishingScreen', onDemand(lazy(() => pages().then((m) => ({ default: m.FishingScreen })))));
}
