import { registerScreenView } from '../../shell/screenViews';
import { FishingScreen } from '../fishing/FishingScreen';
import { SlotProviderScreen } from './SlotProviderScreen';
import { SlotsLoggedIn } from './SlotsLoggedIn';
import { SlotsScreen } from './SlotsScreen';

/** Puts the slots pages, the slot provider page and the fishing page into the screen table. */
export function registerSlotsScreens(): void {
  registerScreenView('SlotsScreen', SlotsScreen);
  registerScreenView('SlotsLoggedIn', SlotsLoggedIn);
  registerScreenView('SlotProviderScreen', SlotProviderScreen);
  registerScreenView('FishingScreen', FishingScreen);
}
