// The site-information pages that are routes of their own, a bundle of their own on the web:
// the update page's ring (react-native-svg) and the maintenance page stay out of the start.
export { Maintenance } from './Maintenance';
export { UpdateCheckDialog } from './UpdateCheckDialog';
