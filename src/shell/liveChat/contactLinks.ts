import { app_constant } from '../../core/app_constant';
import type { VivavaroCsContacts } from '../../siteConfig/VivavaroCsContacts';

/** The link a chat app gets when the site gave no contact for it. */
export const UNAVAILABLE = 'UnAvailable';

/** The site's contacts as links the chat apps open. */
export interface ContactLinks {
  whatsappUrl: string;
  telegramUrl: string;
  lineUrl: string;
}

/** A contact value the site really gave: neither missing, nor empty, nor the text "null". */
export function isGiven(value: string | null | undefined): value is string {
  return value != null && value !== '' && value !== 'null';
}

function link(base: string, value: string | null): string {
  return isGiven(value) ? base + value : UNAVAILABLE;
}

/** The WhatsApp, Telegram and LINE links of the site's contacts. */
export function contactLinks(contacts: VivavaroCsContacts): ContactLinks {
  return {
    whatsappUrl: link(app_constant.whatsappChatBaseUrl, contacts.whatsapp),
    telegramUrl: link(app_constant.telegramBaseUrl, contacts.TelegramName),
    lineUrl: link(app_constant.lineBaseUrl, contacts.line),
  };
}

/** The WhatsApp number other pages start a chat with: the third, else the second, else the first; null when none is given. */
export function launchWhatsappNumber(contacts: VivavaroCsContacts): string | null {
  return [contacts.whatsapp_3, contacts.whatsapp_2, contacts.whatsapp].find((value) => value != null && value !== '') ?? null;
}

export type ChatButton = 'line' | 'telegram' | 'whatsapp' | 'liveChat';

/** The chat buttons, top to bottom: each chat app the site gave a contact for, and always the live chat. */
export function chatButtons(contacts: VivavaroCsContacts | null): ChatButton[] {
  const buttons: ChatButton[] = [];
  if (isGiven(contacts?.line)) buttons.push('line');
  if (isGiven(contacts?.TelegramName)) buttons.push('telegram');
  if (isGiven(contacts?.whatsapp)) buttons.push('whatsapp');
  buttons.push('liveChat');
  return buttons;
}

/** The site's live-chat address; a missing one (read as the text "null") is no address. */
export function liveChatLink(chatUrl: string | null | undefined): string {
  return isGiven(chatUrl) ? chatUrl : '';
}
