/** The pages that `registerSlotsScreens` loads on demand, in one bundle. */
export { FishingScreen } from '../fishing/FishingScreen';
export { SlotProviderScreen } from './SlotProviderScreen';
export { SlotsLoggedIn } from './SlotsLoggedIn';
export { SlotsScreen } from './SlotsScreen';
