/*
 * Checks the deposit form's rules through tables of cases, each with a name, inputs and the exact
 * result expected, message included. The first group covers the chosen rows, the second the typed
 * amount from raw text to verdict. The last two take the steps of that path separately:
 * amountLimits picks the bounds from the row or the view, and minMaxCheck compares the amount with
 * them. The validator keeps no state, so one instance serves all groups.
 */
import { NewFundBank } from './AgentBanks';
import { Banks } from './Banks';
import { Id } from './deposit_new_fund_bank_list';
import { PromotionArray } from './deposit_promotion_array';
import { UserBanks } from './deposit_user_banks';
import { amountLimits, DepositValidator } from './DepositValidator';
import { DropdownPlaceholders } from './DropdownPlaceholders';
import { FundMethod } from './FundMethod';
import { Setting } from './Setting';

const validator = new DepositValidator();
const ok = { isValid: true, errorMessage: '' };
const bad = (errorMessage: string) => ({ isValid: false, errorMessage });

/**
 * A row whose limits sit in its setting, as texts. A null bound falls through to the view's, since
 * this row names no gateway amounts either.
 */
const siteBank = (minDeposit: string | null, maxDeposit: string | null) =>
  new Banks({ bankName: 'BCA', setting: new Setting({ id: new Id('s1'), minDeposit, maxDeposit }) });
/**
 * Has no setting, so rowLimits takes the numeric minAmountPg and maxAmountPg and turns them into
 * text: 20000 becomes "20000".
 */
const gatewayBank = new Banks({ isGateway: true, bankNamePg: 'BNI', minAmountPg: 20000, maxAmountPg: 900000 });

describe('the selection checks', () => {
  const placeholders = new DropdownPlaceholders();
  // Each check is wrapped in a function so that it runs inside its own test. The promotion
  // placeholder passes because it carries a code, while the sender placeholders fail for want of
  // an id. The text "null" fails as a sender because it is neither row class, and as a destination
  // because that exact text is refused.
  it.each([
    ['no promotion', () => validator.promotionValidator(null), bad('Silahkan pilih metode promo')],
    ['a promotion without code', () => validator.promotionValidator(new PromotionArray({ title: 'A' })), bad('Silahkan pilih metode promo')],
    ['the no-promotion placeholder', () => validator.promotionValidator(placeholders.promotion), ok],
    ['no gateway bank', () => validator.pgBankValidator(null), bad(' tidak boleh kosong')],
    ['a gateway bank', () => validator.pgBankValidator(gatewayBank), ok],
    ['the sender placeholder "PILIH BANK"', () => validator.senderBankValidator(placeholders.account), bad(' tidak boleh kosong')],
    ['the sender text "null"', () => validator.senderBankValidator('null'), bad(' tidak boleh kosong')],
    ['a fund bank row without id', () => validator.senderBankValidator(placeholders.ewallet), bad(' tidak boleh kosong')],
    ['a registered account with id', () => validator.senderBankValidator(new UserBanks({ id: 'u1' })), ok],
    ['a fund bank row with id', () => validator.senderBankValidator(new NewFundBank({ id: new Id('f1') })), ok],
    ['no destination', () => validator.destinationBankValidator(undefined), bad('Tolong isi bank name field')],
    ['the destination text "null"', () => validator.destinationBankValidator('null'), bad('Tolong isi bank name field')],
    ['a destination', () => validator.destinationBankValidator(siteBank(null, null)), ok],
  ])('%s', (_case, check, expected) => {
    expect(check()).toEqual(expected);
  });
});

describe('depositAmountValidator', () => {
  // Separators are stripped before the comparison: "49,999" becomes 49999, which is below
  // 50000.00, and the message repeats the limit as the site wrote it, decimals included. ",,,"
  // strips down to nothing and so gets the same message as an empty field. The last row is neither
  // a bank nor a provider, so "5" passes although the view's minimum is 10000.
  it.each([
    ['an empty amount', '', null, bad('tidak boleh kosong')],
    ['separators only', ',,,', null, bad('tidak boleh kosong')],
    ['below the view minimum (5,000)', '5,000', null, bad('Jumlah deposit minimum adalah IDR 10000')],
    ['above the view maximum, ungrouped', '30,000,000', null, bad('Deposit Maksimal RP 20000000')],
    ['equal to the view minimum', '10,000', null, ok],
    ['equal to the view maximum', '20,000,000', null, ok],
    ['below a setting minimum higher than the view one', '40,000', siteBank('50000', null), bad('Jumlah deposit minimum adalah IDR 50000')],
    ['a setting minimum with two decimals, shown with them', '49,999', siteBank('50000.00', '100000.00'), bad('Jumlah deposit minimum adalah IDR 50000.00')],
    ['equal to a setting minimum with decimals', '50,000', siteBank('50000.00', '100000.00'), ok],
    ['above a setting maximum with decimals', '100,001', siteBank('50000.00', '100000.00'), bad('Deposit Maksimal RP 100000.00')],
    ['a gateway bank below its own minimum', '15,000', gatewayBank, bad('Jumlah deposit minimum adalah IDR 20000')],
    ['a gateway bank above its own maximum', '1,000,000', gatewayBank, bad('Deposit Maksimal RP 900000')],
    ['a provider without limits, held to the view', '5,000', new FundMethod({ setting: new Setting() }), bad('Jumlah deposit minimum adalah IDR 10000')],
    ['a row of another kind takes no limits', '5', new UserBanks({ id: 'u1' }), ok],
  ])('%s', (_case, amount, row, expected) => {
    // The view's bounds are the same in every case, so a different number in a message can only
    // come from the row.
    expect(validator.depositAmountValidator(amount, row, '10000', '20000000')).toEqual(expected);
  });
});

describe('amountLimits', () => {
  // Each bound falls back by itself: a setting with only a maximum of 75000 still takes 10000 from
  // the view. No row gives the view's pair, whereas a row of another kind gives null, meaning that
  // no limit applies.
  it.each([
    ['setting limits', siteBank('50000', '75000.50'), { minimum: '50000', maximum: '75000.50' }],
    ['a setting with one bound, the other from the view', siteBank(null, '75000'), { minimum: '10000', maximum: '75000' }],
    ['a gateway row', gatewayBank, { minimum: '20000', maximum: '900000' }],
    ['a provider without a setting', new FundMethod(), { minimum: '10000', maximum: '20000000' }],
    ['a provider setting without limits', new FundMethod({ setting: new Setting() }), { minimum: '10000', maximum: '20000000' }],
    ['a provider setting with limits', new FundMethod({ setting: new Setting({ minDeposit: '25000', maxDeposit: '50000' }) }), { minimum: '25000', maximum: '50000' }],
    ['no row', null, { minimum: '10000', maximum: '20000000' }],
    ['another kind', 'text', null],
  ])('%s', (_case, row, expected) => {
    expect(amountLimits(row, '10000', '20000000')).toEqual(expected);
  });
});

describe('minMaxCheck', () => {
  // The columns follow the argument order of minMaxCheck: amount, maximum, minimum. Both bounds
  // are inclusive, so 99.5 passes against a minimum of 99.5 while 99.4 fails, and 100.01 exceeds a
  // maximum of 100.
  it.each([
    ['100', '100', '100', ok],
    ['99.5', '100', '99.5', ok],
    ['99.4', '100', '99.5', bad('Jumlah deposit minimum adalah IDR 99.5')],
    ['100.01', '100', '1', bad('Deposit Maksimal RP 100')],
  ])('amount %s within %s..%s', (amount, maximum, minimum, expected) => {
    expect(validator.minMaxCheck(amount, maximum, minimum)).toEqual(expected);
  });
});
