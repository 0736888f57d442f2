/*
 * Tests the transfer slider's controller without any screen: first the arithmetic of steps and
 * balances, then what a submit does for each kind of reply. makeSlider() builds a controller whose
 * effects write their names into one list, so a test can compare both which effects ran and in
 * what order. moved() adds a chosen amount of 5000 and a canned reply on top of it. Dialog state
 * is a plain flag shared by the fakes, which lets a test close the dialog in the middle of a
 * request.
 */
import { FAILED_TO_LOAD } from '../api/boundedFetch';
import type { SessionValues } from '../api/sessionValues';
import { NOTHING_TO_TRANSFER, TransferSliderController, type TransferSliderDeps } from './TransferSliderController';
import { WalletTransfer } from './WalletTransfer';

const VALUES: SessionValues = { csrf: 'token', xsrf: 'xsrf', session: 'session' };

/** The opener's divisions: the comma-free balance over 1000, truncated. */
const divisionsOf = (balance: string) => Math.trunc(Number(balance) / 1000);

/**
 * The overrides are spread last and so replace the default fakes. The transfer fake leaves no
 * entry in the list; tests check it through its own mock calls.
 */
function makeSlider(mainBalance: string, overrides: Partial<TransferSliderDeps> = {}) {
  const calls: string[] = [];
  let open = true;
  const deps: TransferSliderDeps = {
    // The comma expression logs the read and then returns the values.
    readSessionValues: async () => (calls.push('read'), VALUES),
    transfer: jest.fn(async () => WalletTransfer.fromJson({ status: '1', amount: '1000' })),
    toast: (message) => calls.push(`toast ${message}`),
    refreshBalances: () => calls.push('refresh'),
    isOpen: () => open,
    close: () => ((open = false), calls.push('close')),
    showSuccess: (message) => calls.push(`success ${message}`),
    showTransferFailed: (message) => calls.push(`failed ${message}`),
    showFailure: (message) => calls.push(`failure ${message}`),
    launch: () => calls.push('launch'),
    ...overrides,
  };
  const slider = new TransferSliderController({ divisions: divisionsOf(mainBalance), step: 1000, mainBalance, qvkAmount: '0' }, deps);
  // closeDialog flips the flag without logging "close", so a close by the player can be told from
  // one by the controller.
  return { slider, deps, calls, closeDialog: () => (open = false) };
}

/**
 * A number is a drag to that position on a track from 0 to 1, not a step count.
 */
type Move = 'up' | 'down' | number;

describe('the transfer slider', () => {
  // The slider value is the step over the divisions: 12345 has 12 divisions, so step 5 sits at
  // 5/12. A drag lands on the nearest step, so 0.34 of 10 divisions is 3.4, becomes step 3 and
  // moves the slider to 0.3. Fractions of the balance are dropped once a move is made: 12345.75
  // less 2000 gives 10345. Until then the opening text stands, which is why an untouched "12345"
  // reads "12345.0" but "12345" after going up and down again.
  it.each<[string, string, Move[], { amount: string; after: string; value: number; marker: number; min: boolean; max: boolean }]>([
    ['opening', '12345', [], { amount: '0', after: '12345.0', value: 0, marker: 0, min: true, max: false }],
    ['a balance with decimals opens as stored', '1500000.00', [], { amount: '0', after: '1500000.00', value: 0, marker: 0, min: true, max: false }],
    ['five increases', '12345', ['up', 'up', 'up', 'up', 'up'], { amount: '5000', after: '7345', value: 5 / 12, marker: 5, min: false, max: false }],
    ['decimals dropped from the main balance', '12345.75', ['up', 'up'], { amount: '2000', after: '10345', value: 2 / 12, marker: 2, min: false, max: false }],
    ['decrease before any move is inert', '12345', ['down'], { amount: '0', after: '12345.0', value: 0, marker: 0, min: true, max: false }],
    ['decrease from step 1 snaps to 0', '12345', ['up', 'down'], { amount: '0', after: '12345', value: 0, marker: 0, min: true, max: false }],
    ['increase to the last step snaps to 1, then stops', '3000', ['up', 'up', 'up', 'up'], { amount: '3000', after: '0', value: 1, marker: 3, min: false, max: true }],
    ['a drag to the far right blocks the increase arrow', '12345', [1, 'up'], { amount: '12000', after: '345', value: 1, marker: 12, min: false, max: true }],
    ['a drag to a middle step lets both arrows work', '12345', [0.5, 'down', 'down'], { amount: '4000', after: '8345', value: 4 / 12, marker: 4, min: false, max: false }],
    ['a drag back to 0 blocks the decrease arrow', '12345', [0.5, 0, 'down'], { amount: '0', after: '12345', value: 0, marker: 0, min: true, max: false }],
    ['a drag rounds to the nearest step', '10000', [0.34], { amount: '3000', after: '7000', value: 0.3, marker: 3, min: false, max: false }],
    ['under one step: slider and arrows inert', '950', [0.7, 'up', 'down'], { amount: '0', after: '950.0', value: 0, marker: 0, min: true, max: false }],
  ])('%s', (_case, balance, moves, expected) => {
    const { slider } = makeSlider(balance);
    for (const move of moves) {
      if (move === 'up') slider.increase();
      else if (move === 'down') slider.decrease();
      else slider.drag(move);
    }
    // The value is compared to ten decimals, since fractions such as 5/12 have no exact
    // floating-point form.
    expect({
      amount: slider.transferAmount,
      after: slider.balanceAfterTransfer,
      value: slider.sliderValue,
      marker: slider.stepMarker,
      min: slider.isMinReached,
      max: slider.isMaxReached,
    }).toEqual({ ...expected, value: expect.closeTo(expected.value, 10) });
  });

  // A missing balance counts as 0 in each of its three forms, leaving just the 5000 chosen.
  // "1,250.50" loses its comma and adds up to 6250.5.
  it.each([
    ['null', null, 5000],
    ['"null"', 'null', 5000],
    ['empty', '', 5000],
    ['"1,250.50"', '1,250.50', 6250.5],
  ])('counts the poker balance %s in the QVK block', (_case, qvk, expected) => {
    const { slider } = makeSlider('12345');
    for (let i = 0; i < 5; i++) slider.increase();
    expect(slider.calculateQvkBalance(qvk)).toBe(expected);
  });
});

describe('submitting the transfer', () => {
  // An Error makes the request reject; anything else is parsed as the site's reply. The cast lets
  // a row pass objects of any shape.
  const moved = (reply: object | Error, overrides: Partial<TransferSliderDeps> = {}) => {
    const made = makeSlider('12345', {
      transfer: jest.fn(async () => {
        if (reply instanceof Error) throw reply;
        return WalletTransfer.fromJson(reply as never);
      }),
      ...overrides,
    });
    for (let i = 0; i < 5; i++) made.slider.increase();
    return made;
  };

  // The reported amount is the reply's "amount", then the one in "data", then the amount sent; the
  // text "null" counts as missing, and a message from the site replaces the sentence. Success
  // closes the dialog before refreshing the balances and reporting. Status "0" closes without a
  // refresh, and the other outcomes refresh but leave the dialog open.
  it.each<[string, object | Error, string[]]>([
    ['status "1" with the amount as a number', { status: '1', amount: 5000 }, ['close', 'refresh', 'success IDR 5000 successfully transferred']],
    ['"s" "s" with the amount in "data" and a message', { s: 's', m: 'ok', message: 'Transfer berhasil.', data: { amount: 2000 } }, ['close', 'refresh', 'success Transfer berhasil.']],
    ['success with "amount" "null" takes "data"', { status: '1', amount: 'null', data: { amount: '3000' } }, ['close', 'refresh', 'success IDR 3000 successfully transferred']],
    ['success whose amount is not a whole number reports what was sent', { status: '1', amount: '5000.00' }, ['close', 'refresh', 'success IDR 5000 successfully transferred']],
    ['status "0" without a message', { status: '0' }, ['close', 'failed ']],
    ['status "0" with the site\'s message', { status: '0', message: 'Saldo tidak mencukupi.' }, ['close', 'failed Saldo tidak mencukupi.']],
    // Neither success nor "0": told, and the dialog stays for another try.
    ['a form refusal', { s: 'f', m: 'Gagal' }, ['refresh', 'failure Gagal']],
    ['a server error\'s object (a 500)', { message: 'Server Error' }, ['refresh', 'failure Server Error']],
    ['a reply of another shape', { result: { status: '1', amount: 5000 } }, ['refresh', `failure ${FAILED_TO_LOAD}`]],
    ['an unknown status', { status: '2', amount: 5000 }, ['refresh', `failure ${FAILED_TO_LOAD}`]],
    ['no reply record (garbage, or silence past the time limit)', new Error('offline'), ['refresh', `failure ${FAILED_TO_LOAD}`]],
  ])('%s', async (_case, reply, outcome) => {
    const { slider, deps, calls } = moved(reply);
    await slider.submit();
    expect(deps.transfer).toHaveBeenCalledWith('5000', VALUES);
    // The session values are read first for each submit, before any outcome is handled.
    expect(calls).toEqual(['read', ...outcome]);
    // The flag must drop after failures too, because a submit is ignored while it is set and
    // another try would do nothing.
    expect(slider.isLoading).toBe(false);
  });

  it('with nothing chosen only shows the toast', async () => {
    const { slider, deps, calls } = makeSlider('12345');
    await slider.submit();
    // One step up and one down brings the amount back to zero, which must count the same as never
    // having moved. No "read" is logged, so the check comes before the session values are fetched.
    slider.increase();
    slider.decrease();
    await slider.submit();
    expect(calls).toEqual([`toast ${NOTHING_TO_TRANSFER}`, `toast ${NOTHING_TO_TRANSFER}`]);
    expect(deps.transfer).not.toHaveBeenCalled();
  });

  it('sends one transfer for a double tap, even while the session values are read', async () => {
    const { slider, deps } = moved({ status: '1', amount: '5000' });
    const first = slider.submit();
    // The flag is already set when submit() hands back its promise, before anything has been
    // awaited. Set any later, the second tap would get through and send another transfer.
    expect(slider.isLoading).toBe(true);
    const second = slider.submit();
    await Promise.all([first, second]);
    expect(deps.transfer).toHaveBeenCalledTimes(1);
  });

  it('after the dialog was closed only refreshes the balances', async () => {
    // Replaced by the promise's own resolver once the controller calls transfer.
    let answer: (reply: WalletTransfer) => void = () => {};
    const { slider, calls, closeDialog } = moved({}, { transfer: () => new Promise((resolve) => (answer = resolve)) });
    const sent = slider.submit();
    // Two turns of the microtask queue let the session values arrive and the transfer begin.
    // Without them answer would still be the empty function, and the submit would never finish.
    await Promise.resolve();
    await Promise.resolve();
    closeDialog();
    answer(WalletTransfer.fromJson({ status: '1', amount: '5000' }));
    await sent;
    // The transfer went through, so the balances are refreshed, but no success dialog appears over
    // the page the player has returned to.
    expect(calls).toEqual(['read', 'refresh']);
  });

  it('continue starts the game, then closes, without a transfer', () => {
    const { slider, deps, calls } = makeSlider('12345');
    slider.continueToGame();
    // The order counts here: the game is started before the dialog closes.
    expect(calls).toEqual(['launch', 'close']);
    expect(deps.transfer).not.toHaveBeenCalled();
  });
});
