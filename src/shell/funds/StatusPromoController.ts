import type { SessionValue } from '../../api/headerSets';
import { readSessionValues } from '../../api/sessionValues';
import { Webservice } from '../../api/Webservice';
import { PromotionsResources } from '../../promotions/PromotionsResources';
import type { StatusPromoView, StatusPromoViewData } from '../../promotions/StatusPromoView';
import type { HostLinks } from '../hostLinks/hostLinks';

/** Sends GET "getStatusPromoView" with the session values. */
export type LoadStatusPromo = (csrf: SessionValue, xsrf: SessionValue, session: SessionValue) => Promise<StatusPromoView>;

export const loadStatusPromo: LoadStatusPromo = (csrf, xsrf, session) =>
  new Webservice().loadBalanceDataWithHeaders(PromotionsResources.statusPromoDetails, { csrf, xsrf, session });

export interface StatusPromoDeps {
  host: Pick<HostLinks, 'redrawShell' | 'shellMounted'>;
  /** Opens the "Promo Saya" dialog. */
  openDialog(hasData: boolean, data: StatusPromoViewData | null): void;
  /** GET "getStatusPromoView" (`loadStatusPromo` unless told). */
  load?: LoadStatusPromo;
}

/**
 * The account popover's "STATUS PROMO": reads the session values, asks for the status
 * and, while the shell is on screen, opens the dialog. Each call sends its own request
 * and opens its own dialog. A request that fails or cannot be read opens nothing.
 * Completes once the reply has been handled.
 */
export async function populateStatusPromoView(deps: StatusPromoDeps): Promise<void> {
  const { csrf, xsrf, session } = await readSessionValues();
  let view: StatusPromoView;
  try {
    view = await (deps.load ?? loadStatusPromo)(csrf, xsrf, session);
  } catch (error) {
    console.warn(`The promotion status did not load: ${error instanceof Error ? error.name : typeof error}`);
    return;
  }
  deps.host.redrawShell();
  if (!deps.host.shellMounted()) return;
  deps.host.redrawShell();
  deps.openDialog(view.data !== null, view.data);
}
