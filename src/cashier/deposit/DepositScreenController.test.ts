import type { JsonObject } from '../../api/json';
import { RadioOption } from '../../deposit/cashierMethodCodes';
import { PromotionArray } from '../../deposit/deposit_promotion_array';
import { DepositApiResponse } from '../../deposit/DepositApiResponse';
import { DepositVM } from '../../deposit/DepositVM';
import depositViews from '../../../site/fixtures/cashier/deposit-views.json';
import { DepositScreenController, GATEWAY_DATA_FAILED, type PromotionAnswer } from './DepositScreenController';

const VALUES = { csrf: 'c', xsrf: 'x', session: 's' };
const views = depositViews.views as unknown as Record<string, JsonObject>;

function viewOf(player: string): DepositApiResponse {
  return DepositApiResponse.fromJson(views[player]);
}

/** A controller over a view model whose requests are recorded; the view comes from the site's fixture. */
function setUp(options: { view?: DepositApiResponse | null; gatewayFails?: boolean; answer?: PromotionAnswer } = {}) {
  const vm = new DepositVM();
  const requests: string[] = [];
  const dialogs = { opened: 0, closed: 0 };
  const warnings: string[] = [];
  const confirmed: (string | null)[] = [];
  jest.spyOn(vm, 'getAccountDeposit').mockImplementation(async () => {
    requests.push('view');
    vm.depositApiResponse = options.view === undefined ? viewOf('player-lumen01') : options.view;
    vm.isDepositApiLoading = false;
  });
  jest.spyOn(vm, 'getGateWayData').mockImplementation(async (gateway, method, pgmethod) => {
    requests.push(`gateway ${gateway} ${method} ${pgmethod} (dialog open: ${dialogs.opened - dialogs.closed})`);
    if (options.gatewayFails) throw new Error('Failed to load');
  });
  const openedPages: string[] = [];
  const controller = new DepositScreenController({
    vm,
    readSessionValues: async () => VALUES,
    showLoaderDialog: () => {
      dialogs.opened += 1;
      return { close: () => void (dialogs.closed += 1) };
    },
    openPage: (page) => openedPages.push(page),
    dismissKeyboard: () => openedPages.push('(keyboard closed)'),
    warning: (_title, message) => warnings.push(message),
    confirmPromotion: async (row) => {
      confirmed.push(row.promoCode);
      return options.answer ?? 'dismissed';
    },
  });
  return { vm, controller, requests, dialogs, warnings, confirmed, openedPages };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DepositScreenController', () => {
  it('sends one view request on the first display and shows the bank form once it is in', async () => {
    const { controller, requests } = setUp();
    expect(controller.phase.kind).toBe('loading');
    controller.attach();
    controller.attach();
    await settle();
    expect(requests).toEqual(['view']);
    expect(controller.phase.kind).toBe('form');
    expect([controller.chosenOption.title, controller.selectedValue]).toEqual(['BANK (MANUAL)', 0]);
  });

  it.each([
    ['a view that never came', null, 'loading'],
    ['an exception', viewOf('player-lumenerror'), 'loading'],
    ['a deposit in process', viewOf('player-lumenpending'), 'pending'],
    ['"show_reg_bank" 0', DepositApiResponse.fromJson({ data: { ...(views['player-lumen01'].data as JsonObject), show_reg_bank: 0 } }), 'register'],
    ['"show_reg_bank" 1', DepositApiResponse.fromJson({ data: { ...(views['player-lumen01'].data as JsonObject), show_reg_bank: 1 } }), 'register'],
    ['no form data and no deposit in process', DepositApiResponse.fromJson({ in_process_trx: false }), 'loading'],
    ['form data', viewOf('player-lumen01'), 'form'],
  ] as const)('shows the phase of the view reply: %s', async (_case, view, phase) => {
    const { controller } = setUp({ view });
    controller.attach();
    await settle();
    expect(controller.phase.kind).toBe(phase);
  });

  it('lists each method\'s destinations and senders in the view\'s order', async () => {
    const { controller, vm } = setUp();
    controller.attach();
    await settle();
    const data = vm.depositApiResponse!.data!;
    const names = (option: RadioOption) => {
      controller.chosenOption = option;
      const form = controller.selectedDepositForm(data);
      if (form.kind !== 'manual') return [form.kind, form.shownGateway?.gateway ?? null];
      return [form.tag, form.destinations?.map((row) => ('bankName' in row && row.bankName) || row.providerName), form.senders?.map((row) => row.method)];
    };
    expect(names(new RadioOption('BANK (MANUAL)', 0, 5))).toEqual(['Bank', ['BCA', 'BNI', 'BRI'].concat(data.banks.banks!.slice(3).map((row) => row.bankName!)), data.userBanks.userBanks!.filter((row) => row.method === 5).map(() => 5)]);
    const pulsa = names(new RadioOption('PULSA', 2, 6));
    const topUp = names(new RadioOption('PULSA--TOP UP', 6, 6));
    expect([pulsa[0], topUp[0]]).toEqual(['Pulsa', 'Pulsa--TOP UP']);
    const providers = data.newFundMethodList.newFundMethodList!.filter((row) => row.method === '6');
    expect(pulsa[1]).toEqual(providers.filter((row) => row.setting?.depositType === 0).map((row) => row.providerName));
    expect(topUp[1]).toEqual(providers.filter((row) => row.setting?.depositType === 1).map((row) => row.providerName));
    // The seeded "coin2pay" names no maintenance: the group offers crypto, but the form's default needs maintenance 0.
    expect(names(new RadioOption('crypto (AUTO)', 5, 8))).toEqual(['crypto', null]);
    expect(names(new RadioOption('BANK (AUTO)', 3, 9))).toEqual(['gateway', data.pgCredentials.pgCredentials!.find((row) => row.fullMethod?.includes('bank') && row.maintenance === 0)!.gateway]);
  });

  it('asks for each gateway method\'s data under the loader dialog, and clears the form but keeps the receipt', async () => {
    const { controller, requests, dialogs, vm } = setUp();
    controller.attach();
    await settle();
    const gateway = vm.depositApiResponse!.data!.pgCredentials.pgCredentials!.find((row) => row.fullMethod?.includes('bank') && row.maintenance === 0)!.gateway;
    const ewallet = vm.depositApiResponse!.data!.pgCredentials.pgCredentials!.find((row) => row.fullMethod?.includes('ewallet') && row.maintenance === 0)!.gateway;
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
    expect([dialogs, warnings, controller.isViewLoading]).toEqual([{ opened: 1, closed: 1 }, [GATEWAY_DATA_FAILED], false]);
  });

  it('asks for no gateway data when no gateway of the kind is usable', async () => {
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
    controller.isDepositSubmitted = true;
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
    expect(requests).toEqual(['view', 'view']);
  });

  it('goes home on Cancel with the keyboard closed, and to "Help" from the help link', () => {
    const { controller, openedPages } = setUp();
    controller.cancel();
    controller.openHelp();
    expect(openedPages).toEqual(['(keyboard closed)', 'Home', 'Help']);
  });

  const NEW = () => new PromotionArray({ promoCode: 'NEW50', title: 'A.\tBonus 50%' });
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
    controller.promotion = before;
    await controller.onSelectPromotion(row);
    expect([confirmed, controller.promotion?.promoCode ?? null, controller.promotionCheck?.errorMessage ?? null]).toEqual([asked, chosen, message]);
  });
});
