import type { ComponentType } from 'react';

import type { PromoLst } from '../promotions/PromoLst';

export interface PromotionStripProps {
  promotions: PromoLst[] | null;
  showAfterLogin: boolean;
}

let strip: ComponentType<PromotionStripProps> | null = null;

/** The promotions feature's strip, handed over by the app layer (game pages may not import its views). */
export function setPromotionStrip(view: ComponentType<PromotionStripProps>): void {
  strip = view;
}

export function promotionStripView(): ComponentType<PromotionStripProps> | null {
  return strip;
}
