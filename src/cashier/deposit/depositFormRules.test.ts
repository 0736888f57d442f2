/*
 * Pins the pure functions behind the deposit form: text shown after an edit, method options
 * offered, details-table rows, and the contents and sizes of floating lists. Cases build real
 * model objects and call the functions directly, with no rendering and no mocks. Small builders in
 * each group supply defaults that a case overrides, and the table cases compare flattened strings
 * or tuples, so row order is checked along with content. The cases share no mutable state, so they
 * can run in any order.
 */
import { Banks } from '../../deposit/Banks';
import { RadioOption } from '../../deposit/cashierMethodCodes';
import { PromotionArray } from '../../deposit/deposit_promotion_array';
import { UserBanks } from '../../deposit/deposit_user_banks';
import { DepositApiData } from '../../deposit/DepositApiData';
import { FundMethod } from '../../deposit/FundMethod';
import { PaymentGateway } from '../../deposit/PaymentGateway';
import { Setting } from '../../deposit/Setting';
import { DepositPgCredentials } from '../../deposit/DepositPgCredentials';
import { accountTableRows, detailsTableRows, HIDDEN_ACCOUNT_NUMBER, limitText } from './depositDetailsRows';
import { detailsTableItem, floatingListHeight, senderListRowWidth, shownDropdownRows } from './depositDropdownRules';
import { depositFieldText } from './depositFieldText';
import { depositMethodOptions } from './depositMethodOptions';

const AMOUNT = { numeric: true, amount: true };
const NUMBER = { numeric: true, amount: false };

describe('depositFieldText', () => {
  // Each result is fed back as the next previous text, as in a live field, so the input already
  // holds commas: "1,234" plus "5" arrives as "1,2345", is stripped to 12345 and regrouped as
  // "12,345".
  it('groups an amount in thousands as the digits 1 to 7 are typed', () => {
    let shown = '';
    const seen: string[] = [];
    for (const digit of '1234567') {
      shown = depositFieldText(shown, shown + digit, AMOUNT);
      seen.push(shown);
    }
    expect(seen).toEqual(['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567']);
  });

  // Columns are title, text before, text after the edit, field kind and expected text. The limit
  // of 15 counts commas: twelve digits fill it exactly, while thirteen would group to
  // "1,234,567,890,123", 17 characters, so the whole edit is refused and the previous text
  // returns. Deleting a digit regroups too: "1,23" becomes "123".
  it.each([
    ['a 13th digit after twelve', '123,456,789,012', '123,456,789,0123', AMOUNT, '123,456,789,012'],
    ['pasted letters in an amount', '', '12ab34c5', AMOUNT, '12,345'],
    ['pasted letters in the phone number', '', '08a12-33 4', NUMBER, '0812334'],
    ['a 16th digit in the phone number', '081234567890123', '0812345678901234', NUMBER, '081234567890123'],
    ['a deleted digit', '1,234', '1,23', AMOUNT, '123'],
    ['a plain text field', '', 'Budi 01', { numeric: false, amount: false }, 'Budi 01'],
  ])('%s', (_case, previous, next, kind, shown) => {
    expect(depositFieldText(previous, next, kind)).toBe(shown);
  });
});

describe('depositMethodOptions', () => {
  // Each pair is a gateway's full method text and its maintenance value; null stands for a gateway
  // that states none.
  const view = (isPulsaTopup: boolean | null, gateways: [string, number | null][]) =>
    new DepositApiData({
      isPulsaTopup,
      pgCredentials: new DepositPgCredentials({ pgCredentials: gateways.map(([fullMethod, maintenance]) => new PaymentGateway({ gateway: 'g', fullMethod, maintenance })) }),
    });
  const MANUAL = ['BANK (MANUAL)', 'e-Wallet (MANUAL)', 'PULSA'];
  // Only maintenance 1 hides a gateway, so 0, 2 and null all offer it. The word is matched as a
  // case-sensitive substring, which is why one "bank,ewallet" gateway yields two options and
  // "BANK" yields none.
  it.each([
    ['no gateways', view(null, []), MANUAL],
    ['top-up', view(true, []), [...MANUAL, 'PULSA--TOP UP']],
    ['bank in maintenance 1', view(false, [['bank', 1]]), MANUAL],
    ['bank in maintenance 0', view(false, [['bank', 0]]), [...MANUAL, 'BANK (AUTO)']],
    ['bank in maintenance 2', view(false, [['bank', 2]]), [...MANUAL, 'BANK (AUTO)']],
    ['bank without maintenance', view(false, [['bank', null]]), [...MANUAL, 'BANK (AUTO)']],
    ['the e-wallet and crypto words', view(true, [['bank,ewallet', 0], ['crypto', null]]), [...MANUAL, 'PULSA--TOP UP', 'BANK (AUTO)', 'e-Wallet (AUTO)', 'crypto (AUTO)']],
    ['a word in capitals', view(false, [['BANK', 0]]), MANUAL],
  ])('offers the methods of a view with %s', (_case, data, titles) => {
    expect(depositMethodOptions(data, true, true).map((option) => option.title)).toEqual(titles);
  });

  it('takes the gateway flags as the tiles\' enabled state, and gives each its value and code', () => {
    // The two flags differ on purpose: swapping them would disable value 4 instead of value 3. The
    // disabled bank gateway option stays in the list, and value 6 sits fourth, because values
    // identify options and do not give their position.
    const options = depositMethodOptions(view(true, [['bank,ewallet,crypto', 0]]), false, true);
    expect(options.map((option) => [option.value, option.code, option.enabled])).toEqual([
      [0, 5, true],
      [1, 7, true],
      [2, 6, true],
      [6, 6, true],
      [3, 9, false],
      [4, 10, true],
      [5, 8, true],
    ]);
    // "PULSA" also has code 6 but value 2, so a single match proves that selection compares the
    // value; comparing the code would mark both tiles.
    expect(options.filter((option) => option.isSelectedBy(6)).map((option) => option.title)).toEqual(['PULSA--TOP UP']);
  });
});

describe('depositDetailsRows', () => {
  // The overrides are spread last, so a case can replace a default with null, false or an empty
  // string.
  const setting = (fields: Partial<Setting>) =>
    new Setting({ accName: 'PT Lumen Hall', accNo: '8830112233', isShowAccName: true, isShowAccNo: true, minDeposit: '50000', maxDeposit: '10000000.5', adminFee: '0', subsidi: '', ...fields });
  // The default link applies only when the argument is left out; an explicit null is kept, which
  // lets a case build a bank without a link.
  const bank = (fields: Partial<Setting> = {}, url: string | null = 'https://bank.example/transfer') =>
    new Banks({ bankName: 'BCA', bankImage: 'bca', url, setting: setting(fields) });
  const provider = (fields: Partial<Setting> = {}) => new FundMethod({ providerName: 'OVO', logoImage: 'ovo', setting: setting(fields) });
  // Image addresses are cut down to their last folder and file, so the cases do not depend on the
  // base address. A link row keeps just its opens flag; its logo is checked separately below.
  const shown = (rows: ReturnType<typeof accountTableRows>) =>
    rows.map((row) => (row.kind === 'text' ? `${row.label}=${row.value}` : row.kind === 'image' ? `image ${row.uri.replace(/^.*?\/(bank|e-wallet)\//, '$1/')}` : `link ${row.opens}`));

  // Hiding differs by field: a hidden name drops its row, while a hidden number keeps the row with
  // the contact text. Codes 6 and 8 have no name row even though the setting shows names. A
  // missing or empty link drops the link row, but a link that is no web address keeps it with
  // opens false.
  it.each([
    ['a bank (5)', bank({ accountImage: 'qr-bca.png' }), 5, ['image bank/qr-bca.png', 'Nama bank=PT Lumen Hall', 'Nomor Rekening bank=8830112233', 'Min Deposit=IDR 50,000', 'Max Deposit=IDR 10,000,000', 'Komisi Bank / Transaksi=0', 'Subsidi Bank / Transaksi=', 'link true']],
    ['a bank with a hidden number', bank({ isShowAccNo: false, isShowAccName: false }), 5, ['Nomor Rekening bank=Silakan hubungi CS', 'Min Deposit=IDR 50,000', 'Max Deposit=IDR 10,000,000', 'Komisi Bank / Transaksi=0', 'Subsidi Bank / Transaksi=', 'link true']],
    ['phone credit (6)', provider({ accountImage: 'qr-xl.png' }), 6, ['image e-wallet/qr-xl.png', 'Nomor Rekening Pulsa=8830112233', 'Min Deposit=IDR 50,000', 'Max Deposit=IDR 10,000,000', 'Komisi Bank / Transaksi=0', 'Subsidi Bank / Transaksi=']],
    ['an e-wallet (7)', provider({ accountImage: 'qr-ovo.png', adminFee: null }), 7, ['image e-wallet/qr-ovo.png', 'Nama e-wallet=PT Lumen Hall', 'Nomor Rekening e-wallet=8830112233', 'Min Deposit=IDR 50,000', 'Max Deposit=IDR 10,000,000', 'Komisi Bank / Transaksi=', 'Subsidi Bank / Transaksi=']],
    ['crypto (8)', provider({ minDeposit: '', maxDeposit: 'tanpa batas' }), 8, ['Wallet Address=8830112233', 'Min Deposit=IDR ', 'Max Deposit=IDR tanpa batas', 'Komisi Bank / Transaksi=0', 'Subsidi Bank / Transaksi=']],
    ['a bank whose link is no web address', bank({}, 'javascript:alert(1)'), 5, ['Nama bank=PT Lumen Hall', 'Nomor Rekening bank=8830112233', 'Min Deposit=IDR 50,000', 'Max Deposit=IDR 10,000,000', 'Komisi Bank / Transaksi=0', 'Subsidi Bank / Transaksi=', 'link false']],
    ['a bank without a link', bank({}, null), 5, ['Nama bank=PT Lumen Hall', 'Nomor Rekening bank=8830112233', 'Min Deposit=IDR 50,000', 'Max Deposit=IDR 10,000,000', 'Komisi Bank / Transaksi=0', 'Subsidi Bank / Transaksi=']],
    ['a bank with an empty link', bank({}, ''), 5, ['Nama bank=PT Lumen Hall', 'Nomor Rekening bank=8830112233', 'Min Deposit=IDR 50,000', 'Max Deposit=IDR 10,000,000', 'Komisi Bank / Transaksi=0', 'Subsidi Bank / Transaksi=']],
  ])('shows the account table of %s', (_case, item, code, rows) => {
    expect(shown(accountTableRows(item, code))).toEqual(rows);
  });

  it('copies a hidden number as the text shown, and gives the bank logo its folder', () => {
    const rows = accountTableRows(bank({ isShowAccNo: false }), 5);
    expect(rows.find((row) => row.kind === 'text' && row.value === HIDDEN_ACCOUNT_NUMBER)).toMatchObject({ copiedToast: 'Account Number Copied to ClipBoard' });
    expect(rows.find((row) => row.kind === 'link')).toMatchObject({ logoUri: expect.stringMatching(/\/sprites\/bank_logos\/IDR\/bca_col\.jpg$/) });
  });

  // Only the string "0" selects the first wording; null falls through to the second, just as "1"
  // does.
  it.each([
    ['0', 'Bonus Give Ahead'],
    ['1', 'Bonus is given after reaching TurnOver requirements'],
    [null, 'Bonus is given after reaching TurnOver requirements'],
  ])('shows the promotion table with given_after_turnover %s', (turnover, kind) => {
    const rows = detailsTableRows(new PromotionArray({ promoCode: 'NEW50', givenAfterTurnover: turnover, min: '50000', max: '1000000' }), 5);
    expect(rows?.map((row) => (row.kind === 'text' ? row.value : row.kind))).toEqual([kind, '50000', '1000000']);
  });

  // The plain string is an instance of none of the model classes, so it gives null and not an
  // empty table.
  it('cuts a limit at its first "." and shows another item as no table', () => {
    expect([limitText('10000.5'), limitText('50000'), limitText(null), detailsTableRows('PILIH BANK', 5)]).toEqual(['IDR 10,000', 'IDR 50,000', 'IDR ', null]);
  });
});

describe('depositDropdownRules', () => {
  const BANK = new RadioOption('BANK (MANUAL)', 0, 5);
  // Accounts get distinct ids and names, so a list of any length can be made without duplicates.
  const accounts = (count: number) => Array.from({ length: count }, (_, index) => new UserBanks({ id: `acc-${index}`, providerName: `BCA ${index}` }));
  const names = (rows: unknown[] | null) => rows?.map((row) => (row as { providerName?: string; title?: string }).providerName ?? (row as { title?: string }).title ?? '?');

  it('puts one placeholder before a sender or promotion list, none before a destination list, and never two', () => {
    const senders = accounts(2);
    const once = shownDropdownRows(senders, BANK, 'sender_Bank');
    // The first result is passed in again to exercise the check for a placeholder already present.
    // The later length of 2 shows that the caller's own array was not extended.
    const twice = shownDropdownRows(once, BANK, 'sender_Bank');
    const promotions = [new PromotionArray({ promoCode: 'NEW50', title: 'A.\tBonus 50%' })];
    const destinations = [new Banks({ bankName: 'BCA' })];
    expect([names(once), names(twice), senders.length]).toEqual([['PILIH BANK', 'BCA 0', 'BCA 1'], ['PILIH BANK', 'BCA 0', 'BCA 1'], 2]);
    expect(names(shownDropdownRows(promotions, BANK, 'promotion_Bank'))).toEqual(['TIDAK MAU PROMO', 'A.\tBonus 50%']);
    expect(shownDropdownRows(destinations, BANK, 'destination_Bank')).toEqual(destinations);
    // A null list stays null, while an empty list stays empty and gets no placeholder.
    expect([shownDropdownRows(null, BANK, 'sender_Bank'), shownDropdownRows([], BANK, 'sender_Bank')]).toEqual([null, []]);
  });

  // Rows are 45 high: four give 4 × 45 = 180, and from five on the height stays at 225. Null and 0
  // still take the height of one row.
  it.each([
    [null, 45],
    [0, 45],
    [1, 45],
    [3, 135],
    [4, 180],
    [5, 225],
    [7, 225],
  ])('makes a floating list of %s rows %s high', (rows, height) => {
    expect(floatingListHeight(rows)).toBe(height);
  });

  // A section of 300 less 40 leaves 260, and 70 % of that is 182. The narrower width ends at five
  // rows for the bank method and at two for phone credit and e-wallet; a gateway method with a
  // list gets the full 260.
  it.each([
    ['the bank method with four rows', BANK, 4, 0.7 * 260],
    ['the bank method with five rows', BANK, 5, 260],
    ['phone credit with one row', new RadioOption('PULSA', 2, 6), 1, 0.7 * 260],
    ['an e-wallet with two rows', new RadioOption('e-Wallet (MANUAL)', 1, 7), 2, 260],
    ['a gateway method', new RadioOption('BANK (AUTO)', 3, 9), 1, 260],
  ])('gives the sender rows their width: %s', (_case, option, count, width) => {
    expect(senderListRowWidth(300, option, accounts(count))).toBeCloseTo(width);
    // Without a list the narrower width applies to every method, including the gateway one that
    // gets the full width once a list exists.
    expect(senderListRowWidth(300, option, null)).toBeCloseTo(0.7 * 260);
  });

  it('shows the details of a confirmed destination or a real promotion only', () => {
    const confirmed = new Banks({ bankName: 'BCA' });
    const check = (loading: boolean, online: boolean) => ({ confirmedBank: confirmed, isBankDetailsApiLoading: loading, isBankOnline: online });
    const promo = new PromotionArray({ promoCode: 'NEW50' });
    // The confirmed bank is set in every case, so each null comes from another condition: a
    // running check, an offline bank, or a drop-down without status marks. Comparing with ===
    // proves that the very same object is returned. The last case shows that the code "no_promo"
    // counts as no choice.
    expect([
      detailsTableItem(null, true, check(false, true)) === confirmed,
      detailsTableItem(null, true, check(true, true)),
      detailsTableItem(null, true, check(false, false)),
      detailsTableItem(null, false, check(false, true)),
      detailsTableItem(promo, false, check(false, false)) === promo,
      detailsTableItem(new PromotionArray({ promoCode: 'no_promo' }), false, check(false, false)),
    ]).toEqual([true, null, null, null, true, null]);
  });
});
