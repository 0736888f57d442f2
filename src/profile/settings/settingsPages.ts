/**
 * The settings screen and its dialogs (the avatar change and the contact-type picker),
 * loaded on demand (`settingsPagesOnDemand.ts`) when screen 40 first shows, so none of them
 * weighs on the web start.
 */
export { SettingsScreen } from './SettingsScreen';
export { setBankKit, setPasswordValidator } from './settingsRules';
export { setBankListDialog, setReferralContentText } from './lentViews';
