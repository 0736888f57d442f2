/**
 * The profile views no control of the app reaches (`profileExtraPagesOnDemand.ts`): the
 * language dialog (page name "Language") and the older profile page (slot 16), loaded when
 * first asked for, so neither weighs on the web start.
 */
export { openLanguageDialog } from './LanguageDialog';
export { ProfileScreenNew } from './ProfileScreenNew';
