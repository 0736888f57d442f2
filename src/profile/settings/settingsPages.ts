/**
 * The settings screen and its dialogs (the avatar change and the contact-type picker),
 * loaded on demand (`settingsPagesOnDemand.ts`) when screen 40 first shows.
 */
export { SettingsScreen } from './SettingsScreen';
