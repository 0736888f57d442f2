import { app_constant } from '../core/app_constant';
import { CommunicationAPPLaunch, deviceOpener, type LinkOpener } from '../shell/liveChat/openCommunicationApp';
import { UNAVAILABLE } from '../shell/liveChat/contactLinks';
import type { VivavaroCsContacts } from '../siteConfig/VivavaroCsContacts';

/**
 * The contact page's rules: which channels the site lists, how each is labelled and
 * drawn, the link it opens and what the player is told when no app opens it.
 */

/** A glyph of the app's icon font or of the Material Design Icons font. */
export interface ChannelGlyph {
  font: 'opal' | 'mdi';
  code: number;
}

/** The prepared links of one reply; "UnAvailable" stands for a contact the site left out. */
export interface PreparedLinks {
  whatsapp1: string;
  whatsapp2: string;
  whatsapp3: string;
  telegram: string;
  skype: string;
  line: string;
}

export interface ContactChannel {
  glyph: ChannelGlyph;
  label(contacts: VivavaroCsContacts | null): string | null;
  /** The link the row opens; null opens nothing and says nothing. */
  link(contacts: VivavaroCsContacts | null, links: PreparedLinks): string | null;
  /** What the player reads when no app opens the link. */
  toast: string;
}

export const MAIL_TOAST = "You Don't Have Mail in Your Device.Unable to Redirect Mail...";
export const PHONE_TOAST = "You Don't Have Phone in Your Device.Unable to Redirect Phone...";
export const WHATSAPP_TOAST = "You Don't Have Whatsapp in Your Device.Unable to Redirect Whatsapp...";
export const TELEGRAM_TOAST = "You Don't Have Telegram in Your Device.Unable to Redirect Telegram...";

const opal = (code: number): ChannelGlyph => ({ font: 'opal', code });
const mdi = (code: number): ChannelGlyph => ({ font: 'mdi', code });

type Key = keyof VivavaroCsContacts;
const value = (key: Key) => (contacts: VivavaroCsContacts | null) => (contacts?.[key] as string | null | undefined) ?? null;
const fixed = (label: string) => () => label;
/** A link made of a contact value behind a scheme; a missing value opens nothing. */
const schemed = (scheme: string, key: Key) => (contacts: VivavaroCsContacts | null) => {
  const given = value(key)(contacts);
  return given === null ? null : scheme + given;
};
/** A contact value used as its own link; a missing one is the text "null", which no app opens. */
const asLink = (key: Key) => (contacts: VivavaroCsContacts | null) => value(key)(contacts) ?? 'null';
/** A contact value used as its own link; a missing one is an empty link. */
const asLinkOrEmpty = (key: Key) => (contacts: VivavaroCsContacts | null) => value(key)(contacts) ?? '';

const whatsapp = (label: ContactChannel['label'], pick: keyof PreparedLinks): ContactChannel => ({
  glyph: opal(0xea93),
  label,
  link: (_contacts, links) => links[pick],
  toast: WHATSAPP_TOAST,
});

/** The channels by their exact name in "DisplayedColumns"; a name not here ("Viber", "TelegramName", any other) gives no row. */
export const CHANNELS: Readonly<Record<string, ContactChannel>> = {
  email: { glyph: mdi(0xf1ee), label: value('email'), link: schemed('mailto:', 'email'), toast: MAIL_TOAST },
  phone: { glyph: opal(0xe942), label: value('phone'), link: schemed('tel:', 'phone'), toast: PHONE_TOAST },
  skype: {
    glyph: mdi(0xf4af),
    label: value('skype'),
    link: (_contacts, links) => links.skype,
    toast: "You Don't Have Skype in Your Device.Unable to Redirect Skype...",
  },
  line: {
    glyph: opal(0xe90b),
    label: value('line'),
    link: (_contacts, links) => links.line,
    toast: "You Don't Have Line in Your Device.Unable to Redirect Line...",
  },
  wechat_url: {
    glyph: mdi(0xf611),
    label: value('wechat'),
    link: asLink('wechat_url'),
    toast: "You Don't Have WeChat in Your Device.Unable to Redirect WeChat...",
  },
  whatsapp: whatsapp(value('whatsapp'), 'whatsapp1'),
  whatsapp_2: whatsapp(value('whatsapp_2'), 'whatsapp2'),
  whatsapp_3: whatsapp(fixed('Khusus Referral'), 'whatsapp3'),
  fb_url: {
    glyph: opal(0xea90),
    label: fixed('Facebook'),
    link: () => app_constant.facebookMobileUrl,
    toast: "You Don't Have Facebook in Your Device.Unable to Redirect Facebook...",
  },
  twitter_url: {
    glyph: mdi(0xf544),
    label: value('twitter_url'),
    link: asLinkOrEmpty('twitter_url'),
    toast: "You Don't Have Twitter in Your Device.Unable to Redirect Twitter...",
  },
  google_url: {
    glyph: mdi(0xf2ad),
    label: value('google_url'),
    link: asLinkOrEmpty('google_url'),
    toast: "You Don't Have Google in Your Device.Unable to Redirect Google...",
  },
  YoutubeUrl: {
    glyph: mdi(0xf5c3),
    label: value('YoutubeUrl'),
    link: asLinkOrEmpty('YoutubeUrl'),
    toast: "You Don't Have Youtube in Your Device.Unable to Redirect Youtube...",
  },
  ig_url: {
    glyph: mdi(0xf2fe),
    label: value('ig_url'),
    link: asLinkOrEmpty('ig_url'),
    toast: "You Don't Have Insagram in Your Device.Unable to Redirect Instagram...",
  },
  Telegram: { glyph: mdi(0xf501), label: value('TelegramName'), link: (_contacts, links) => links.telegram, toast: TELEGRAM_TOAST },
  Zalo: {
    glyph: opal(0xe90f),
    label: value('Zalo'),
    link: asLinkOrEmpty('Zalo'),
    toast: "You Don't Have Zalo in Your Device.Unable to Redirect Zalo...",
  },
};

/** The channel of a name, compared with its letter case; undefined for a name that gives no row. */
export function channelOf(name: string): ContactChannel | undefined {
  return Object.hasOwn(CHANNELS, name) ? CHANNELS[name] : undefined;
}

/** The names of "DisplayedColumns" in order, each trimmed; empty pieces and repeats stay. Nothing for a missing, empty or "null" text. */
export function displayedColumns(contacts: VivavaroCsContacts | null): string[] {
  const columns = contacts?.DisplayedColumns;
  if (columns == null || columns === '' || columns === 'null') return [];
  return columns.split(',').map((name) => name.trim());
}

/** The names skin two keeps, in place. */
const SKIN_TWO_NAMES = new Set(['line', 'whatsapp', 'TelegramName']);

/** The names a skin lists: skin two only LINE, WhatsApp and "TelegramName" (which gives no row). */
export function namesForSkin(names: readonly string[], skinTwo: boolean): string[] {
  return skinTwo ? names.filter((name) => SKIN_TWO_NAMES.has(name)) : [...names];
}

const given = (value: string | null | undefined): value is string => value != null && value !== '';
const prepared = (make: (value: string) => string, value: string | null | undefined) => (given(value) ? make(value) : UNAVAILABLE);

/** The links of the reply's contacts; each is "UnAvailable" when its source is missing or empty. The numbers go in as stored. */
export function prepareLinks(contacts: VivavaroCsContacts | null): PreparedLinks {
  const whatsappLink = (number: string) => app_constant.whatsappChatBaseUrl + number;
  return {
    whatsapp1: prepared(whatsappLink, contacts?.whatsapp),
    whatsapp2: prepared(whatsappLink, contacts?.whatsapp_2),
    whatsapp3: prepared(whatsappLink, contacts?.whatsapp_3),
    telegram: prepared((name) => app_constant.telegramBaseUrl + name, contacts?.TelegramName),
    skype: prepared((id) => `skype:${id}?chat`, contacts?.skype),
    line: prepared((id) => app_constant.lineBaseUrl + id, contacts?.line),
  };
}

/** The Telegram row's link: the edition with the second site key opens its fixed channel. */
export function telegramLink(links: PreparedLinks, siteKey: string = app_constant.dkey): string {
  return siteKey === app_constant.secondSiteKey ? app_constant.fixedTelegramUrl : links.telegram;
}

/**
 * Opens the channel of `name`. A link no app opens has been told to the player by its
 * toast; its failure ends here as one console line, never as an unhandled rejection.
 */
export async function openChannel(
  name: string,
  contacts: VivavaroCsContacts | null,
  links: PreparedLinks,
  opener: LinkOpener = deviceOpener(),
  siteKey: string = app_constant.dkey,
): Promise<void> {
  const channel = channelOf(name);
  if (!channel) return;
  try {
    if (name === 'Telegram') {
      const link = telegramLink(links, siteKey);
      if (await opener.browser.canLaunch(link)) {
        await opener.browser.launch(link);
      } else {
        opener.toast.show(channel.toast, 'short');
        throw new Error(`Could not launch ${link}`);
      }
      return;
    }
    const link = channel.link(contacts, links);
    if (link === null) return;
    await CommunicationAPPLaunch.openCommunicationApp(channel.toast, link, opener);
  } catch (error) {
    console.warn(error instanceof Error ? error.message : String(error));
  }
}
