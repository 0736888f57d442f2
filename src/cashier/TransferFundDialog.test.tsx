/*
 * Opens the transfer dialog inside a real DialogHost and plays through its ways out: submit,
 * continue and close. Only the transfer request is mocked, so the slider, its controller and the
 * success dialog run together as they do in the app. openFor() sets the balances before opening,
 * because the dialog takes them once, and returns the launch mock that tells whether the game was
 * started. Fake timers control the wait between the success dialog and the game.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import { TransferAmountkBloc } from '../deposit/TransferAmountkBloc';
import { GameDetails } from '../games/GameDetails';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { DialogHost } from '../theme/widgets/dialogs/DialogHost';
import { dialogStack } from '../theme/widgets/dialogs/dialogStack';
import { transferFromMainToQVK } from './cashierRequests';
import { showTransferFundDialog } from './TransferFundDialog';
import { WalletTransfer } from './WalletTransfer';

// Jest lifts this call above the imports, so the dialog's own import of cashierRequests gets the
// mock too.
jest.mock('./cashierRequests', () => ({ transferFromMainToQVK: jest.fn() }));
const transfer = jest.mocked(transferFromMainToQVK);

const game = GameDetails.fromJson({ seq: '7', brand_slug: 'qvk-poker' });

/**
 * The balance comes with thousands commas, as the bloc holds it. "12,345" becomes "12345" and 12
 * steps of 1000; "950" gives 0 steps, the case with a disabled slider.
 */
async function openFor(walletBalance: string) {
  const objects = createAppObjects();
  const mainMenu = objects.lookup(MainMenuBloc);
  mainMenu.walletBalance = walletBalance;
  // The poker balance on screen follows this value, not the "0" set below: the first test reads
  // IDR 2,000.00 before any step.
  mainMenu.qvkBalance = '2,000.00';
  // As a game screen opens it: the comma-free balance and "0", then the steps.
  const amounts = objects.lookup(TransferAmountkBloc);
  amounts.opalBalance = walletBalance.split(',').join('');
  amounts.qvkBalance = '0';
  renderWithObjects(<DialogHost />, objects);
  const launch = jest.fn();
  act(() => {
    showTransferFundDialog({ game, gameType: 'poker', step: 1000, divisions: Math.trunc(Number(amounts.opalBalance) / 1000), launch });
  });
  // The dialog's title is the site's name, read from storage as it opens.
  await act(async () => {});
  return { launch };
}

const shown = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  transfer.mockReset();
});
afterEach(() => {
  // The dialog stack is shared by the whole module, so a dialog left open would still be there in
  // the next test.
  act(() => dialogStack.dialogs.forEach((dialog) => dialog.handle.close()));
  jest.useRealTimers();
});

describe('TransferFundDialog', () => {
  it('shows the amounts of the chosen step and sends it; the game starts through the success dialog', async () => {
    const { launch } = await openFor('12,345');
    expect([shown('transfer-amount'), shown('transfer-balance-after'), shown('transfer-qvk-balance')]).toEqual(['IDR 0.00', 'IDR 12,345.00', 'IDR 2,000.00']);
    // Five steps of 1000 take 12,345 down to 7,345 and lift the poker wallet from 2,000 to 7,000.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('transfer-increase'));
    expect([shown('transfer-amount'), shown('transfer-balance-after'), shown('transfer-qvk-balance')]).toEqual(['IDR 5,000.00', 'IDR 7,345.00', 'IDR 7,000.00']);
    const track = screen.getByTestId('transfer-slider-track').props;
    expect([track['aria-valuemin'], track['aria-valuemax'], track['aria-valuenow']]).toEqual([0, 12, 5]);

    transfer.mockResolvedValue(WalletTransfer.fromJson({ status: '1', amount: '5000', msg: 'Transfer berhasil.' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-submit'));
    });
    expect(transfer).toHaveBeenCalledTimes(1);
    expect(transfer.mock.calls[0][1]).toBe('5000');
    expect(screen.queryByTestId('transfer-fund-dialog')).toBeNull();
    expect(screen.getByText('IDR 5000 successfully transferred')).toBeTruthy();
    // The success dialog is already up, but the game waits until its time has run.
    expect(launch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(launch).toHaveBeenCalledWith(game);
  });

  it('is a slider the keyboard moves a step per arrow, and says the amount chosen', async () => {
    await openFor('12,345');
    const track = () => screen.getByTestId('transfer-slider-track');
    expect([track().props.tabIndex, track().props['aria-valuetext']]).toEqual([0, 'IDR 0.00']);
    const press = (key: string) => {
      const preventDefault = jest.fn();
      // Gives 1 when the slider claimed the key and 0 when it let the key pass.
      fireEvent(track(), 'keyDown', { key, preventDefault });
      return preventDefault.mock.calls.length;
    };
    // Each arrow is the slider's (the page does not scroll by it); other keys pass.
    expect([press('ArrowRight'), press('ArrowUp'), press('ArrowRight'), press('ArrowLeft'), press('Tab')]).toEqual([1, 1, 1, 1, 0]);
    // Right, up, right and left lead through steps 1, 2, 3 and back to 2; Tab changes nothing.
    expect([track().props['aria-valuenow'], track().props['aria-valuetext'], shown('transfer-amount')]).toEqual([2, 'IDR 2,000.00', 'IDR 2,000.00']);
    expect(track().props.accessibilityValue).toEqual({ min: 0, max: 12, now: 2, text: 'IDR 2,000.00' });
    // Three presses from step 2 are one more than needed, which shows that the slider stops at 0.
    press('ArrowDown');
    press('ArrowDown');
    press('ArrowDown');
    expect(track().props['aria-valuenow']).toBe(0);
  });

  it('continue starts the game at once and close starts nothing', async () => {
    const first = await openFor('950');
    expect(screen.getByTestId('transfer-slider-track').props['aria-disabled']).toBe(true);
    fireEvent.press(screen.getByTestId('transfer-continue'));
    expect(first.launch).toHaveBeenCalledWith(game);
    expect(screen.queryByTestId('transfer-fund-dialog')).toBeNull();

    const second = await openFor('5,000');
    fireEvent.press(screen.getByTestId('transfer-close'));
    // Well past the 2000 ms after which a successful transfer starts the game, so a delayed start
    // would be caught as well.
    act(() => jest.advanceTimersByTime(5000));
    expect(second.launch).not.toHaveBeenCalled();
    expect(transfer).not.toHaveBeenCalled();
  });
});
