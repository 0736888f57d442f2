/**
 * The promotion views, in one bundle loaded on demand (`promotionPagesOnDemand.ts`):
 * the promotion page with its dialog and picker, and the strip under the game pages.
 */
export { PromotionListScreen } from './PromotionListScreen';
export { PromotionsList } from './PromotionsList';
export { registerPromotionSlots } from './promotionSlots';
