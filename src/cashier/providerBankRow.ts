import { BankArr } from './BankArr';
import type { RegPulsaArr } from './RegPulsaArr';

/**
 * A provider row listed as a bank row (the add-account screen, the withdraw screen and
 * the account popover list providers among banks). The status text becomes the
 * row's status when it is a whole decimal number; any other text (the "null" of a row
 * without status among them) leaves the status empty rather than dropping the row.
 * The method stays empty: the withdraw screen sets its own.
 */
export function providerBankRow(provider: RegPulsaArr): BankArr {
  const whole = /^[+-]?\d+$/.test(provider.status) ? Number.parseInt(provider.status, 10) : NaN;
  return new BankArr({
    status: Number.isSafeInteger(whole) ? whole : null,
    bankName: provider.providerName,
    bankNameSlug: provider.providerNameSlug,
    url: provider.url,
    bankImage: provider.imgSrc,
  });
}
