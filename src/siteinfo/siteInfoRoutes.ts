// The site-information pages that are routes of their own (the update page with its ring, the
// maintenance page), a bundle of their own on the web, loaded when the splash opens one of them.
export { Maintenance } from './Maintenance';
export { UpdateCheckDialog } from './UpdateCheckDialog';
