/*
 * Exercises the contact page's rules from the configuration reply to the opened app. Channel names
 * become rows through the controller, contact values become links through `prepareLinks`, and
 * `openChannel` hands a link to the device or tells the player. The outcome is read from the
 * in-memory platform's opened urls and toasts, where a link opens only if the test has first added
 * it to `launchableUrls`. Controller cases must await `load()` before they read rows.
 */
import type { JsonObject } from '../api/json';
import { app_constant } from '../core/app_constant';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import { VivavaroCsContacts } from '../siteConfig/VivavaroCsContacts';
import { deviceOpener, INVALID_URL } from '../shell/liveChat/openCommunicationApp';
import { UNAVAILABLE } from '../shell/liveChat/contactLinks';
import { displayedColumns, openChannel, prepareLinks, TELEGRAM_TOAST, WHATSAPP_TOAST } from './contactChannels';
import { ContactUsController } from './ContactUsController';

let device: MemoryPlatform;
// A fresh platform for each test keeps opened urls and toasts from carrying over, which the exact
// array comparisons below depend on.
beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});

/**
 * The values all differ, so a row that reads the wrong field is caught. `fb_url` deliberately
 * differs from the fixed Facebook link, and the phone numbers keep their plus, spaces and dash to
 * show that nothing strips them.
 */
const every: Partial<VivavaroCsContacts> = {
  email: 'cs@lumenhall.test',
  phone: '+62 811',
  skype: 'lumen.cs',
  line: 'lumenline',
  wechat: 'lumen_wc',
  wechat_url: 'weixin://dl/chat?lumen',
  whatsapp: '+62 811-1',
  whatsapp_2: '62812',
  whatsapp_3: '62813',
  fb_url: 'https://facebook.com/elsewhere',
  twitter_url: 'https://twitter.com/lumen',
  google_url: 'https://google.com/lumen',
  YoutubeUrl: 'https://youtube.com/lumen',
  ig_url: 'https://instagram.com/lumen',
  TelegramName: 'lumen_tg',
  Zalo: 'https://zalo.me/lumen',
};

function contacts(values: Partial<VivavaroCsContacts>): VivavaroCsContacts {
  return Object.assign(new VivavaroCsContacts(), values);
}

/**
 * The trip through JSON text gives `fromJson` plain parsed data, as a reply would.
 * `DisplayedColumns` is spread last so that it wins over `values`, and a null survives as JSON
 * null. The load is left to the caller.
 */
function visit(columns: string | null, values: Partial<VivavaroCsContacts> = every) {
  const record = GetCommonViewData.fromJson(JSON.parse(JSON.stringify({ vivavaro_cs_contacts: { ...values, DisplayedColumns: columns } })) as JsonObject);
  return new ContactUsController(async () => record, deviceOpener());
}

describe('the channel names of the contact page', () => {
  // Columns are the stored text, the skin, the expected rows and the loader after loading. For
  // 'line,,TelegramName,whatsapp' in skin two, the split gives four names, the filter drops the
  // empty one, and "TelegramName" passes the filter but has no channel, so two rows remain. The
  // loader depends on names, not rows: 'Viber,TelegramName' draws no row in skin one yet ends the
  // loader, while an empty text keeps it.
  it.each<[string | null, boolean, string[], boolean]>([
    [' whatsapp , line , email ', false, ['whatsapp', 'line', 'email'], false],
    [' whatsapp , line , email ', true, ['whatsapp', 'line'], false],
    ['whatsapp,whatsapp', false, ['whatsapp', 'whatsapp'], false],
    ['WhatsApp,LINE,Skype,Instagram', false, [], false],
    ['Viber,TelegramName', false, [], false],
    ['Viber,TelegramName', true, [], false],
    ['line,,TelegramName,whatsapp', true, ['line', 'whatsapp'], false],
    ['', false, [], true],
    ['', true, [], false],
    ['null', false, [], true],
    [null, false, [], true],
    [
      'email,phone,skype,line,wechat_url,whatsapp,whatsapp_2,whatsapp_3,fb_url,twitter_url,google_url,YoutubeUrl,ig_url,Telegram,Zalo',
      false,
      ['email', 'phone', 'skype', 'line', 'wechat_url', 'whatsapp', 'whatsapp_2', 'whatsapp_3', 'fb_url', 'twitter_url', 'google_url', 'YoutubeUrl', 'ig_url', 'Telegram', 'Zalo'],
      false,
    ],
  ])('%p on skin two %p: rows %p, loader %p', async (columns, skinTwo, rows, loader) => {
    const page = visit(columns);
    expect(page.showsLoader(skinTwo)).toBe(true);
    await page.load();
    expect(page.rows(skinTwo).map((row) => row.name)).toEqual(rows);
    expect(page.showsLoader(skinTwo)).toBe(loader);
  });

  it('keeps empty pieces and repeats, each trimmed', () => {
    expect(displayedColumns(contacts({ DisplayedColumns: ' a ,, a ' }))).toEqual(['a', '', 'a']);
  });

  it('labels each row by the table; a failed load keeps the loader in both skins', async () => {
    // The WeChat row takes its label from `wechat` but its link from `wechat_url`; the first two
    // labels are fixed texts, whatever the contacts hold.
    const page = visit('whatsapp_3,fb_url,wechat_url,line,Telegram');
    await page.load();
    expect(page.rows(false).map((row) => row.label)).toEqual(['Khusus Referral', 'Facebook', 'lumen_wc', 'lumenline', 'lumen_tg']);
    const failing = new ContactUsController(() => Promise.reject(new Error('offline')));
    await failing.load();
    expect([failing.showsLoader(false), failing.showsLoader(true)]).toEqual([true, true]);
  });
});

describe('the links of the contacts', () => {
  it('put each value in as stored; a missing or empty one is unavailable', () => {
    expect(prepareLinks(contacts(every))).toEqual({
      whatsapp1: `${app_constant.whatsappChatBaseUrl}+62 811-1`,
      whatsapp2: `${app_constant.whatsappChatBaseUrl}62812`,
      whatsapp3: `${app_constant.whatsappChatBaseUrl}62813`,
      telegram: `${app_constant.telegramBaseUrl}lumen_tg`,
      skype: 'skype:lumen.cs?chat',
      line: `${app_constant.lineBaseUrl}lumenline`,
    });
    // Two values are empty and the other four are not set, so both ways of lacking a value must
    // end in the same marker for all six links.
    expect(Object.values(prepareLinks(contacts({ whatsapp: '', line: '' })))).toEqual(Array(6).fill(UNAVAILABLE));
  });
});

describe('opening a channel', () => {
  const links = prepareLinks(contacts(every));
  // The last two columns are the opened link and the toasts. A missing email gives a null link,
  // which ends silently, whereas an empty or missing Twitter or YouTube value becomes an empty
  // link that still reaches the opener and earns the invalid-url toast.
  it.each<[string, Partial<VivavaroCsContacts>, string | null, string[]]>([
    ['email', every, 'mailto:cs@lumenhall.test', []],
    ['phone', every, 'tel:+62 811', []],
    ['skype', every, 'skype:lumen.cs?chat', []],
    ['line', every, `${app_constant.lineBaseUrl}lumenline`, []],
    ['wechat_url', every, 'weixin://dl/chat?lumen', []],
    ['whatsapp_3', every, `${app_constant.whatsappChatBaseUrl}62813`, []],
    ['fb_url', every, app_constant.facebookMobileUrl, []],
    ['ig_url', every, 'https://instagram.com/lumen', []],
    ['Zalo', every, 'https://zalo.me/lumen', []],
    ['twitter_url', { twitter_url: '' }, null, [INVALID_URL]],
    ['YoutubeUrl', {}, null, [INVALID_URL]],
    ['email', {}, null, []],
    ['Viber', every, null, []],
  ])('%s (case %#) opens its link or tells the player', async (name, values, opened, toasts) => {
    const site = contacts(values);
    // Only the expected link is made launchable, so a wrong link would show up as a toast instead
    // of an opened url.
    if (opened) device.state.launchableUrls.add(opened);
    await openChannel(name, site, prepareLinks(site), deviceOpener());
    expect(device.state.openedUrls).toEqual(opened ? [opened] : []);
    expect(device.state.toasts).toEqual(toasts);
  });

  // An empty WhatsApp number travels on as the "UnAvailable" marker and a missing WeChat url as
  // the text "null"; both are tried like any link and find no app.
  it.each<[string, Partial<VivavaroCsContacts>, string]>([
    ['ig_url', every, "You Don't Have Insagram in Your Device.Unable to Redirect Instagram..."],
    ['whatsapp', { whatsapp: '' }, WHATSAPP_TOAST],
    ['wechat_url', {}, "You Don't Have WeChat in Your Device.Unable to Redirect WeChat..."],
    ['Telegram', { TelegramName: '' }, TELEGRAM_TOAST],
  ])('%p with no app to open it shows its toast and ends in one console line', async (name, values, toast) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const site = contacts(values);
    await expect(openChannel(name, site, prepareLinks(site), deviceOpener(), 'LUMENHL')).resolves.toBeUndefined();
    expect(device.state.toasts).toEqual([toast]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^Could not launch /);
    warn.mockRestore();
  });

  it('opens the fixed Telegram channel for the second site key, even without a name', async () => {
    // Both links are launchable, so the site key alone decides which one opens. The first call has
    // no Telegram name at all, which shows that the fixed channel does not depend on the prepared
    // link.
    device.state.launchableUrls.add(app_constant.fixedTelegramUrl).add(links.telegram);
    await openChannel('Telegram', contacts({}), prepareLinks(contacts({})), deviceOpener(), app_constant.secondSiteKey);
    await openChannel('Telegram', contacts(every), links, deviceOpener(), 'OTHERKY');
    expect(device.state.openedUrls).toEqual([app_constant.fixedTelegramUrl, links.telegram]);
  });
});
