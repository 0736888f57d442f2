import { app_constant } from '../core/app_constant';
import { BankArr } from '../cashier/BankArr';
import { RegPulsaArr } from '../cashier/RegPulsaArr';
import { NewFundBank } from './AgentBanks';
import { Banks } from './Banks';
import { CashierMethod, type RadioOption } from './cashierMethodCodes';
import { PromotionArray } from './deposit_promotion_array';
import { UserBanks } from './deposit_user_banks';
import { ACCOUNT_PLACEHOLDER_NAME, DropdownPlaceholders, FUND_BANK_PLACEHOLDER_NAME, NO_PROMO_TITLE } from './DropdownPlaceholders';
import { FundMethod } from './FundMethod';
import { settingIdText } from './destinationIds';

/** The folder of the gateway logos on the site's file host. */
const GATEWAY_LOGO_PATH = 'sprites/bank_logos/payment_gtway/bank_logos/';

/** The rows the deposit drop-downs list. */
export type DropdownRow = Banks | FundMethod | UserBanks | NewFundBank | PromotionArray | BankArr | RegPulsaArr | string;

function isListedRow(row: unknown): row is DropdownRow {
  return (
    typeof row === 'string' ||
    row instanceof Banks ||
    row instanceof FundMethod ||
    row instanceof UserBanks ||
    row instanceof NewFundBank ||
    row instanceof PromotionArray ||
    row instanceof BankArr ||
    row instanceof RegPulsaArr
  );
}

/** The display rules of the deposit drop-downs and the gateway provider picker; no state. */
export class DepositScreenHelpers {
  getListItemText(row: unknown): string {
    if (typeof row === 'string') return row;
    if (row instanceof Banks) return row.bankName ? row.bankName : (row.bankNamePg ?? '');
    if (row instanceof PromotionArray) return row.title ?? '';
    if (row instanceof BankArr) return row.bankName ?? '';
    if (row instanceof RegPulsaArr || row instanceof UserBanks || row instanceof FundMethod || row instanceof NewFundBank) {
      return row.providerName ?? '';
    }
    return '-please select';
  }

  /** A chosen row shows its own text; with none, the key label and the method code decide, in this order. */
  getDropDownSelectedItem(chosen: unknown, option: Pick<RadioOption, 'code'> | null, keyLabel: string): string {
    if (isListedRow(chosen)) return this.getListItemText(chosen);
    const code = option?.code ?? null;
    if (keyLabel.includes('destination_')) {
      if (code === CashierMethod.pulsa) return 'PILIH PROVIDER PENERIMA';
      if (code === CashierMethod.ewallet) return 'PILIH E - WALLET PENERIMA';
      if (code === CashierMethod.crypto) return 'PLEASE SELECT';
      return 'PILIH BANK PENERIMA';
    }
    if (keyLabel.includes('sender_')) {
      return code === CashierMethod.pulsa || code === CashierMethod.crypto ? 'PLEASE SELECT' : 'PILIH BANK';
    }
    if (keyLabel.includes('promotion_')) return NO_PROMO_TITLE;
    return 'PLEASE SELECT';
  }

  /**
   * Whether `row` is the chosen one. Destination rows compare their receiving
   * account's id; gateway bank rows, which have no receiving account, their
   * "bank_code" and "acc_code".
   */
  isSelectedItem(chosen: unknown, row: unknown): boolean {
    if (chosen === null || chosen === undefined || row === null || row === undefined) return false;
    if (chosen instanceof Banks && chosen.isGateway) {
      return row instanceof Banks && row.isGateway && chosen.bankCode === row.bankCode && chosen.accCode === row.accCode;
    }
    if (chosen instanceof Banks || chosen instanceof FundMethod) {
      if (!(row instanceof Banks || row instanceof FundMethod) || !chosen.setting || !row.setting) return false;
      return settingIdText(chosen) === settingIdText(row);
    }
    if (chosen instanceof PromotionArray) return row instanceof PromotionArray && chosen.promoCode === row.promoCode;
    if (chosen instanceof UserBanks) return row instanceof UserBanks && chosen.id === row.id;
    if (chosen instanceof BankArr) return row instanceof BankArr && (chosen.id?.oid ?? null) === (row.id?.oid ?? null);
    if (chosen instanceof RegPulsaArr) return row instanceof RegPulsaArr && chosen.providerNameSlug === row.providerNameSlug;
    return false;
  }

  /** The placeholder to put before a list, by the kind of its first row; none for destination lists. */
  getDropdownPlaceHolders(
    list: readonly unknown[],
    option: Pick<RadioOption, 'code'> | null,
  ): NewFundBank | UserBanks | PromotionArray[] | null {
    const first = list[0];
    const placeholders = new DropdownPlaceholders();
    if (first instanceof NewFundBank) return option?.code === CashierMethod.pulsa ? placeholders.pulsa : placeholders.ewallet;
    if (first instanceof UserBanks) return placeholders.account;
    if (first instanceof PromotionArray) return [placeholders.promotion];
    return null;
  }

  /** Whether the list already holds its placeholder (by text alone); none for other kinds and no list. */
  findAlreadyAddedPlaceHolders(list: readonly unknown[] | null | undefined): boolean | null {
    const first = list?.[0];
    if (!list || first === undefined) return null;
    if (first instanceof NewFundBank) return list.some((row) => row instanceof NewFundBank && row.providerName === FUND_BANK_PLACEHOLDER_NAME);
    if (first instanceof UserBanks) return list.some((row) => row instanceof UserBanks && row.providerName === ACCOUNT_PLACEHOLDER_NAME);
    if (first instanceof PromotionArray) return list.some((row) => row instanceof PromotionArray && row.title === NO_PROMO_TITLE);
    return null;
  }

  /** The online status text of a row ("1" online, other texts offline); "" where the row has none. */
  getBankStatus(row: unknown): string {
    if (row instanceof Banks || row instanceof FundMethod) return row.setting?.status ?? '';
    if (row instanceof UserBanks) return row.status === null ? '' : String(row.status);
    return '';
  }

  /** The logo address of a payment gateway on the site's file host; "v2him" shows the QRIS logo. */
  getImageUrl(gatewayName: string): string {
    const logo = gatewayName === 'v2him' ? 'QRIS' : gatewayName;
    return `${app_constant.cdnUrl}${GATEWAY_LOGO_PATH}${logo}.png`;
  }
}
