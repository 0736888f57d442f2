import { app_constant } from '../../core/app_constant';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { global_values } from '../../core/global_values';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import type { VivavaroCsContacts } from '../../siteConfig/VivavaroCsContacts';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import type { OverlayState } from '../shellHooks';
import { chatButtons, contactLinks, isGiven, launchWhatsappNumber, liveChatLink, type ChatButton, type ContactLinks } from './contactLinks';
import { launchOrToast, type LinkOpener } from './openCommunicationApp';

export const LIVE_CHAT_UNAVAILABLE = 'Live Chat Not Available Now.Please Contact Administrators...';
export const LIVE_CHAT_CANNOT_OPEN = 'Unable to launch Livechat';
export const NO_WHATSAPP = "You Don't Have Whatsapp in Your Device.Unable to Redirect Whatsapp...";
export const NO_TELEGRAM = "You Don't Have Telegram in Your Device.Unable to Redirect Telegram...";
export const NO_LINE = "You Don't Have Line in Your Device.Unable to Redirect Line...";

export interface LiveChatDeps {
  mainMenu: MainMenuBloc;
  /** Whether the home shell is on screen. */
  shellMounted: () => boolean;
  opener: LinkOpener;
  /** Pushes the plain full-screen page with the site's chat inside the app. */
  openWebView: (url: string) => void;
  /** The app's own site key; the second edition's Telegram button opens its fixed link. */
  siteKey?: string;
}

/**
 * The site's customer service from the home shell: the site data the shell takes after
 * each site configuration (contacts, live chat, side advert, avatar), and the column of
 * chat buttons the bottom bar opens, each handing its link to the chat app or the
 * chat page to the in-app browser.
 */
export class LiveChatController extends ChangeNotifier implements OverlayState {
  /** The chat apps' links; null until a site configuration listed its contacts. */
  links: ContactLinks | null = null;
  liveChatUrl = '';
  /** The contacts the buttons show, taken when they open. */
  shownButtons: ChatButton[] = [];
  private contacts: VivavaroCsContacts | null = null;

  constructor(private readonly deps: LiveChatDeps) {
    super();
  }

  get mounted(): boolean {
    return this.deps.shellMounted();
  }

  get isOpen(): boolean {
    return this.deps.mainMenu.isLiveChatItemClicked;
  }

  /** Takes what the shell needs of a new site configuration: chat address, contacts, side advert and its link, avatar. */
  applySiteData(siteData: GetCommonViewData): void {
    this.liveChatUrl = liveChatLink(siteData.website_settings?.chatUrl);
    const contacts = siteData.vivavaro_cs_contacts;
    this.contacts = contacts;
    if (contacts && isGiven(contacts.DisplayedColumns)) {
      this.links = contactLinks(contacts);
      void SharedPrefUtils.saveStr(prefs_constant.prefsTelegramName, contacts.TelegramName);
      const whatsapp = launchWhatsappNumber(contacts);
      if (whatsapp !== null) void SharedPrefUtils.saveStr(prefs_constant.prefsLaunchingWhatsapp, whatsapp);
    }
    const layout = siteData.vivavaro_layout;
    const advert = layout?.desktop_sidebar_adv ?? '';
    void SharedPrefUtils.saveStr(prefs_constant.prefsSidebarAdv, advert);
    global_values.commonSidebarAdv = advert;
    this.deps.mainMenu.profileLogo = siteData.avatar_img ?? '';
    const advertLink = isGiven(layout?.adv_redirect_url) ? layout.adv_redirect_url : '';
    void SharedPrefUtils.saveStr(prefs_constant.prefsAdvRedirect, advertLink);
    global_values.commonAdvRedirect = advertLink;
  }

  /** Opens the chat buttons with the contacts held now, or closes them when they are open. */
  triggerLiveChat(): void {
    const { mainMenu } = this.deps;
    if (!mainMenu.isLiveChatItemClicked) this.shownButtons = chatButtons(this.contacts);
    mainMenu.isLiveChatItemClicked = !mainMenu.isLiveChatItemClicked;
    this.notifyListeners();
  }

  /** Closes the chat buttons when the shell shows them. */
  closeLiveChat(): void {
    const { mainMenu } = this.deps;
    if (!this.mounted || !mainMenu.isLiveChatItemClicked) return;
    mainMenu.isLiveChatItemClicked = false;
    this.notifyListeners();
  }

  close(): void {
    this.closeLiveChat();
  }

  /** The site's chat page inside the app. */
  async openLiveChat(): Promise<void> {
    const link = this.liveChatUrl;
    if (link === '') {
      this.deps.opener.toast.show(LIVE_CHAT_UNAVAILABLE, 'short');
      return;
    }
    if (!(await this.deps.opener.browser.canLaunch(link))) {
      this.deps.opener.toast.show(LIVE_CHAT_CANNOT_OPEN, 'short');
      throw new Error(`Could not launch ${link}`);
    }
    this.deps.openWebView(link);
  }

  openWhatsapp(): Promise<void> {
    return this.openApp(this.links?.whatsappUrl, NO_WHATSAPP);
  }

  openTelegram(): Promise<void> {
    const secondEdition = (this.deps.siteKey ?? app_constant.dkey) === app_constant.secondSiteKey;
    return this.openApp(secondEdition ? app_constant.fixedTelegramUrl : this.links?.telegramUrl, NO_TELEGRAM);
  }

  openLine(): Promise<void> {
    return this.openApp(this.links?.lineUrl, NO_LINE);
  }

  /** A link that was never built has nothing to hand over: its toast shows without asking the launcher. */
  private async openApp(link: string | undefined, failMessage: string): Promise<void> {
    if (link === undefined) {
      this.deps.opener.toast.show(failMessage, 'short');
      throw new Error('Could not launch: the site gave no contact');
    }
    await launchOrToast(this.deps.opener, link, failMessage);
  }
}
