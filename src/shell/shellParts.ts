/**
 * The home shell's parts that its first frame does not draw: both drawers, the funds
 * popover's menu, the live-chat buttons and the start-up pop-up banner. One bundle of
 * their own on the web (`shellPartsOnDemand.ts`).
 */
export { AfterLoginDrawerWidget } from './drawer/AfterLoginDrawerWidget';
export { BeforeLoginDrawerWidget } from './drawer/BeforeLoginDrawerWidget';
export { FundsOverlayMenu } from './funds/FundsOverlayMenu';
export { LiveChatButtons } from './liveChat/LiveChatButtons';
export { offerSitePopup } from './popupBanner/ImagePopUpDialog';
