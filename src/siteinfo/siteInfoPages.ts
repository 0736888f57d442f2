/**
 * The site information pages the screen host loads on demand, in one bundle: the contact
 * pages of both skins, the info, help and custom menu pages and the web partners.
 */
export { ContactUsScreen, ContactUsScreenCoral } from './ContactUsScreen';
export { CustomMenuScreen } from './CustomMenuScreen';
export { HelpScreen, HelpScreenOpal } from './HelpScreen';
export { InfoScreenOpal } from './InfoScreenOpal';
export { WebPartners } from './WebPartners';
