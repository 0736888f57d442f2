/*
 * Drives the history page as a user would, with the two report requests mocked and the device
 * replaced by an in-memory platform. Each test first primes a mock with a reply built by the real
 * response classes, then presses Search and waits for rows, so parsing, state and drawing run
 * together. The page is rendered beside a dialog host because the type menu and the statement
 * dialog are drawn there. The dialog stack and the mocks outlive a single test, so they are
 * cleared around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { decodeJson, isJsonObject, type JsonObject } from '../api/json';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { DialogHost } from '../theme/widgets/dialogs/DialogHost';
import { dialogStack } from '../theme/widgets/dialogs/dialogStack';
import { renderWithObjects } from '../../test/renderApp';
import { HistoryScreen } from './HistoryScreen';
import { HistoryTransactionsTypeResponse } from './HistoryTransactionsTypeResponse';
import { GameStatementTypeHistoryResponse } from './GameStatementTypeHistoryResponse';
import { getGameStatementTypeHistory, getTransactionTypeHistory } from './reportRequests';

// Spreading the actual module keeps its other exports real. Jest hoists this call above the
// imports, so the page's own modules receive the two mocks as well.
jest.mock('./reportRequests', () => ({ ...jest.requireActual('./reportRequests'), getGameStatementTypeHistory: jest.fn(), getTransactionTypeHistory: jest.fn() }));

const games = getGameStatementTypeHistory as jest.MockedFunction<typeof getGameStatementTypeHistory>;
const transactions = getTransactionTypeHistory as jest.MockedFunction<typeof getTransactionTypeHistory>;
/**
 * The trip through JSON text gives the parsers what a decoded reply would give them, and drops
 * keys set to undefined. An array or a bare scalar throws.
 */
const json = (value: unknown): JsonObject => {
  const decoded = decodeJson(JSON.stringify(value));
  if (!isJsonObject(decoded)) throw new Error('not an object');
  return decoded;
};
/**
 * The default normalizer trims and collapses whitespace, which would lose the two tabs the game
 * row pattern looks for.
 */
const asWritten = (text: string) => text;
let device: MemoryPlatform;

/**
 * Each row has a different status, to reach three badge colours, and the last has no Reason key at
 * all.
 */
const TRANSACTIONS = [
  { TransID: 1, TransDateTime: '2026-12-20 10:00:00', TransType: 'Deposit', BankName: 'BCA', Status: 'Confirmed', Reason: 'ok', Amount: '500,000', Debit: '0', Credit: '500,000' },
  { TransID: 2, TransDateTime: '2026-12-19 10:00:00', TransType: 'Withdraw', BankName: 'BNI', Status: 'Rejected', Reason: '', Amount: '250,000', Debit: '250,000', Credit: '0' },
  { TransID: 3, TransDateTime: '2026-12-18 10:00:00', TransType: 'Deposit', BankName: 'BRI', Status: 'Pending', Amount: '300,000', Debit: '0', Credit: '300,000' },
];

beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
  // A reset also removes the primed reply, so a test that forgets to prime its mock cannot pass on
  // the previous test's rows.
  games.mockReset();
  transactions.mockReset();
});
afterEach(async () => {
  // The stack is shared by the tests, so a dialog left open would still be there when the next
  // page is rendered.
  act(() => dialogStack.closeAll());
  // The closed dialogs' leaving layers go after their fade; let them go before the next test.
  await act(() => new Promise((done) => setTimeout(done, 350)));
});

function renderPage() {
  renderWithObjects(
    <>
      <HistoryScreen />
      <DialogHost />
    </>,
  );
}

/**
 * The style prop may be one object or nested lists holding false for an unmet condition.
 * Flattening, dropping falsy entries and merging left to right lets a later style win, as it does
 * on screen.
 */
const style = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(4).filter(Boolean)) as { backgroundColor?: string; textDecorationLine?: string };

describe('the history page', () => {
  it('lists 25 game statement rows alternating from the yellow row', async () => {
    const items = Array.from({ length: 25 }, (_, i) => ({ Date: 'd', Date_End: 'e', Betting_Type: i === 0 ? '' : 'Slots', TurnOver: i, Outstanding: 0, WinLose: 0, AccWinLose: 0, CategoryID: '1' }));
    games.mockResolvedValue(GameStatementTypeHistoryResponse.fromJson(json({ data: { total_count: 25, items } })));
    renderPage();
    fireEvent.press(screen.getByTestId('history-search'));
    // Index 24 is the last of 25 rows, so its presence shows that the whole list was drawn.
    await waitFor(() => expect(screen.getByTestId('history-game-row-24')).toBeTruthy());
    expect([style('history-game-row-0').backgroundColor, style('history-game-row-1').backgroundColor, style('history-game-row-2').backgroundColor]).toEqual(
      [theme_4.colorSubMenuBg, theme_4.colorPrimary, theme_4.colorSubMenuBg].map(argbToCss),
    );
    expect(screen.getByTestId('history-game-row-0')).toHaveTextContent(/^d-e-\(TurnOver\)\t\t0/, { normalizer: asWritten });
  });

  it('shows the transactions with their badges and struck amounts, and a row tap opens its statement, which closes three ways', async () => {
    transactions.mockResolvedValue(HistoryTransactionsTypeResponse.fromJson(json({ data: { total_count: 3, items: TRANSACTIONS } })));
    renderPage();
    // The page starts on game statements, so the type has to be changed before Search asks for
    // transactions.
    fireEvent.press(screen.getByTestId('history-type'));
    fireEvent.press(screen.getByTestId('history-type-Transactions'));
    fireEvent.press(screen.getByTestId('history-search'));
    await waitFor(() => expect(screen.getByTestId('history-transaction-row-2')).toBeTruthy());
    // The badge says its status in words; its colour is for the eye.
    const badgeColour = (i: number) => StyleSheet.flatten(screen.getByTestId(`history-transaction-badge-${i}`).props.style).backgroundColor;
    expect([0, 1, 2].map(badgeColour)).toEqual([theme_4.colorGreen, theme_4.colorRed, theme_4.colorLightGreen].map(argbToCss));
    // The struck style is applied to the rejected row alone; for the others the property is never
    // set, hence undefined.
    expect([0, 1, 2].map((i) => style(`history-transaction-amount-${i}`).textDecorationLine)).toEqual([undefined, 'line-through', undefined]);

    // Row 2 holds TransID 3, so the first value proves that the tapped index reached the dialog.
    // Its missing Reason is expected as a dash.
    fireEvent.press(screen.getByTestId('history-transaction-row-2'));
    expect(screen.getByTestId('transaction-statement-value-0')).toHaveTextContent('3');
    expect(screen.getByTestId('transaction-statement-value-5')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId('transaction-statement-close'));
    expect(screen.queryByTestId('transaction-statement-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('history-transaction-row-1'));
    expect(screen.getByTestId('transaction-statement-value-5')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('transaction-statement-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('history-transaction-row-0'));
    // Back comes from the platform and not from fireEvent, so it needs its own act for the redraw
    // to finish before the query.
    act(() => device.state.pressBack());
    expect(screen.queryByTestId('transaction-statement-dialog')).toBeNull();
    expect(screen.getByTestId('history-transaction-row-0')).toBeTruthy();
  });

  it('switching the type hides the other kind\'s rows', async () => {
    games.mockResolvedValue(GameStatementTypeHistoryResponse.fromJson(json({ data: { total_count: 1, items: [{ TurnOver: 1 }] } })));
    renderPage();
    fireEvent.press(screen.getByTestId('history-search'));
    await waitFor(() => expect(screen.getByTestId('history-game-statements')).toBeTruthy());
    fireEvent.press(screen.getByTestId('history-type'));
    fireEvent.press(screen.getByTestId('history-type-Transactions'));
    // Returning to the first type matters: the name matches again, so the rows can stay hidden
    // only because the controller no longer marks them as shown.
    fireEvent.press(screen.getByTestId('history-type'));
    fireEvent.press(screen.getByTestId('history-type-GameStatement'));
    expect(screen.queryByTestId('history-game-statements')).toBeNull();
  });
});
