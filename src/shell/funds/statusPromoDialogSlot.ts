import type { StatusPromoViewData } from '../../promotions/StatusPromoView';

/** Opens "Promo Saya" with the parsed status; the promotions' bundle draws it. */
export type OpenStatusPromoDialog = (hasData: boolean, data: StatusPromoViewData | null) => void;

let open: OpenStatusPromoDialog | null = null;

/** The app layer hands over the promotions' dialog; until then a status reply opens nothing. */
export function setStatusPromoDialog(opener: OpenStatusPromoDialog): void {
  open = opener;
}

export function statusPromoDialog(): OpenStatusPromoDialog | null {
  return open;
}
