import { NumExtension } from '../../common/NumExtension';
import { api_urls, cdnFolder } from '../../core/api_urls';
import { Banks } from '../../deposit/Banks';
import { CashierMethod } from '../../deposit/cashierMethodCodes';
import { PromotionArray } from '../../deposit/deposit_promotion_array';
import { decimalValue } from '../../deposit/DepositValidator';
import { FundMethod } from '../../deposit/FundMethod';
import { isWebAddress } from '../../games/launchAddress';

/** What the account number row shows when the site hides the number. */
export const HIDDEN_ACCOUNT_NUMBER = 'Silakan hubungi CS';

export type DetailsRow =
  | { kind: 'image'; uri: string }
  | { kind: 'text'; label: string; value: string; copiedToast?: string }
  | { kind: 'link'; logoUri: string; link: string; opens: boolean };

/** A limit as "IDR " + its grouped amount cut at the first "."; a text that is empty or no number stays as it is. */
export function limitText(value: string | null | undefined): string {
  const shown = value ?? '';
  const amount = decimalValue(shown);
  return amount === null ? `IDR ${shown}` : `IDR ${NumExtension.commaSeparator(amount).split('.')[0]}`;
}

function numberLabel(code: number): string {
  if (code === CashierMethod.pulsa) return 'Nomor Rekening Pulsa';
  if (code === CashierMethod.ewallet) return 'Nomor Rekening e-wallet';
  if (code === CashierMethod.crypto) return 'Wallet Address';
  return 'Nomor Rekening bank';
}

/** The account table of a destination, row by row, by the method code. */
export function accountTableRows(item: Banks | FundMethod, code: number): DetailsRow[] {
  const setting = item.setting;
  const rows: DetailsRow[] = [];
  const image = setting?.accountImage ?? '';
  if (image !== '') {
    const folder = code === CashierMethod.bank ? api_urls.bankBarCodeBaseUrl : api_urls.eWalletBarCodeBaseUrl;
    rows.push({ kind: 'image', uri: `${folder}${image}` });
  }
  // A setting that does not say hides nothing.
  const showName = setting ? setting.isShowAccName : true;
  const showNumber = setting ? setting.isShowAccNo : true;
  if (showName && (code === CashierMethod.bank || code === CashierMethod.ewallet)) {
    rows.push({
      kind: 'text',
      label: code === CashierMethod.bank ? 'Nama bank' : 'Nama e-wallet',
      value: setting?.accName ?? '',
      copiedToast: 'Account Name Copied to ClipBoard',
    });
  }
  rows.push({
    kind: 'text',
    label: numberLabel(code),
    value: showNumber ? (setting?.accNo ?? '') : HIDDEN_ACCOUNT_NUMBER,
    copiedToast: 'Account Number Copied to ClipBoard',
  });
  rows.push({ kind: 'text', label: 'Min Deposit', value: limitText(setting?.minDeposit) });
  rows.push({ kind: 'text', label: 'Max Deposit', value: limitText(setting?.maxDeposit) });
  rows.push({ kind: 'text', label: 'Komisi Bank / Transaksi', value: setting?.adminFee ?? '' });
  rows.push({ kind: 'text', label: 'Subsidi Bank / Transaksi', value: setting?.subsidi ?? '' });
  // The transfer link of a bank; a bank without one has no row (an invitation to click beside nothing).
  const link = item.url ?? '';
  if (code === CashierMethod.bank && link !== '') {
    const logo = item instanceof Banks ? item.bankImage : item.logoImage;
    rows.push({ kind: 'link', logoUri: `${cdnFolder('/sprites/bank_logos/IDR/')}${logo ?? ''}_col.jpg`, link, opens: isWebAddress(link) });
  }
  return rows;
}

/** The promotion table: the bonus kind, the minimum deposit and the largest bonus, as the site wrote them. */
export function promotionTableRows(item: PromotionArray): DetailsRow[] {
  return [
    {
      kind: 'text',
      label: 'Jenis Bonus',
      value: item.givenAfterTurnover === '0' ? 'Bonus Give Ahead' : 'Bonus is given after reaching TurnOver requirements',
    },
    { kind: 'text', label: 'Min Deposit', value: item.min ?? '' },
    { kind: 'text', label: 'Bonus Maksimum Dihadiahkan', value: item.max ?? '' },
  ];
}

/** The rows of the table for an item: a destination's account table, a promotion's table, none for anything else. */
export function detailsTableRows(item: unknown, code: number): DetailsRow[] | null {
  if (item instanceof Banks || item instanceof FundMethod) return accountTableRows(item, code);
  if (item instanceof PromotionArray) return promotionTableRows(item);
  return null;
}
