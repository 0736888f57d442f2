import { Webservice } from '../api/Webservice';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import type { VivavaroCsContacts } from '../siteConfig/VivavaroCsContacts';
import type { LinkOpener } from '../shell/liveChat/openCommunicationApp';
import { channelOf, displayedColumns, namesForSkin, openChannel, prepareLinks, type ContactChannel, type PreparedLinks } from './contactChannels';

/** The site configuration, read afresh with the common header set only. */
export type LoadSiteConfig = () => Promise<GetCommonViewData>;

export const siteConfigLoader: LoadSiteConfig = () => new Webservice().loadSplash(GetCommonViewData.all);

export interface ContactRow {
  name: string;
  channel: ContactChannel;
  label: string | null;
}

/**
 * One visit of the contact page: one load of the site configuration, the channel names
 * it lists and their links. A failed load changes nothing (the loader stays); a reply
 * after the page has left is dropped.
 */
export class ContactUsController extends ChangeNotifier {
  names: string[] = [];
  contacts: VivavaroCsContacts | null = null;
  links: PreparedLinks = prepareLinks(null);
  /** Until the first reply is applied. */
  loading = true;
  private alive = true;

  constructor(
    private readonly loadConfig: LoadSiteConfig = siteConfigLoader,
    private readonly opener?: LinkOpener,
  ) {
    super();
  }

  async load(): Promise<void> {
    let record: GetCommonViewData;
    try {
      record = await this.loadConfig();
    } catch {
      return;
    }
    if (!this.alive) return;
    this.contacts = record.vivavaro_cs_contacts;
    this.names = displayedColumns(this.contacts);
    this.links = prepareLinks(this.contacts);
    this.loading = false;
    this.notifyListeners();
  }

  /** Skin one waits while no name is listed; skin two only until the first reply. */
  showsLoader(skinTwo: boolean): boolean {
    return skinTwo ? this.loading : this.names.length === 0;
  }

  /** The rows of the skin, in list order; names the channel table lacks give none. */
  rows(skinTwo: boolean): ContactRow[] {
    // Skin two keeps its names in the list itself, as each redraw filters it.
    if (skinTwo) this.names = namesForSkin(this.names, true);
    return this.names.flatMap((name) => {
      const channel = channelOf(name);
      return channel ? [{ name, channel, label: channel.label(this.contacts) }] : [];
    });
  }

  open(name: string): Promise<void> {
    return openChannel(name, this.contacts, this.links, this.opener);
  }

  dispose(): void {
    this.alive = false;
  }
}
