/*
 * Checks the display rules of the deposit drop-downs: a row's text, the text shown with nothing
 * chosen, which row counts as chosen, the placeholders, and the status and logo lookups. One
 * helpers instance serves all the cases, which works because it keeps no state between calls. The
 * tables pass real model objects, since the helpers tell kinds apart with instanceof; a plain
 * object of the same shape would fall through to the defaults.
 */
import { app_constant } from '../core/app_constant';
import { BankArr } from '../cashier/BankArr';
import { Id as RowId } from '../cashier/Id';
import { RegPulsaArr } from '../cashier/RegPulsaArr';
import { NewFundBank } from './AgentBanks';
import { Banks } from './Banks';
import { Id } from './deposit_new_fund_bank_list';
import { PromotionArray } from './deposit_promotion_array';
import { UserBanks } from './deposit_user_banks';
import { DepositScreenHelpers } from './DepositScreenHelpers';
import { DropdownPlaceholders } from './DropdownPlaceholders';
import { FundMethod } from './FundMethod';
import { Setting } from './Setting';

const helpers = new DepositScreenHelpers();
/**
 * The id may be an Id or bare text because both forms have to compare equal in isSelectedItem.
 */
const settingRow = (id: Id | string, status = '1') => new Banks({ bankName: 'BCA', setting: new Setting({ id, status }) });

describe('getListItemText', () => {
  // The gateway bank has an empty manual name, not a null one, so the fallback to bankNamePg must
  // test for emptiness; a `??` there would show a blank row. The number 42 matches no kind and
  // reaches the final default.
  it.each([
    ['a site bank', new Banks({ bankName: 'BCA', bankNamePg: 'x' }), 'BCA'],
    ['a gateway bank with an empty manual name', new Banks({ bankName: '', bankNamePg: 'BNI VA' }), 'BNI VA'],
    ['a promotion', new PromotionArray({ title: 'A.\tBonus' }), 'A.\tBonus'],
    ['a registration bank', new BankArr({ bankName: 'Mandiri' }), 'Mandiri'],
    ['a registration provider', new RegPulsaArr({ providerName: 'OVO' }), 'OVO'],
    ['a registered account', new UserBanks({ providerName: 'BRI' }), 'BRI'],
    ['a receiving provider', new FundMethod({ providerName: 'Telkomsel' }), 'Telkomsel'],
    ['a fund bank', new NewFundBank({ providerName: 'DANA' }), 'DANA'],
    ['text', 'Pilih', 'Pilih'],
    ['another kind', 42, '-please select'],
  ])('%s', (_case, row, expected) => {
    expect(helpers.getListItemText(row)).toBe(expected);
  });
});

describe('getDropDownSelectedItem with nothing chosen', () => {
  // Labels are matched by containment, in the order destination, sender, promotion. So
  // "promotion_pg_bank" gives the no-promotion text, while "pg_bank" contains none of the three
  // prefixes and gets the general one. Under "destination_", a code without its own text, such as
  // 9, falls back to the bank wording.
  it.each([
    ['destination_bank', 5, 'PILIH BANK PENERIMA'],
    ['destination_pulsa', 6, 'PILIH PROVIDER PENERIMA'],
    ['destination_ewallet', 7, 'PILIH E - WALLET PENERIMA'],
    ['destination_crypto', 8, 'PLEASE SELECT'],
    ['destination_x', 9, 'PILIH BANK PENERIMA'],
    ['sender_pulsa', 6, 'PLEASE SELECT'],
    ['sender_crypto', 8, 'PLEASE SELECT'],
    ['sender_bank', 5, 'PILIH BANK'],
    ['sender_ewallet', 7, 'PILIH BANK'],
    ['sender_pg', 10, 'PILIH BANK'],
    ['promotion_bank', 5, 'TIDAK MAU PROMO'],
    ['promotion_pg_bank', 9, 'TIDAK MAU PROMO'],
    ['pg_bank', 9, 'PLEASE SELECT'],
  ])('key "%s", code %d: %s', (label, code, expected) => {
    expect(helpers.getDropDownSelectedItem(null, { code }, label)).toBe(expected);
  });

  // The chosen row wins before label and code are looked at; with null, the same label and code
  // would give "PILIH PROVIDER PENERIMA".
  it('shows a chosen row by its own text', () => {
    expect(helpers.getDropDownSelectedItem(new FundMethod({ providerName: 'XL' }), { code: 6 }, 'destination_pulsa')).toBe('XL');
  });
});

describe('isSelectedItem', () => {
  const gateway = (bankCode: string, accCode: string) => new Banks({ isGateway: true, bankCode, accCode });
  // Two equal texts still do not match, because isSelectedItem has no branch for strings and ends
  // in false.
  it.each([
    ['destinations with the same setting "$oid"', settingRow(new Id('a')), settingRow(new Id('a')), true],
    ['destinations with other setting ids', settingRow(new Id('a')), settingRow(new Id('b')), false],
    ['a text setting id against the same "$oid"', settingRow('a'), settingRow(new Id('a')), true],
    ['gateway banks with equal codes', gateway('014', 'A1'), gateway('014', 'A1'), true],
    ['gateway banks with another acc_code', gateway('014', 'A1'), gateway('014', 'A2'), false],
    ['promotions by code', new PromotionArray({ promoCode: 'p1' }), new PromotionArray({ promoCode: 'p1' }), true],
    ['accounts by id', new UserBanks({ id: 'u1' }), new UserBanks({ id: 'u2' }), false],
    ['registration banks by "$oid"', new BankArr({ id: new RowId('b1') }), new BankArr({ id: new RowId('b1') }), true],
    ['providers by slug', new RegPulsaArr({ providerNameSlug: 'ovo' }), new RegPulsaArr({ providerNameSlug: 'dana' }), false],
    ['text rows', 'a', 'a', false],
    ['no chosen row', null, settingRow(new Id('a')), false],
  ])('%s', (_case, chosen, row, expected) => {
    expect(helpers.isSelectedItem(chosen, row)).toBe(expected);
  });
});

describe('placeholders', () => {
  // Both fund bank placeholders carry the same text, so only the identity check tells that they
  // are separate objects. The promotion placeholder comes wrapped in a one-element list, the
  // others bare.
  it('gives each list kind its own placeholder, fresh every time', () => {
    const pulsa = helpers.getDropdownPlaceHolders([new NewFundBank()], { code: 6 });
    const ewallet = helpers.getDropdownPlaceHolders([new NewFundBank()], { code: 7 });
    expect(pulsa).toMatchObject({ providerName: 'DAFTAR NO HP e-Wallet' });
    expect(ewallet).toMatchObject({ providerName: 'DAFTAR NO HP e-Wallet' });
    expect(pulsa).not.toBe(ewallet);
    expect(helpers.getDropdownPlaceHolders([new UserBanks()], null)).toMatchObject({ providerName: 'PILIH BANK', id: null });
    expect(helpers.getDropdownPlaceHolders([new PromotionArray()], null)).toEqual([expect.objectContaining({ promoCode: 'no_promo', title: 'TIDAK MAU PROMO' })]);
    expect(helpers.getDropdownPlaceHolders([settingRow(new Id('a'))], null)).toBeNull();
    expect(new DropdownPlaceholders().account).not.toBe(new DropdownPlaceholders().account);
  });

  // The first row decides which kind is searched for. An account with the id "real" still counts
  // as the placeholder, since only its name is compared. Null means the question does not apply,
  // unlike false, which means the placeholder is missing.
  it.each([
    ['a promotion list holding "TIDAK MAU PROMO"', [new PromotionArray({ title: 'A' }), new PromotionArray({ title: 'TIDAK MAU PROMO' })], true],
    ['a promotion list without it', [new PromotionArray({ title: 'A' })], false],
    ['accounts with "PILIH BANK"', [new UserBanks({ providerName: 'PILIH BANK', id: 'real' })], true],
    ['fund banks with theirs', [new NewFundBank({ providerName: 'DAFTAR NO HP e-Wallet' })], true],
    ['destination banks', [settingRow(new Id('a'))], null],
    ['no list', null, null],
  ])('findAlreadyAddedPlaceHolders: %s', (_case, list, expected) => {
    expect(helpers.findAlreadyAddedPlaceHolders(list)).toBe(expected);
  });
});

describe('status and logo', () => {
  // An account's numeric status 1 becomes the text "1". The registration bank has a status too,
  // but its kind is not one getBankStatus reads, so it gives "".
  it.each([
    [settingRow(new Id('a'), '1'), '1'],
    [new FundMethod({ setting: new Setting({ status: '0' }) }), '0'],
    [new UserBanks({ status: 1 }), '1'],
    [new BankArr({ status: 1 }), ''],
  ])('getBankStatus %#', (row, expected) => {
    expect(helpers.getBankStatus(row)).toBe(expected);
  });

  it.each([
    ['v2him', 'QRIS.png'],
    ['coin2pay', 'coin2pay.png'],
  ])('the logo of %s is %s on the file host', (name, file) => {
    expect(helpers.getImageUrl(name)).toBe(`${app_constant.cdnUrl}sprites/bank_logos/payment_gtway/bank_logos/${file}`);
  });
});
