/*
 * Checks the path from a site configuration to an opened chat link, on an in-memory device that
 * records toasts and opened addresses. The pure link and button rules are tested first, then the
 * controller that applies site data and opens each chat, and last the static helper for outside
 * links. Each test gets a fresh device, and an address counts as openable only after the test adds
 * it to launchableUrls.
 */
import { app_constant } from '../../core/app_constant';
import { global_values } from '../../core/global_values';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { installPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { VivavaroCsContacts } from '../../siteConfig/VivavaroCsContacts';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { chatButtons, contactLinks, launchWhatsappNumber, UNAVAILABLE } from './contactLinks';
import { LIVE_CHAT_CANNOT_OPEN, LIVE_CHAT_UNAVAILABLE, LiveChatController, NO_LINE, NO_TELEGRAM, NO_WHATSAPP } from './LiveChatController';
import { CommunicationAPPLaunch, deviceOpener, INVALID_URL } from './openCommunicationApp';

let device: MemoryPlatform;
/**
 * A copy taken at load, before a test runs: applySiteData writes the advert and its link into the
 * shared global_values, which would otherwise leak into later tests.
 */
const savedGlobals = { ...global_values };

// The opener looks the platform up at each use, so installing a new device here is enough to
// redirect its launcher and toast.
beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});
// Copies the saved values back into the same object, because the controller holds an import of
// that object and would not see a replacement.
afterEach(() => Object.assign(global_values, savedGlobals));

/**
 * Fields a test leaves out keep the defaults of VivavaroCsContacts.
 */
function contacts(values: Partial<VivavaroCsContacts>): VivavaroCsContacts {
  return Object.assign(new VivavaroCsContacts(), values);
}

/**
 * The JSON round trip gives fromJson a fresh plain object, as a parsed reply would be, with
 * undefined keys dropped.
 */
function siteData(json: Record<string, unknown>): GetCommonViewData {
  return GetCommonViewData.fromJson(JSON.parse(JSON.stringify(json)));
}

/**
 * Builds a controller whose shell always counts as mounted, so closeLiveChat depends only on the
 * menu flag. Pages sent to the in-app web view are collected in pages; without a siteKey the
 * controller falls back to app_constant.dkey.
 */
function liveChat(siteKey?: string) {
  const mainMenu = new MainMenuBloc();
  const pages: string[] = [];
  const chat = new LiveChatController({ mainMenu, shellMounted: () => true, opener: deviceOpener(), openWebView: (url) => void pages.push(url), siteKey });
  return { chat, mainMenu, pages };
}

describe('contact links', () => {
  it('are built from the contacts; an empty, missing or "null" value is unavailable', () => {
    expect(contactLinks(contacts({ whatsapp: '62811', TelegramName: 'cs_name', line: '' }))).toEqual({
      whatsappUrl: `${app_constant.whatsappChatBaseUrl}62811`,
      telegramUrl: `${app_constant.telegramBaseUrl}cs_name`,
      lineUrl: UNAVAILABLE,
    });
    expect(contactLinks(contacts({ whatsapp: 'null' })).whatsappUrl).toBe(UNAVAILABLE);
    // Contact values are appended to the base as they are, so each base has to end exactly where
    // the number or id begins.
    expect(app_constant.whatsappChatBaseUrl).toContain('/send?phone=');
    expect(new URL(app_constant.lineBaseUrl).pathname).toBe('/ti/p/~');
  });

  // The first non-empty value wins in the order third, second, first: with '' in whatsapp_3 and
  // '222' in whatsapp_2 the result is '222', although whatsapp holds '111'.
  it.each([
    [{ whatsapp_3: '', whatsapp_2: '222', whatsapp: '111' }, '222'],
    [{ whatsapp_3: '333', whatsapp_2: '222', whatsapp: '111' }, '333'],
    [{ whatsapp: '111' }, '111'],
    [{ whatsapp_3: '', whatsapp_2: '', whatsapp: '' }, null],
  ])('the WhatsApp number of %o is %p', (values, number) => {
    expect(launchWhatsappNumber(contacts(values))).toBe(number);
  });

  it.each([
    [{ line: 'id', TelegramName: 'tg', whatsapp: '1' }, ['line', 'telegram', 'whatsapp', 'liveChat']],
    [{ line: '', TelegramName: 'null', whatsapp: '1' }, ['whatsapp', 'liveChat']],
    [null, ['liveChat']],
  ])('the buttons of %o are %p', (values, buttons) => {
    expect(chatButtons(values === null ? null : contacts(values))).toEqual(buttons);
  });
});

describe('the live chat', () => {
  // Chosen to reach the fallbacks: whatsapp_3 is empty, so the stored number is 62822, while the
  // chat link still uses 62811 from whatsapp. The advert link is the text "null" and must end up
  // as an empty string.
  const site = {
    website_settings: { chatUrl: 'https://chat.example/room' },
    vivavaro_cs_contacts: { line: 'lh', TelegramName: 'lh_cs', whatsapp: '62811', whatsapp_2: '62822', whatsapp_3: '', DisplayedColumns: 'whatsapp,line' },
    vivavaro_layout: { desktop_sidebar_adv: 'side.png', adv_redirect_url: 'null' },
    avatar_img: 'avatar.png',
  };

  it('takes contacts, advert and avatar from the site configuration', async () => {
    const { chat, mainMenu } = liveChat();
    chat.applySiteData(siteData(site));
    // applySiteData starts its preference writes without awaiting them, so they are flushed before
    // being read back.
    await SharedPrefUtils.flush();
    expect(chat.links?.lineUrl).toBe(`${app_constant.lineBaseUrl}lh`);
    expect([await SharedPrefUtils.readPrefStr('telegram_name'), await SharedPrefUtils.readPrefStr('launchWhatsapp')]).toEqual(['lh_cs', '62822']);
    expect([await SharedPrefUtils.readPrefStr('sideBarAdv'), await SharedPrefUtils.readPrefStr('advRedirect')]).toEqual(['side.png', '']);
    expect([global_values.commonSidebarAdv, global_values.commonAdvRedirect, mainMenu.profileLogo]).toEqual(['side.png', '', 'avatar.png']);
  });

  it('without displayed columns keeps the links it had', () => {
    const { chat } = liveChat();
    chat.applySiteData(siteData(site));
    // An empty DisplayedColumns skips the rebuilding of links, so the LINE link still ends in lh
    // and not in other.
    chat.applySiteData(siteData({ ...site, vivavaro_cs_contacts: { ...site.vivavaro_cs_contacts, line: 'other', DisplayedColumns: '' } }));
    expect(chat.links?.lineUrl).toBe(`${app_constant.lineBaseUrl}lh`);
  });

  it('opens and closes; closing while closed does nothing', () => {
    const { chat, mainMenu } = liveChat();
    chat.applySiteData(siteData(site));
    chat.closeLiveChat();
    expect(mainMenu.isLiveChatItemClicked).toBe(false);
    chat.triggerLiveChat();
    // The button list is computed at the moment of opening, from the contacts applied before.
    expect([mainMenu.isLiveChatItemClicked, chat.shownButtons]).toEqual([true, ['line', 'telegram', 'whatsapp', 'liveChat']]);
    chat.triggerLiveChat();
    expect(mainMenu.isLiveChatItemClicked).toBe(false);
    chat.triggerLiveChat();
    chat.closeLiveChat();
    expect(mainMenu.isLiveChatItemClicked).toBe(false);
  });

  // Each row gives the chat address, whether the launcher accepts it, then the expected toasts and
  // pages. Only the refused address makes openLiveChat throw; a missing one shows its toast and
  // returns normally.
  it.each([
    ['an address it can open', 'https://chat.example/room', true, [], ['https://chat.example/room']],
    ['an address it cannot open', 'https://chat.example/room', false, [LIVE_CHAT_CANNOT_OPEN], []],
    ['an empty address', '', true, [LIVE_CHAT_UNAVAILABLE], []],
    ['no address', undefined, true, [LIVE_CHAT_UNAVAILABLE], []],
    ['the address "null"', 'null', true, [LIVE_CHAT_UNAVAILABLE], []],
  ])('live chat with %s', async (_case, chatUrl, launchable, toasts, pages) => {
    // The text "null" is registered as launchable too, which proves that liveChatLink turns it
    // away before the launcher is asked.
    if (launchable && chatUrl) device.state.launchableUrls.add(chatUrl);
    const { chat, pages: opened } = liveChat();
    chat.applySiteData(siteData({ ...site, website_settings: chatUrl === undefined ? {} : { chatUrl } }));
    const done = chat.openLiveChat();
    if (toasts[0] === LIVE_CHAT_CANNOT_OPEN) await expect(done).rejects.toThrow(`Could not launch ${chatUrl}`);
    else await done;
    expect([device.state.toasts, opened]).toEqual([toasts, pages]);
  });

  it('hands each chat app its link, or says the app is missing', async () => {
    const { chat } = liveChat();
    chat.applySiteData(siteData(site));
    device.state.launchableUrls.add(`${app_constant.whatsappChatBaseUrl}62811`);
    await chat.openWhatsapp();
    await expect(chat.openLine()).rejects.toThrow(`Could not launch ${app_constant.lineBaseUrl}lh`);
    // With no siteKey given, the Telegram link depends on app_constant.dkey. Neither possible link
    // is launchable here, so only the failure is checked, not its message.
    await expect(chat.openTelegram()).rejects.toThrow();
    expect(device.state.openedUrls).toEqual([`${app_constant.whatsappChatBaseUrl}62811`]);
    expect(device.state.toasts).toEqual([NO_LINE, NO_TELEGRAM]);
  });

  it('a link the site never gave shows its toast without asking the launcher', async () => {
    const { chat } = liveChat();
    // No site data is applied in this test, so links is still null and openApp gets undefined. The
    // spy then shows that canLaunch was not called at all.
    const canLaunch = jest.spyOn(device.browser, 'canLaunch');
    await expect(chat.openWhatsapp()).rejects.toThrow();
    await expect(chat.openLine()).rejects.toThrow();
    expect([device.state.toasts, canLaunch.mock.calls]).toEqual([[NO_WHATSAPP, NO_LINE], []]);
  });

  it('the second edition opens its own Telegram link whatever the site names', async () => {
    device.state.launchableUrls.add(app_constant.fixedTelegramUrl);
    const { chat } = liveChat(app_constant.secondSiteKey);
    chat.applySiteData(siteData(site));
    await chat.openTelegram();
    expect(device.state.openedUrls).toEqual([app_constant.fixedTelegramUrl]);
  });
});

describe('CommunicationAPPLaunch.openCommunicationApp', () => {
  // An empty link resolves after its toast, unlike a link that the launcher refuses, which
  // rejects.
  it.each([[null], ['']])('an empty link %p says the address is invalid', async (link) => {
    await CommunicationAPPLaunch.openCommunicationApp('no app', link);
    expect([device.state.toasts, device.state.openedUrls]).toEqual([[INVALID_URL], []]);
  });

  it('opens what the launcher can open, else shows the caller\'s message and fails', async () => {
    device.state.launchableUrls.add('https://m.facebook.example/');
    await CommunicationAPPLaunch.openCommunicationApp('no app', 'https://m.facebook.example/');
    await expect(CommunicationAPPLaunch.openCommunicationApp('no app', 'fb://page')).rejects.toThrow('Could not launch fb://page');
    expect([device.state.openedUrls, device.state.toasts]).toEqual([['https://m.facebook.example/'], ['no app']]);
  });
});
