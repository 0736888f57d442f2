import { OnDemand } from '../core/onDemand';
import type { PromotionSlots } from './promotionSlots';

const slots: Partial<PromotionSlots> = {};

/** What the app layer gives the promotion views of other features; handed over when the bundle comes in. */
export function fillPromotionSlots(views: Partial<PromotionSlots>): void {
  Object.assign(slots, views);
  promotionPages.loaded?.registerPromotionSlots(slots);
}

/** The promotion views (`promotionPages.ts`): loaded when the promotion page or a strip is first drawn. */
export const promotionPages = new OnDemand(() =>
  import('./promotionPages').then((pages) => {
    pages.registerPromotionSlots(slots);
    return pages;
  }),
);
