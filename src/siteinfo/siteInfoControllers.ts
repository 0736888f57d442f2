import { ApiWebservice } from '../api/ApiWebservice';
import { decodeObjectBody } from '../api/Resource';
import { readSessionValues, type SessionValues } from '../api/sessionValues';
import { siteUrl } from '../api/siteResources';
import { Webservice } from '../api/Webservice';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { api_urls } from '../core/api_urls';
import type { HelpApiResponse } from './HelpApiResponse';
import type { InfoApiResponse } from './InfoApiResponse';
import { SiteinfoResources } from './SiteinfoResources';
import { WebPartnersModel } from './WebPartnersModel';

/**
 * One visit of a site content page: one load when the page starts, its result kept
 * until the page goes. A failed load changes nothing and says nothing (the page keeps
 * its loader); a reply after the page has left is dropped.
 */
export class SiteContentController<T> extends ChangeNotifier {
  value: T | null = null;
  /** Set once the load has ended, well or not. */
  settled = false;
  private alive = true;

  constructor(private readonly fetch: () => Promise<T | null>) {
    super();
  }

  async load(): Promise<void> {
    let value: T | null;
    try {
      value = await this.fetch();
    } catch (error) {
      if (!this.alive) return;
      this.failed(error);
      this.settled = true;
      this.notifyListeners();
      return;
    }
    if (!this.alive) return;
    this.settled = true;
    if (value !== null) this.value = value;
    this.notifyListeners();
  }

  /** A failed load leaves the page as it is; subclasses may note it. */
  protected failed(_error: unknown): void {}

  dispose(): void {
    this.alive = false;
  }
}

/** The session values as stored, then the request that needs them. */
const withSession =
  <T>(request: (values: SessionValues) => Promise<T>) =>
  async (): Promise<T> =>
    request(await readSessionValues());

export const infoRequest = withSession((values) => new Webservice().loadRegulation(SiteinfoResources.getInfoContent, values));
export const helpRequest = withSession((values) => new Webservice().loadRegulation(SiteinfoResources.getHelpContent, values));
export const customMenuRequest = withSession((values) => new Webservice().loadCustomMenuWithHeaders(SiteinfoResources.customMenuDetails, values));
/** The web partners with the plain header set (no cookie, no token); a body that does not parse whole is no reply. */
export const webPartnersRequest = async (): Promise<WebPartnersModel> =>
  WebPartnersModel.fromJson(decodeObjectBody(await new ApiWebservice().getDataApi(siteUrl(api_urls.webpartners))));

/** The info page: its three texts once the reply is in, and the tab the player picked. */
export class InfoController extends SiteContentController<InfoApiResponse> {
  selectedTab = 0;

  constructor(fetch: () => Promise<InfoApiResponse | null> = infoRequest) {
    super(async () => {
      const reply = await fetch();
      // A reply without data changes nothing: the loader stays.
      return reply?.data ? reply : null;
    });
  }

  /** The HTML of each tab in tab order; empty until the reply is in. */
  get texts(): [string, string, string] {
    const data = this.value?.data;
    return [data?.info_privacy ?? '', data?.info_tc ?? '', data?.info_link_alt ?? ''];
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    this.notifyListeners();
  }
}

/** A help page: its HTML once a reply with content is in. */
export class HelpController extends SiteContentController<HelpApiResponse> {
  constructor(fetch: () => Promise<HelpApiResponse | null> = helpRequest) {
    super(async () => {
      const reply = await fetch();
      return reply?.data ? reply : null;
    });
  }

  get content(): string {
    return this.value?.data?.content ?? '';
  }
}

/** The custom menu page: the body of the stored custom-menu path. */
export class CustomMenuController extends SiteContentController<string> {
  constructor(fetch: () => Promise<string | null> = customMenuRequest) {
    super(fetch);
  }

  get content(): string {
    return this.value ?? '';
  }

  protected override failed(error: unknown): void {
    // The name of the failure only: the request's session values stay out of the log.
    console.warn(`The custom menu page did not load: ${error instanceof Error ? error.name : 'failure'}`);
  }
}

/** The web partners page: the two groups once a reply that parses whole is in. */
export class WebPartnersController extends SiteContentController<WebPartnersModel> {
  constructor(fetch: () => Promise<WebPartnersModel | null> = webPartnersRequest) {
    super(fetch);
  }

  /** The loader stands under the headers until the first reply; a failed load leaves only the headers. */
  get loading(): boolean {
    return !this.settled;
  }
}
