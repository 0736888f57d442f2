/**
 * The profile's views outside the settings screen (`profileExtraPagesOnDemand.ts`): the account
 * popover under the top bar's avatar, the language dialog (page name "Language") and the older
 * profile page (slot 16), loaded when first asked for.
 */
export { openLanguageDialog } from './LanguageDialog';
export { ProfileOverlay } from './ProfileOverlay';
export { ProfileScreenNew } from './ProfileScreenNew';
