import type { LoadStatusPromo } from '../../promotions/loadStatusPromo';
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

let load: LoadStatusPromo | null = null;

/** The app layer hands over the status request, which comes with the promotions' bundle too. */
export function setStatusPromoLoad(loader: LoadStatusPromo): void {
  load = loader;
}

/** The status request; until it is handed over it fails, and "STATUS PROMO" opens nothing. */
export const statusPromoLoad: LoadStatusPromo = (csrf, xsrf, session) =>
  load === null ? Promise.reject(new Error('The promotion status is not in yet')) : load(csrf, xsrf, session);
