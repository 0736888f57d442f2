/**
 * The login road's views that open on a tap: the pop-up, the skin-two page and the
 * regulations page, with the PIN pad and the dialogs they share. One bundle of their own on
 * the web (`loginPagesOnDemand.ts`), so the start carries only the top row's entries.
 */
export { LoginDialog, openLoginDialog } from './LoginDialog';
export { LoginNewDialog } from './LoginNewDialog';
export { RegulationScreen } from './RegulationScreen';
