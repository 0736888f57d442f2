import type { SessionValue } from '../api/headerSets';
import { Webservice } from '../api/Webservice';
import { PromotionsResources } from './PromotionsResources';
import type { StatusPromoView } from './StatusPromoView';

/** Sends GET "getStatusPromoView" with the session values. */
export type LoadStatusPromo = (csrf: SessionValue, xsrf: SessionValue, session: SessionValue) => Promise<StatusPromoView>;

/** The promotion status of the account popover's "STATUS PROMO"; it comes with the promotions' bundle, which holds its records. */
export const loadStatusPromo: LoadStatusPromo = (csrf, xsrf, session) =>
  new Webservice().loadBalanceDataWithHeaders(PromotionsResources.statusPromoDetails, { csrf, xsrf, session });
