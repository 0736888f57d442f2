import { NewFundBank } from './AgentBanks';
import { Banks } from './Banks';
import type { PromotionArray } from './deposit_promotion_array';
import { UserBanks } from './deposit_user_banks';
import { FundMethod } from './FundMethod';

/** The outcome of one field check: the message goes under the field, "" when it passes. */
export interface CheckResult {
  isValid: boolean;
  errorMessage: string;
}

const PASS: Readonly<CheckResult> = { isValid: true, errorMessage: '' };

function pass(): CheckResult {
  return { ...PASS };
}

function fail(errorMessage: string): CheckResult {
  return { isValid: false, errorMessage };
}

/** A limit as the site wrote it: an integer or a decimal fraction; null when it is neither. */
export function decimalValue(textValue: string): number | null {
  return /^\s*[+-]?\d+(\.\d+)?\s*$/.test(textValue) ? Number(textValue) : null;
}

function limitText(value: string | number | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The limits a destination or gateway bank row holds the amount to, as texts; null where the row gives none. */
export function rowLimits(row: Banks | FundMethod): { minimum: string | null; maximum: string | null } {
  const setting = row.setting;
  const ownMinimum = row instanceof Banks ? row.minAmountPg : null;
  const ownMaximum = row instanceof Banks ? row.maxAmountPg : null;
  if (!setting) return { minimum: limitText(ownMinimum), maximum: limitText(ownMaximum) };
  return { minimum: limitText(setting.minDeposit ?? ownMinimum), maximum: limitText(setting.maxDeposit ?? ownMaximum) };
}

/**
 * The limits of the amount field: a bank or provider row's own, each bound the row
 * does not give falling back to the view's (a phone-credit or e-wallet provider has no
 * limits of its own when its setting names none); the view's when no row is chosen.
 * None for a row of another kind, which takes no limits at all.
 */
export function amountLimits(
  row: unknown,
  viewMinimum: string,
  viewMaximum: string,
): { minimum: string; maximum: string } | null {
  if (row === null || row === undefined) return { minimum: viewMinimum, maximum: viewMaximum };
  if (!(row instanceof Banks) && !(row instanceof FundMethod)) return null;
  const own = rowLimits(row);
  return { minimum: own.minimum ?? viewMinimum, maximum: own.maximum ?? viewMaximum };
}

/** The deposit form's field checks; it keeps no state. */
export class DepositValidator {
  promotionValidator(promotion: PromotionArray | null | undefined): CheckResult {
    return promotion && promotion.promoCode !== null ? pass() : fail('Silahkan pilih metode promo');
  }

  pgBankValidator(bank: Banks | null | undefined): CheckResult {
    return bank ? pass() : fail(' tidak boleh kosong');
  }

  /** Only a registered account or a fund bank row with an id is a sender; the "PILIH BANK" placeholder has none. */
  senderBankValidator(sender: unknown): CheckResult {
    const usable =
      (sender instanceof UserBanks && sender.id !== null) ||
      (sender instanceof NewFundBank && sender.id !== undefined && sender.id !== null);
    return usable ? pass() : fail(' tidak boleh kosong');
  }

  destinationBankValidator(destination: unknown): CheckResult {
    return destination !== null && destination !== undefined && destination !== 'null'
      ? pass()
      : fail('Tolong isi bank name field');
  }

  depositAmountValidator(
    amount: string | null | undefined,
    row: unknown,
    viewMinimum: string,
    viewMaximum: string,
  ): CheckResult {
    if (!amount) return fail('tidak boleh kosong');
    const cleaned = amount.replace(/[^\w\s]+/g, '');
    if (cleaned === '') return fail('tidak boleh kosong');
    const limits = amountLimits(row, viewMinimum, viewMaximum);
    if (!limits) return pass();
    return this.minMaxCheck(cleaned, limits.maximum, limits.minimum);
  }

  /** Both bounds inclusive; a bound that is not a number does not hold the amount. */
  minMaxCheck(amount: string, maximum: string, minimum: string): CheckResult {
    const value = decimalValue(amount);
    const low = decimalValue(minimum);
    const high = decimalValue(maximum);
    if (value === null) return pass();
    if (low !== null && low > value) return fail(`Jumlah deposit minimum adalah IDR ${minimum}`);
    if (high !== null && high < value) return fail(`Deposit Maksimal RP ${maximum}`);
    return pass();
  }
}
