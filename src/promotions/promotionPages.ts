/**
 * The promotion views, in one bundle loaded on demand (`promotionPagesOnDemand.ts`):
 * the promotion page with its dialog and picker, the strip under the game pages, and the
 * referral pages.
 */
export { PromotionListScreen } from './PromotionListScreen';
export { PromotionsList } from './PromotionsList';
export { ReferralScreen } from './ReferralScreen';
export { Refferal_Logged_In } from './Refferal_Logged_In';
export { openCustomDialogBox } from './CustomDialogBox';
export { ProfileBonusSection } from './ProfileBonusSection';
export { JackPotScreen, JackPotScreenSkin2 } from './JackPotScreen';
