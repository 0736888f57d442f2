/**
 * The login road's views that open on a tap: the pop-up, the skin-two page, the
 * regulations page and both registration forms, with the PIN pad, the dialogs and the
 * account requests they share. One bundle of their own on the web
 * (`loginPagesOnDemand.ts`), so the start carries only the top row's entries.
 */
export { LoginDialog, openLoginDialog } from './LoginDialog';
export { LoginNewDialog } from './LoginNewDialog';
export { RegulationScreen } from './RegulationScreen';
export { RegisterCoral, RegisterFull } from './register/registrationViews';
