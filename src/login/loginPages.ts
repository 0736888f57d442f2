/**
 * The login road's views that open on a tap: the pop-up, the skin-two page, the
 * regulations page, both registration forms, the forgot-password pages and the forced
 * user-name change, with the PIN pad, the dialogs and the
 * account requests they share. One bundle of their own on the web
 * (`loginPagesOnDemand.ts`), loaded after the home shell's first frame.
 */
export { LoginDialog, openLoginDialog } from './LoginDialog';
export { LoginNewDialog } from './LoginNewDialog';
export { RegulationScreen } from './RegulationScreen';
export { RegisterCoral } from './register/RegisterCoral';
export { RegisterFull } from './register/RegisterFull';
export { ForgotPasswordScreen } from './forgot/ForgotPasswordScreen';
export { ChangeUsername } from './changeUsername/ChangeUsername';
