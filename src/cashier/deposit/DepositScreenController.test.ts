/*
 * Checks the deposit controller without rendering anything. `setUp` gives it a real view model
 * whose view and gateway requests are replaced by spies, plus functions that record into arrays
 * and counters, and the assertions compare those records with the controller's fields. A typical
 * case attaches, awaits `settle()` so that the view is in, performs an action, settles again and
 * compares. The Send cases start from `ready`, which fills a form that can be sent, and then alter
 * it or send it.
 */
import type { JsonObject } from '../../api/json';
import { RadioOption } from '../../deposit/cashierMethodCodes';
import { PromotionArray } from '../../deposit/deposit_promotion_array';
import { DepositApiResponse } from '../../deposit/DepositApiResponse';
import { DepositVM } from '../../deposit/DepositVM';
import depositViews from '../../../site/fixtures/cashier/deposit-views.json';
import { Banks } from '../../deposit/Banks';
import { UserBanks } from '../../deposit/deposit_user_banks';
import { TransactionStatusAPI } from '../../deposit/TransactionStatusAPI';
import type { PickedImage } from '../../platform';
import { coinRow, isPaymentGatewayClickable } from './depositGatewayRules';
import { CryptoCoinList } from '../../deposit/CryptoCoinList';
import { PaymentGateway } from '../../deposit/PaymentGateway';
import { ADD_ACCOUNT_REFUSED, DepositScreenController, GATEWAY_DATA_FAILED, gatewayRangeText, promoEvent, refTime, type DepositPhase, type PromotionAnswer } from './DepositScreenController';

const VALUES = { csrf: 'c', xsrf: 'x', session: 's' };
/**
 * The double cast drops the type inferred from the JSON, so a view can be looked up by a player
 * name held in a variable.
 */
const views = depositViews.views as unknown as Record<string, JsonObject>;

/**
 * Each call parses the fixture again, so a test that edits its response, as the Register/add case
 * does, leaves the other tests' views alone.
 */
function viewOf(player: string): DepositApiResponse {
  return DepositApiResponse.fromJson(views[player]);
}

/** A controller over a view model whose requests are recorded; the view comes from the site's fixture. */
function setUp(options: { view?: DepositApiResponse | null; gatewayFails?: boolean; answer?: PromotionAnswer; picked?: PickedImage | null; status?: JsonObject | 'fails'; now?: Date } = {}) {
  const vm = new DepositVM();
  const requests: string[] = [];
  const dialogs = { opened: 0, closed: 0 };
  const warnings: string[] = [];
  const confirmed: (string | null)[] = [];
  jest.spyOn(vm, 'getAccountDeposit').mockImplementation(async () => {
    requests.push('view');
    // Only `undefined` means the default player's view. `null` has to pass through as a view that
    // never came, which `??` would replace with the default.
    vm.depositApiResponse = options.view === undefined ? viewOf('player-lumen01') : options.view;
    // The spy replaces the method's whole body, so it has to lower the loading flag itself.
    vm.isDepositApiLoading = false;
  });
  jest.spyOn(vm, 'getGateWayData').mockImplementation(async (gateway, method, pgmethod) => {
    // Noting the open dialogs at the moment of the request shows that the loader came first. A
    // third request with the earlier loaders closed gives 3 - 2 = 1; one left open would give 2.
    requests.push(`gateway ${gateway} ${method} ${pgmethod} (dialog open: ${dialogs.opened - dialogs.closed})`);
    if (options.gatewayFails) throw new Error('Failed to load');
  });
  const openedPages: string[] = [];
  const shown: string[] = [];
  const controller = new DepositScreenController({
    vm,
    readSessionValues: async () => VALUES,
    showLoaderDialog: () => {
      // Counters rather than a flag, so a loader opened or closed twice shows in the totals.
      dialogs.opened += 1;
      return { close: () => void (dialogs.closed += 1) };
    },
    openPage: (page) => openedPages.push(page),
    // Keyboard closes go into the page list, so a test can check their order relative to
    // navigation.
    dismissKeyboard: () => openedPages.push('(keyboard closed)'),
    warning: (_title, message) => warnings.push(message),
    confirmPromotion: async (row) => {
      confirmed.push(row.promoCode);
      return options.answer ?? 'dismissed';
    },
    pickImage: async () => (options.picked === undefined ? null : options.picked),
    loadTransactionStatus: async (trxId) => {
      requests.push(`status ${trxId}`);
      if (options.status === 'fails') throw new Error('offline');
      return TransactionStatusAPI.fromJson(options.status ?? {});
    },
    showStatus: (kind, message, onOk) => {
      shown.push(`${kind}: ${message}`);
      // Ok is pressed at once for either kind, so a reload tied to it appears in `requests` by the
      // next settle.
      onOk();
    },
    // Months count from 0, so 11 is December: the manual request carries `2026-12-28` and `9:5`.
    now: () => options.now ?? new Date(2026, 11, 28, 9, 5),
  });
  return { vm, controller, requests, dialogs, warnings, confirmed, openedPages, shown };
}

/**
 * A zero timeout fires after the pending promise callbacks, including those they queue in turn, so
 * async chains that wait on no timer have finished. A mock with a real delay would need more than
 * this.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DepositScreenController', () => {
  it('sends one view request on the first display and shows the bank form once it is in', async () => {
    const { controller, requests } = setUp();
    expect(controller.phase.kind).toBe('loading');
    controller.attach();
    // A repeated attach while the first load is still running must not send a second request.
    controller.attach();
    await settle();
    expect(requests).toEqual(['view']);
    expect(controller.phase.kind).toBe('form');
    expect([controller.chosenOption.title, controller.selectedValue]).toEqual(['BANK (MANUAL)', 0]);
  });

  // A null message means the phase has none to compare. Both `show_reg_bank` rows keep otherwise
  // complete form data, so that field alone turns `form` into `register`, and 0 does so just as 1
  // does. Without form data, an `in_process_trx` of true is not enough for `pending`: the deposit
  // itself has to be there.
  it.each<[string, DepositApiResponse | null, DepositPhase['kind'], string | null]>([
    ['a view that never came', null, 'failed', 'Failed to load data!'],
    ['an exception', viewOf('player-lumenerror'), 'failed', 'Deposit sedang dalam pemeliharaan, silakan coba lagi nanti.'],
    ['an exception without a message', DepositApiResponse.fromJson({ exception: 'E' }), 'failed', 'Failed to load data!'],
    ['a deposit in process', viewOf('player-lumenpending'), 'pending', null],
    ['"show_reg_bank" 0', DepositApiResponse.fromJson({ data: { ...(views['player-lumen01'].data as JsonObject), show_reg_bank: 0 } }), 'register', null],
    ['"show_reg_bank" 1', DepositApiResponse.fromJson({ data: { ...(views['player-lumen01'].data as JsonObject), show_reg_bank: 1 } }), 'register', null],
    ['no form data and no deposit in process', DepositApiResponse.fromJson({ in_process_trx: false }), 'failed', 'Failed to load data!'],
    ['in process without the deposit', DepositApiResponse.fromJson({ in_process_trx: true }), 'failed', 'Failed to load data!'],
    ['form data', viewOf('player-lumen01'), 'form', null],
  ])('shows the phase of the view reply: %s', async (_case, view, phase, message) => {
    const { controller } = setUp({ view });
    controller.attach();
    await settle();
    // A partial match, because the pending and form phases also carry the transaction or the view
    // data.
    expect(controller.phase).toMatchObject(message === null ? { kind: phase } : { kind: phase, message });
  });

  it('a view load that leaves nothing to show says so, and its retry loads the view again; a failed reload keeps the form on screen', async () => {
    const { controller, vm, requests } = setUp({ view: null });
    controller.attach();
    await settle();
    expect(controller.phase).toEqual({ kind: 'failed', message: 'Failed to load data!' });

    // The retry: the loader while it runs, then the form.
    jest.spyOn(vm, 'getAccountDeposit').mockImplementation(async () => {
      // This implementation replaces the one from `setUp`, so it must record the request itself
      // for the count to reach two.
      requests.push('view');
      vm.depositApiResponse = viewOf('player-lumen01');
    });
    const retry = controller.getDepositViewData();
    // The retry is not awaited yet: the phase must turn to loading in the synchronous part of the
    // call, before any reply.
    expect(controller.phase.kind).toBe('loading');
    await retry;
    expect([requests, controller.phase.kind]).toEqual([['view', 'view'], 'form']);

    // A reload that fails (the view model keeps its view) leaves the form as it was.
    jest.spyOn(vm, 'getAccountDeposit').mockImplementation(async () => undefined);
    await controller.getDepositViewData();
    expect(controller.phase.kind).toBe('form');
  });

  it.each([
    ['answered', true],
    ['not answered', false],
  ])('a destination whose online check is %s stays chosen, else goes for another check', async (_case, answered) => {
    const { controller, vm } = setUp();
    controller.attach();
    await settle();
    const checked = jest.spyOn(vm, 'getBankDetails').mockImplementation(async () => answered);
    const row = vm.depositApiResponse!.data!.banks.banks![0];
    controller.onSelectDestination(row);
    // The row counts as chosen as soon as it is selected, before the check answers; an unanswered
    // check takes it back afterwards.
    expect(controller.destination).toBe(row);
    await settle();
    // An empty message means the check passed, while null means there is no mark at all. An
    // unanswered check therefore leaves neither the row nor a mark.
    expect([checked.mock.calls.length, controller.destination === row, controller.destinationCheck?.errorMessage ?? null]).toEqual([1, answered, answered ? '' : null]);
  });

  it('lists each method\'s destinations and senders in the view\'s order', async () => {
    const { controller, vm } = setUp();
    controller.attach();
    await settle();
    const data = vm.depositApiResponse!.data!;
    // Reduces a method's form to a comparable list: tag, destination names and sender methods for
    // a manual form, or kind and default gateway for the others. The option is set first because
    // `selectedDepositForm` depends on it.
    const names = (option: RadioOption) => {
      controller.chosenOption = option;
      const form = controller.selectedDepositForm(data);
      if (form.kind !== 'manual') return [form.kind, form.shownGateway?.gateway ?? null];
      // Destinations come in two row types. A row without a usable `bankName` falls through to its
      // `providerName`.
      return [form.tag, form.destinations?.map((row) => ('bankName' in row && row.bankName) || row.providerName), form.senders?.map((row) => row.method)];
    };
    // The first three names are written out to pin the order; the rest are taken from the view, so
    // the fixture can grow at its end.
    expect(names(new RadioOption('BANK (MANUAL)', 0, 5))).toEqual(['Bank', ['BCA', 'BNI', 'BRI'].concat(data.banks.banks!.slice(3).map((row) => row.bankName!)), data.userBanks.userBanks!.filter((row) => row.method === 5).map(() => 5)]);
    const pulsa = names(new RadioOption('PULSA', 2, 6));
    const topUp = names(new RadioOption('PULSA--TOP UP', 6, 6));
    expect([pulsa[0], topUp[0]]).toEqual(['Pulsa', 'Pulsa--TOP UP']);
    // Both phone-credit options share code 6 and draw on the same providers. `depositType` divides
    // them: 0 goes to PULSA and 1 to PULSA--TOP UP.
    const providers = data.newFundMethodList.newFundMethodList!.filter((row) => row.method === '6');
    expect(pulsa[1]).toEqual(providers.filter((row) => row.setting?.depositType === 0).map((row) => row.providerName));
    expect(topUp[1]).toEqual(providers.filter((row) => row.setting?.depositType === 1).map((row) => row.providerName));
    // The seeded "coin2pay" names no maintenance: the group offers crypto, but the form's default needs maintenance 0.
    expect(names(new RadioOption('crypto (AUTO)', 5, 8))).toEqual(['crypto', null]);
    // `find` returns the first match, so the default is the earliest bank gateway in the view
    // whose maintenance is exactly 0.
    expect(names(new RadioOption('BANK (AUTO)', 3, 9))).toEqual(['gateway', data.pgCredentials.pgCredentials!.find((row) => row.fullMethod?.includes('bank') && row.maintenance === 0)!.gateway]);
  });

  it('asks for each gateway method\'s data under the loader dialog, and clears the form but keeps the receipt', async () => {
    const { controller, requests, dialogs, vm } = setUp();
    controller.attach();
    await settle();
    const gateway = vm.depositApiResponse!.data!.pgCredentials.pgCredentials!.find((row) => row.fullMethod?.includes('bank') && row.maintenance === 0)!.gateway;
    const ewallet = vm.depositApiResponse!.data!.pgCredentials.pgCredentials!.find((row) => row.fullMethod?.includes('ewallet') && row.maintenance === 0)!.gateway;
    // The form is filled before the first switch, so the final assertion can tell the fields a
    // method change clears from those it keeps.
    controller.receipt = { uri: 'file:///pics/receipt.png', fileName: 'receipt.png', mimeType: 'image/png' };
    controller.receiptName = 'receipt.png';
    controller.amountText = '50,000';
    controller.promotion = new PromotionArray({ promoCode: 'NEW50' });
    controller.onChangeRadio(new RadioOption('BANK (AUTO)', 3, 9));
    await settle();
    controller.onChangeRadio(new RadioOption('crypto (AUTO)', 5, 8));
    await settle();
    controller.onChangeRadio(new RadioOption('e-Wallet (AUTO)', 4, 10));
    await settle();
    controller.onChangeRadio(new RadioOption('PULSA', 2, 6));
    await settle();
    // `slice(1)` drops the view request. The option's code is not always the number sent: 9 asks
    // as 5 with `bank` and 10 as 7 with `ewallet`, while 8 stays 8. The last switch, to PULSA,
    // adds no request because that form is manual.
    expect(requests.slice(1)).toEqual([
      `gateway ${gateway} 5 bank (dialog open: 1)`,
      'gateway coin2pay 8 crypto (dialog open: 1)',
      `gateway ${ewallet} 7 ewallet (dialog open: 1)`,
    ]);
    expect(dialogs).toEqual({ opened: 3, closed: 3 });
    expect([controller.amountText, controller.promotion, controller.receiptName, controller.receipt?.fileName, controller.selectedValue]).toEqual(['', null, 'receipt.png', 'receipt.png', 2]);
  });

  it('closes the loader dialog after a failed gateway-data request and tells the player', async () => {
    const { controller, dialogs, warnings } = setUp({ gatewayFails: true });
    controller.attach();
    await settle();
    controller.onChangeRadio(new RadioOption('crypto (AUTO)', 5, 8));
    await settle();
    // A loader left open by the failure would show as `closed: 0`. The failure reaches the player
    // once, through the warning.
    expect([dialogs, warnings, controller.isViewLoading]).toEqual([{ opened: 1, closed: 1 }, [GATEWAY_DATA_FAILED], false]);
  });

  it('asks for no gateway data when no gateway of the kind is usable', async () => {
    // The only gateway left has maintenance 2, and a usable one needs 0, so choosing the method
    // must stop before the request.
    const data = { ...(views['player-lumen01'].data as JsonObject), pg_credentials: [{ gateway: 'paynusa', full_method: 'bank', maintenance: 2 }] };
    const { controller, requests } = setUp({ view: DepositApiResponse.fromJson({ data }) });
    controller.attach();
    await settle();
    controller.onChangeRadio(new RadioOption('BANK (AUTO)', 3, 9));
    await settle();
    expect(requests).toEqual(['view']);
  });

  it('ends every flag of a failed request and hands the failure on', async () => {
    const { controller, dialogs } = setUp();
    controller.attach();
    await settle();
    // Raised by hand because `depositSubmit` is not involved here; the failing `apiCall` has to
    // lower it all the same.
    controller.isDepositSubmitted = true;
    // The promise is held so that the rejection can be asserted: cleaning up must not swallow the
    // error, or the caller would take the request for a success.
    const failure = controller.apiCall(() => Promise.reject(new Error('offline')), { isApiCallReloadScreen: true, isLoaderDialogOnApiCall: true });
    await expect(failure).rejects.toThrow('offline');
    await settle();
    expect([controller.isViewLoading, controller.isDepositSubmitted, dialogs.opened, dialogs.closed]).toEqual([false, false, 1, 1]);
  });

  it('reloads the view once with a request run under the full-screen loader', async () => {
    const { controller, requests } = setUp();
    controller.attach();
    await settle();
    await controller.apiCall(async () => 'status', { isApiCallReloadScreen: true });
    await settle();
    // The first request belongs to attaching and the second to the reload that
    // `isApiCallReloadScreen` asks for.
    expect(requests).toEqual(['view', 'view']);
  });

  it('goes home on Cancel with the keyboard closed, and to "Help" from the help link', () => {
    const { controller, openedPages } = setUp();
    controller.cancel();
    controller.openHelp();
    // The keyboard closes before Cancel navigates, and the help link does not touch it. Neither
    // action needs a loaded view, since the controller was never attached.
    expect(openedPages).toEqual(['(keyboard closed)', 'Home', 'Help']);
  });

  it('checks the amount at every change and again on the keyboard\'s action key, which closes the keyboard', async () => {
    const { controller, openedPages } = setUp();
    controller.attach();
    await settle();
    controller.onAmountChanged('');
    // Read now, because the submit below replaces `amountCheck` with its own result.
    const empty = controller.amountCheck?.errorMessage;
    controller.onAmountSubmitted('60,000');
    expect([empty, controller.amountCheck, openedPages]).toEqual(['tidak boleh kosong', { isValid: true, errorMessage: '' }, ['(keyboard closed)']]);
  });

  // A function, so each use is a separate object. The case of the row already chosen thus passes
  // only if rows are compared by content and not by identity.
  const NEW = () => new PromotionArray({ promoCode: 'NEW50', title: 'A.\tBonus 50%' });
  // The columns after the name are the tapped row, the earlier choice, the dialog's answer, the
  // codes asked about, the code left chosen and the mark. Declining a new row falls back to
  // `no_promo`, whereas a tap outside keeps the earlier choice, here `OLD10`.
  it.each([
    ['no row', null, null, 'dismissed', [], null, 'Silahkan pilih metode promo'],
    ['the "no promotion" row', new PromotionArray({ promoCode: 'no_promo', title: 'TIDAK MAU PROMO' }), null, 'dismissed', [], 'no_promo', ''],
    ['the row already chosen', NEW(), NEW(), 'agree', [], 'NEW50', null],
    ['a new row, then agree', NEW(), null, 'agree', ['NEW50'], 'NEW50', ''],
    ['a new row, then decline', NEW(), NEW(), 'disagree', [], 'NEW50', null],
    ['a new row, then decline after another', NEW(), new PromotionArray({ promoCode: 'OLD10' }), 'disagree', ['NEW50'], 'no_promo', ''],
    ['a new row, then a tap outside', NEW(), new PromotionArray({ promoCode: 'OLD10' }), 'dismissed', ['NEW50'], 'OLD10', null],
  ] as const)('chooses a promotion: %s', async (_case, row, before, answer, asked, chosen, message) => {
    const { controller, confirmed } = setUp({ answer });
    // Assigned directly, so no check has run yet. A null message at the end means
    // `onSelectPromotion` left the mark untouched.
    controller.promotion = before;
    await controller.onSelectPromotion(row);
    expect([confirmed, controller.promotion?.promoCode ?? null, controller.promotionCheck?.errorMessage ?? null]).toEqual([asked, chosen, message]);
  });
});

describe('Send', () => {
  const RECEIPT: PickedImage = { uri: 'file:///pics/receipt.jpg', fileName: 'receipt.jpg', mimeType: 'image/jpeg' };

  async function ready(option: RadioOption) {
    const set = setUp();
    set.controller.attach();
    await settle();
    const data = set.vm.depositApiResponse!.data!;
    // The fields are set directly because `onChangeRadio` would clear the form and could request
    // gateway data. The option has to be in place before the form is derived from it below.
    set.controller.chosenOption = option;
    set.controller.selectedValue = option.value;
    const form = set.controller.selectedDepositForm(data);
    if (form.kind === 'manual') {
      set.controller.destination = form.destinations![0];
      set.controller.sender = form.senders?.[0] ?? null;
    } else {
      // The fixture gives the crypto form no default gateway, so the fallback applies there. The
      // request for method 8 is still expected to name `coin2pay`, which therefore cannot come
      // from this field.
      set.controller.gateway = form.shownGateway ?? new PaymentGateway({ gateway: 'v2him' });
      set.controller.gatewayBank = new Banks({ isGateway: true, bankCode: 'BCA', accCode: 'ACC-BCA', standardCode: 'BCA-STD', minAmountPg: 20000, maxAmountPg: 20000000 });
    }
    // Inside both ranges the mark cases use, 50,000 to 10,000,000 for the bank form and 20,000 to
    // 20,000,000 for the gateway bank, so an unaltered form passes.
    set.controller.amountText = '150,000';
    set.controller.phoneText = '081234567';
    set.controller.receipt = RECEIPT;
    set.controller.receiptName = 'receipt.jpg';
    return { ...set, data };
  }

  // The key lists are compared in order, so they fix the sequence in which `toJson` writes the
  // fields. Of the manual methods only code 6 adds `deposit_type`, and of the gateway methods only
  // code 8 goes without `method_val`.
  it.each([
    ['5', new RadioOption('BANK (MANUAL)', 0, 5), 'manual', ['deposite_method', 'bank_user_text', 'bank_user_id', 'bank_name', 'deposite_amount', 'ref_date', 'ref_time', 'promo_event', 'ref_no', 'receipt', 'deposit_token']],
    ['6 "PULSA"', new RadioOption('PULSA', 2, 6), 'manual', ['deposite_method', 'bank_user_text', 'bank_user_id', 'bank_name', 'deposite_amount', 'ref_date', 'ref_time', 'promo_event', 'ref_no', 'receipt', 'deposit_token', 'deposit_type']],
    ['6 "PULSA--TOP UP"', new RadioOption('PULSA--TOP UP', 6, 6), 'manual', ['deposite_method', 'bank_user_text', 'bank_user_id', 'bank_name', 'deposite_amount', 'ref_date', 'ref_time', 'promo_event', 'ref_no', 'receipt', 'deposit_token', 'deposit_type']],
    ['7', new RadioOption('e-Wallet (MANUAL)', 1, 7), 'manual', ['deposite_method', 'bank_user_text', 'bank_user_id', 'bank_name', 'deposite_amount', 'ref_date', 'ref_time', 'promo_event', 'ref_no', 'receipt', 'deposit_token']],
    ['8', new RadioOption('crypto (AUTO)', 5, 8), 'gateway', ['deposite_method', 'bank_name', 'deposite_amount', 'promo_event', 'acc_code', 'gateway', 'deposit_token', 'standard']],
    ['9', new RadioOption('BANK (AUTO)', 3, 9), 'gateway', ['deposite_method', 'bank_name', 'deposite_amount', 'promo_event', 'acc_code', 'method_val', 'gateway', 'deposit_token', 'standard']],
    ['10', new RadioOption('e-Wallet (AUTO)', 4, 10), 'gateway', ['deposite_method', 'bank_name', 'deposite_amount', 'promo_event', 'acc_code', 'method_val', 'gateway', 'deposit_token', 'standard']],
  ] as const)('fills the request of method %s', async (_case, option, path, keys) => {
    const { controller, data } = await ready(option);
    // A form that fails a check yields null; `ready` fills one that passes, so a null here would
    // make the next line throw and fail the test.
    const submission = controller.prepareSubmission(data)!;
    const json = submission.value.toJson();
    expect([submission.path, Object.keys(json)]).toEqual([path, keys]);
    // The amount is sent without its thousands separators, `150,000` becoming `150000`, and an
    // unset promotion is sent as `no_promo`.
    expect(json).toMatchObject({ deposite_method: String(option.code), deposite_amount: '150000', deposit_token: data.depositToken, promo_event: 'no_promo' });
    if (path === 'manual') {
      const sender = controller.sender;
      // `ref_no` takes the phone text on the bank form too, and the sender is written as name and
      // number joined by a hyphen.
      expect(json).toMatchObject({ ref_date: '2026-12-28', ref_time: '9:5', ref_no: '081234567', receipt: RECEIPT.uri, bank_user_text: `${sender?.accName}-${sender?.accNo}` });
      expect(submission.value.receiptFileName).toBe('receipt.jpg');
    }
    // The method code is 6 for both phone-credit options, so only the radio value can tell them
    // apart: value 6 sends `1` and value 2 sends `0`.
    if (option.code === 6) expect(json.deposit_type).toBe(option.value === 6 ? '1' : '0');
    if (option.code === 8) expect(json).toMatchObject({ gateway: 'coin2pay' });
    // `method_val` repeats the number used when asking for gateway data, 5 or 7, while
    // `deposite_method` keeps the option's own code.
    if (option.code === 9 || option.code === 10) expect(json).toMatchObject({ method_val: option.code === 9 ? '5' : '7', bank_name: 'BCA', acc_code: 'ACC-BCA', standard: 'BCA-STD' });
  });

  it('takes the open time, not the time of Send', () => {
    // Hours and minutes are not padded with zeros, so 09:05 becomes `9:5` and midnight `0:0`.
    expect([refTime(new Date(2026, 0, 2, 9, 5)), refTime(new Date(2026, 0, 2, 23, 59)), refTime(new Date(2026, 0, 2, 0, 0))]).toEqual(['9:5', '23:59', '0:0']);
  });

  // The messages in order: destination or gateway bank, amount, sender, promotion. Null means that
  // field has no complaint.
  type Marks = [string | null, string | null, string | null, string | null];
  // The limits are inclusive: 49,999 is refused and 50,000 passes, 10,000,001 is refused, and
  // 20,000,000 passes for the gateway bank. A missing sender blocks the bank form but not the
  // phone-credit form, which can go out without one.
  it.each<[string, RadioOption, (controller: DepositScreenController) => void, Marks]>([
    ['no destination', new RadioOption('BANK (MANUAL)', 0, 5), (c) => (c.destination = null), ['Tolong isi bank name field', null, null, null]],
    ['a destination without "acc_no"', new RadioOption('BANK (MANUAL)', 0, 5), (c) => (c.destination = new Banks({ bankName: 'X', setting: Object.assign(Object.create(Object.getPrototypeOf(c.destination!.setting!)), c.destination!.setting!, { accNo: null }) })), [null, null, null, null]],
    ['no sender on the bank form', new RadioOption('BANK (MANUAL)', 0, 5), (c) => (c.sender = null), [null, null, ' tidak boleh kosong', null]],
    ['the sender placeholder', new RadioOption('BANK (MANUAL)', 0, 5), (c) => (c.sender = new UserBanks({ providerName: 'PILIH BANK' })), [null, null, ' tidak boleh kosong', null]],
    ['no sender on the phone-credit form', new RadioOption('PULSA', 2, 6), (c) => (c.sender = null), [null, null, null, null]],
    ['no amount', new RadioOption('BANK (MANUAL)', 0, 5), (c) => (c.amountText = ''), [null, 'tidak boleh kosong', null, null]],
    ['an amount under the minimum', new RadioOption('BANK (MANUAL)', 0, 5), (c) => (c.amountText = '49,999'), [null, 'Jumlah deposit minimum adalah IDR 50000', null, null]],
    ['an amount at the minimum', new RadioOption('BANK (MANUAL)', 0, 5), (c) => (c.amountText = '50,000'), [null, null, null, null]],
    ['an amount over the maximum', new RadioOption('BANK (MANUAL)', 0, 5), (c) => (c.amountText = '10,000,001'), [null, 'Deposit Maksimal RP 10000000', null, null]],
    ['no gateway bank', new RadioOption('BANK (AUTO)', 3, 9), (c) => (c.gatewayBank = null), [' tidak boleh kosong', null, null, null]],
    ['under the gateway bank\'s minimum', new RadioOption('BANK (AUTO)', 3, 9), (c) => (c.amountText = '5,000'), [null, 'Jumlah deposit minimum adalah IDR 20000', null, null]],
    ['at the gateway bank\'s maximum', new RadioOption('BANK (AUTO)', 3, 9), (c) => (c.amountText = '20,000,000'), [null, null, null, null]],
  ])('holds Send back with its marks: %s', async (_case, option, change, marks) => {
    const { controller, data } = await ready(option);
    change(controller);
    const submission = controller.prepareSubmission(data);
    const gatewayPath = option.code >= 8;
    // `||` turns the promotion's empty message into null. The other three use `??`, so an empty
    // message left on one of them would fail the comparison with null.
    const shownMarks = [gatewayPath ? (controller.gatewayBankCheck?.errorMessage ?? null) : (controller.destinationCheck?.errorMessage ?? null), controller.amountCheck?.errorMessage ?? null, controller.senderCheck?.errorMessage ?? null, controller.promotionCheck?.errorMessage || null];
    expect(shownMarks).toEqual(marks);
    // A destination without an account number stops Send without leaving a mark, so an absence of
    // marks does not by itself mean there is a submission.
    const passes = marks.every((mark) => mark === null) && _case !== 'a destination without "acc_no"';
    expect(submission !== null).toBe(passes);
  });

  // `user_allow_promo` has three states. True sends the chosen row's code even if it is empty;
  // with `NEW50` chosen, false sends `0` and null sends an empty string.
  it.each([
    [true, null, 'no_promo'],
    [true, new PromotionArray({ promoCode: 'NEW50' }), 'NEW50'],
    [true, new PromotionArray({ promoCode: '' }), ''],
    [false, new PromotionArray({ promoCode: 'NEW50' }), '0'],
    [null, new PromotionArray({ promoCode: 'NEW50' }), ''],
  ])('sends promo_event with user_allow_promo %s and %p', (allow, chosen, event) => {
    // Nothing chosen shows, and sends, the "no promotion" row.
    const promotion = chosen ?? new PromotionArray({ promoCode: 'no_promo' });
    expect(promoEvent(allow, promotion)).toBe(event);
  });

  it('sends nothing on a second Send while the first runs, and Send works again after a failure', async () => {
    const { controller, vm, data } = await ready(new RadioOption('BANK (MANUAL)', 0, 5));
    let finish: () => void = () => {};
    // The promise stays pending until `finish()` is called, which keeps the first Send running
    // while the second is tried.
    const sent = jest.spyOn(vm, 'depositSubmit').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    // Confirms that the form can be sent, so the single call counted below is due to the running
    // Send and not to a failed check.
    expect(controller.prepareSubmission(data)).not.toBeNull();
    controller.depositSubmit();
    controller.depositSubmit();
    await settle();
    expect([sent.mock.calls.length, controller.isDepositSubmitted]).toEqual([1, true]);
    finish();
    await settle();
    // Applies to the next call only. Reaching it also shows that the finished first Send released
    // the lock, since otherwise the count would stay at 1.
    sent.mockRejectedValueOnce(new Error('offline'));
    controller.depositSubmit();
    await settle();
    expect([sent.mock.calls.length, controller.isDepositSubmitted]).toEqual([2, false]);
  });

  it('writes the gateway banks\' range', () => {
    const row = (min: number, max: number) => new Banks({ isGateway: true, minAmountPg: min, maxAmountPg: max });
    const rows = [row(10000, 5000000), row(50000, 2000000)];
    expect([gatewayRangeText(null, rows), gatewayRangeText(rows[0], rows), gatewayRangeText(row(60000, 1000000), rows)]).toEqual([
      'MIN: 1,000.00 ~ MAX: 20,000,000.00',
      'MIN: 50,000.00 ~ MAX:  2,000,000.00',
      'MIN: 60,000.00 ~ MAX:  1,000,000.00',
    ]);
  });

  it('writes the coins with 8 and 5 decimals', () => {
    // Values are padded to a fixed number of decimals, so 0.5 becomes `0.50000000`, and 15000 gets
    // no thousands separator.
    expect(coinRow(new CryptoCoinList({ token: 'USDT', network: 'TRC20', priceDeposit: 0.5, estimateGivenCredit: 15000 }))).toEqual(['USDT (TRC20)', '0.50000000', '15000.00000']);
  });

  // Two conditions have to hold: maintenance is exactly 0, so null is refused, and `full_method`
  // contains the method's kind. One gateway can serve several methods, as `bank,ewallet` does for
  // 9 and 10. The manual code 5 gets no gateway even when the text matches.
  it.each([
    [9, 'bank', 0, true],
    [9, 'bank', 1, false],
    [9, 'bank', null, false],
    [10, 'bank,ewallet', 0, true],
    [9, 'bank,ewallet', 0, true],
    [8, 'crypto', 0, true],
    [8, 'bank', 0, false],
    [5, 'bank', 0, false],
  ] as const)('lets method %s pick a gateway of "%s" with maintenance %s: %s', (code, fullMethod, maintenance, clickable) => {
    expect(isPaymentGatewayClickable(new PaymentGateway({ gateway: 'g', fullMethod, maintenance }), { code })).toBe(clickable);
  });

  it('keeps the receipt attached before when the picker closes without a choice', async () => {
    const picked = setUp({ picked: RECEIPT });
    await picked.controller.getImage();
    const cancelled = setUp({ picked: null });
    cancelled.controller.receipt = RECEIPT;
    cancelled.controller.receiptName = 'receipt.jpg';
    await cancelled.controller.getImage();
    // The picture and its name are separate fields that must change together, so both are compared
    // after the picker closes empty.
    expect([picked.controller.receiptName, cancelled.controller.receipt, cancelled.controller.receiptName]).toEqual(['receipt.jpg', RECEIPT, 'receipt.jpg']);
  });

  // The limit is 5 * 1024 * 1024 = 5,242,880 bytes and includes that value. An unknown size
  // passes, since there is nothing to compare, and a refusal changes neither the attached picture
  // nor its name.
  it.each<[string, number | undefined, string, boolean]>([
    ['a picture of exactly 5 MB is attached', 5 * 1024 * 1024, 'big.jpg', false],
    ['a picture of 20 MB is refused, and the one attached before stays', 20 * 1024 * 1024, 'receipt.jpg', true],
    ['a picture whose size the picker does not tell is left to the site', undefined, 'big.jpg', false],
  ])('%s', async (_case, fileSize, attached, refused) => {
    const { controller } = setUp({ picked: { uri: 'file:///pics/big.jpg', fileName: 'big.jpg', mimeType: 'image/jpeg', fileSize } });
    controller.receipt = RECEIPT;
    controller.receiptName = 'receipt.jpg';
    await controller.getImage();
    expect([controller.receipt?.fileName, controller.receiptName, controller.receiptTooLarge]).toEqual([attached, attached, refused]);
  });

  it('clears the refusal of a picture too large once a picture within the limit is picked', async () => {
    const picks: PickedImage[] = [
      { ...RECEIPT, fileSize: 6 * 1024 * 1024 },
      { ...RECEIPT, fileSize: 1024 },
    ];
    const { controller } = setUp();
    // `setUp` offers the same picture on each call, so the function is swapped to return 6 MB
    // first and 1 KB next. This works because the controller looks up `deps.pickImage` when it is
    // called.
    controller.deps.pickImage = async () => picks.shift() ?? null;
    await controller.getImage();
    // Nothing was attached before, so a refused picture leaves the receipt null.
    expect([controller.receiptTooLarge, controller.receipt]).toEqual([true, null]);
    await controller.getImage();
    expect([controller.receiptTooLarge, controller.receipt?.fileSize]).toEqual([false, 1024]);
  });

  it('refuses Register/add before any request when the view allows no account, and opens one form for a double tap', async () => {
    const { controller, vm } = await ready(new RadioOption('e-Wallet (MANUAL)', 1, 7));
    const asked = jest.spyOn(vm, 'getRegAccForm').mockImplementation(async () => {
      // The original method body does not run, so the spy lowers the loading flag in its place.
      vm.isRegAccFormApiLoading = false;
    });
    const data = vm.depositApiResponse!.data!;
    data.isAllowAddFundacc = true;
    // Adding accounts is allowed in general here, but the e-wallet status is not, and that alone
    // must stop the request for method 7.
    data.userEwalletAddStatus = false;
    const warned = jest.spyOn(controller.deps, 'warning');
    controller.onRegisterAdd();
    expect([asked.mock.calls.length, warned.mock.calls]).toEqual([0, [['Warning', ADD_ACCOUNT_REFUSED]]]);
    data.userEwalletAddStatus = true;
    controller.onRegisterAdd();
    // The second tap comes in the same tick, before the first request can settle, so the
    // controller must already know that one is under way.
    controller.onRegisterAdd();
    await settle();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  // The last column counts view requests in all. Attaching accounts for one and the status check
  // for another, even when it fails; the third, in the processed case, follows Ok. A reply without
  // `isProcessed` is treated as still in process.
  it.each([
    ['still in process', { isProcessed: false, msg: 'Masih diproses' }, ['info: Masih diproses'], 2],
    ['processed', { isProcessed: true, msg: 'Deposit selesai' }, ['success: Deposit selesai'], 3],
    ['a reply that does not say', { msg: 'Tidak jelas' }, ['info: Tidak jelas'], 2],
    ['a failed request', 'fails', [], 2],
  ] as const)('checks the pending deposit: %s', async (_case, status, dialogs, views) => {
    const set = setUp({ view: viewOf('player-lumenpending'), status: status as JsonObject | 'fails' });
    set.controller.attach();
    await settle();
    const phase = set.controller.phase;
    // Narrows the union so that `phase.transaction` can be read, and stops with a clear message if
    // the fixture gives another phase.
    if (phase.kind !== 'pending') throw new Error('no pending deposit');
    set.controller.getTransactionStatusCall(phase.transaction);
    await settle();
    expect(set.shown).toEqual(dialogs);
    expect(set.requests.filter((request) => request === 'view')).toHaveLength(views);
    expect(set.requests).toContain('status TRX-20240501-0001');
  });
});
