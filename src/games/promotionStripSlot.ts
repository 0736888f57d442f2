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

let header: ComponentType<{ label: string }> | null = null;

/** The theme's page header, lent by the app layer from the bundle that carries it (the game pages carry none of its code). */
export function setPageHeader(view: ComponentType<{ label: string }>): void {
  header = view;
}

export function pageHeaderView(): ComponentType<{ label: string }> | null {
  return header;
}
