import { ChangeNotifier } from '../core/ChangeNotifier';
import type { BroadcastStream } from '../core/connectivity/BroadcastStream';
import type { GetCommonViewData } from '../siteConfig/GetCommonViewData';

export interface MaintenanceEnv {
  /** The connectivity monitor: its change stream and its check. */
  monitor: { readonly connectionChange: BroadcastStream<boolean>; checkConnection(): Promise<boolean> };
  /** GET "getCommonViewData" with the common header set. */
  loadSiteConfiguration(): Promise<GetCommonViewData>;
  /** The stored preference "website_logo_mobile"; null when there is no text there. */
  readLogoUrl(): Promise<string | null>;
}

/**
 * The maintenance page's state: the site configuration asked for once the connection check
 * has answered and again at every connectivity change (the last reply wins), the stored logo,
 * and the customer-service address that follows each notice. The page has no way out.
 */
export class MaintenanceController extends ChangeNotifier {
  /** A site configuration reply has arrived. */
  loaded = false;
  logoUrl: string | null = null;
  /** The customer-service address; null until a reply lists the contacts, empty when they have none. */
  supportEmail: string | null = null;
  private subscription: { cancel(): void } | null = null;
  private stopped = false;

  constructor(private readonly env: MaintenanceEnv) {
    super();
  }

  start(): void {
    this.subscription = this.env.monitor.connectionChange.listen(() => this.connectionChanged());
    // Whatever the check answers, the page asks for the site configuration.
    this.env.monitor.checkConnection().then(
      () => this.connectionChanged(),
      () => this.connectionChanged(),
    );
    void this.env.readLogoUrl().then((url) => {
      this.logoUrl = url;
      this.notify();
    });
  }

  stop(): void {
    this.stopped = true;
    this.subscription?.cancel();
    this.subscription = null;
  }

  private connectionChanged(): void {
    this.notify();
    void this.populateCommonViewData();
  }

  private async populateCommonViewData(): Promise<void> {
    let record: GetCommonViewData;
    try {
      record = await this.env.loadSiteConfiguration();
    } catch {
      // The loader stays; the next connectivity change asks again.
      return;
    }
    this.loaded = true;
    const contacts = record.vivavaro_cs_contacts;
    if (contacts) this.supportEmail = contacts.email ?? '';
    this.notify();
  }

  private notify(): void {
    if (!this.stopped) this.notifyListeners();
  }
}
