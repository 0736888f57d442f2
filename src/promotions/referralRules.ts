import { launchOrToast, type LinkOpener } from '../shell/liveChat/openCommunicationApp';

/** The address that stands for a chat with no stored number: it always ends in the toast. */
export const WHATSAPP_UNAVAILABLE = 'UnAvailable';
export const NO_WHATSAPP = "You Don't Have Whatsapp in Your Device.Unable to Redirect Whatsapp...";

/** The site sends its address followed by "\r\n " and more; the link starts with what comes before. */
export function referralLinkHead(refUrl: string | null): string {
  if (refUrl === null) return '';
  const cut = refUrl.indexOf('\r\n ');
  return cut < 0 ? refUrl : refUrl.slice(0, cut);
}

/**
 * The player's referral link, the one rule of the referral page and the settings page: the
 * site address (cut as above), "/register?ref=" and the player's code. Without an address or
 * a code there is no link at all (""), so neither a bare path nor "null" as a code goes out.
 */
export function referralLink(refUrl: string | null, code: string | null): string {
  const head = referralLinkHead(refUrl);
  if (head === '' || code === null || code === '') return '';
  return `${head}/register?ref=${code}`;
}

/** The chat address of the stored customer-service number; the number is percent-encoded into it. */
export function whatsappAddress(number: string | null, chatBaseUrl: string): string {
  if (number === null || number === '') return WHATSAPP_UNAVAILABLE;
  return chatBaseUrl + encodeURIComponent(number);
}

/** Opens the chat, or says there is no WhatsApp; the placeholder address never reaches the launcher. */
export async function openWhatsapp(address: string, opener: LinkOpener): Promise<void> {
  if (address === WHATSAPP_UNAVAILABLE || address === '') {
    opener.toast.show(NO_WHATSAPP, 'short');
    return;
  }
  await launchOrToast(opener, address, NO_WHATSAPP).catch(() => undefined);
}

export const REFERRAL_PAGE_SIZE = 10;

/** The rows of a referral list, ten a page, paged on the device. */
export class ReferralPaging<T> {
  currentPage = 1;
  readonly pageCount: number;

  constructor(readonly rows: readonly T[]) {
    this.pageCount = Math.ceil(rows.length / REFERRAL_PAGE_SIZE);
  }

  get pageRows(): T[] {
    const start = (this.currentPage - 1) * REFERRAL_PAGE_SIZE;
    return this.rows.slice(start, start + REFERRAL_PAGE_SIZE);
  }

  /** 1 up to the page count. */
  get pageNumbers(): number[] {
    return Array.from({ length: this.pageCount }, (_, at) => at + 1);
  }

  /** Each returns whether the page changed. */
  nextPage(): boolean {
    if (this.pageCount <= 1 || this.currentPage >= this.pageCount) return false;
    this.currentPage += 1;
    return true;
  }

  previousPage(): boolean {
    if (this.pageCount <= 1 || this.currentPage <= 1) return false;
    this.currentPage -= 1;
    return true;
  }

  /** The button of page `index` + 1. */
  specificPage(index: number): boolean {
    const page = index + 1;
    if (this.pageCount === 1 || page === this.currentPage || page < 1 || page > this.pageCount) return false;
    this.currentPage = page;
    return true;
  }
}

/** The empty list's scroll thumb: −1 at the left end of its track, +1 at the right end. */
export function thumbPosition(offset: number, maxExtent: number): number {
  if (!(maxExtent > 0)) return -1;
  return -1 + 2 * Math.min(1, Math.max(0, offset / maxExtent));
}

/** A table cell's text: "---" for an empty value. */
export function cellText(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? '---' : value;
}
