import { registerScreenView } from '../shell/screenViews';
import { registerShellSlot } from '../shell/shellSlots';
import { LoginButton } from './LoginButton';
import { LoginNewDialog } from './LoginNewDialog';
import { RegulationScreen } from './RegulationScreen';

/** Puts the login road's views in their places: the skin-two login page, the regulations page, the top row's login entries. */
registerScreenView('LoginNewDialog', LoginNewDialog);
registerScreenView('RegulationScreen', RegulationScreen);
registerShellSlot('LoginButtons', LoginButton);
