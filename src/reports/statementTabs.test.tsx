/*
 * Renders the two report tabs with their requests mocked and checks what reaches the screen. A
 * test queues a reply, built by the real models from JSON, then renders a tab, and reads the
 * result through test ids. The transaction tab asks only when its send button is pressed, while
 * the last transfers tab asks as soon as it is made. The two mocks are shared by all tests and
 * reset before each, so a reply has to be set before the press or render that triggers the
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeJson, isJsonObject, type JsonObject } from '../api/json';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import { GameTransactionAPIResponse } from './GameTransactionAPIResponse';
import { LastDirectTransactionsModel } from './LastDirectTransactionsModel';
import { LastTransactionScreen } from './LastTransactionScreen';
import { getGameTransactionStatement, getLastTransactionsStatement } from './reportRequests';
import { TransactionScreen } from './TransactionScreen';

// Jest moves this call above the imports, so the screens receive the mocked functions too and no
// real request is sent.
jest.mock('./reportRequests', () => ({ getGameTransactionStatement: jest.fn(), getLastTransactionsStatement: jest.fn() }));

const statement = getGameTransactionStatement as jest.MockedFunction<typeof getGameTransactionStatement>;
const lastTransfers = getLastTransactionsStatement as jest.MockedFunction<typeof getLastTransactionsStatement>;
/**
 * Goes through JSON text so that a fixture passes the app's own decoder before it reaches a model.
 * The object check also narrows the type for the return.
 */
const json = (value: unknown): JsonObject => {
  const decoded = decodeJson(JSON.stringify(value));
  if (!isJsonObject(decoded)) throw new Error('not an object');
  return decoded;
};
/**
 * The default normalizer trims text and collapses whitespace, which would hide the tabs and line
 * breaks in the row lines. This one leaves the text untouched.
 */
const asWritten = (text: string) => text;
/**
 * Flattens nested style arrays, drops empty entries and merges the rest, a later entry overriding
 * an earlier one as React Native does.
 */
const style = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(4).filter(Boolean)) as { backgroundColor?: string; textDecorationLine?: string };

/**
 * The first row has only placeholder texts for its update time and reason. The second has status 7
 * and a negative amount. The third has no trans_id, so its cashback id is shown, and its time
 * passes midnight once shifted.
 */
const ROWS = [
  { trans_id: 'T1', status: 16, status_color: 'primary', status_name: 'Pending', amount: '150000', updated_at: 'null', created_at: '2024-05-02 10:00:00', rejected_reason: 'null', admin_remark: '' },
  { trans_id: 'T2', status: 7, transaction_type: 2, status_color: 'Danger', status_name: 'Batal', amount: '-2500.5', created_at: '2024-05-02 10:00:00', admin_remark: 'Dibatalkan' },
  { cashback_id: 'CB1', status: 1, amount: 999.5, fund_method_details: 'BCA - 123', created_at: '2024-01-31 20:45:07' },
];

beforeEach(() => {
  // A reset drops recorded calls, set replies and unused one-time replies, so call counts start at
  // zero in each test.
  statement.mockReset();
  lastTransfers.mockReset();
});

describe('the transaction tab', () => {
  it('sends nothing at first, then the box\'s range once for a double tap; lists the balance, the totals and the rows', async () => {
    // The debit "x" is accepted by the model, which holds totals as text, and turns into a dash
    // only when displayed.
    statement.mockResolvedValue(GameTransactionAPIResponse.fromJson(json({ data: { trx_list: ROWS, total_credit: 1500000, total_debit: 'x' } })));
    const objects = createAppObjects();
    const mainMenu = objects.lookup(MainMenuBloc);
    mainMenu.dateRange = '2024/05/01 - 2024/05/07';
    renderWithObjects(<TransactionScreen />, objects);
    expect(statement).not.toHaveBeenCalled();
    expect(screen.queryByTestId('transaction-statement')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-range-send'));
    // A second tap while the first request runs sends nothing.
    fireEvent.press(screen.getByTestId('transaction-range-send'));
    await waitFor(() => expect(screen.getByTestId('transaction-statement')).toBeTruthy());
    expect(statement).toHaveBeenCalledTimes(1);
    // The second argument of the request is compared with the text shown in the range box, so what
    // the player sees and what is sent cannot drift apart.
    expect(statement.mock.calls[0][1]).toBe(screen.getByTestId('transaction-range-range').props.children);
    expect(screen.getByTestId('transaction-balance')).toHaveTextContent('0');
    // The label and the value are separate texts inside one element, and their contents are joined
    // without a space.
    expect(screen.getByTestId('transaction-total-TotalCredit')).toHaveTextContent('TotalCredit1,500,000.00');
    expect(screen.getByTestId('transaction-total-TotalDebit')).toHaveTextContent('TotalDebit-');
    // Backgrounds alternate, starting with the coloured one on row 0.
    expect([0, 1, 2].map((i) => style(`transaction-row-${i}`).backgroundColor)).toEqual([theme_4.colorSportBooksGamesBg, theme_4.colorTransparency, theme_4.colorSportBooksGamesBg].map(argbToCss));
    expect(screen.getByTestId('transaction-row-0-date')).toHaveTextContent('2024-05-02 15:30:0');
    expect(screen.getByTestId('transaction-row-0-reason')).toHaveTextContent('Reason / Remark:\t-', { normalizer: asWritten });
    // The text "-2500.5" is rounded away from zero, and the tab after the currency is checked as
    // written.
    expect(screen.getByTestId('transaction-row-1-amount')).toHaveTextContent('IDR\t-2,501', { normalizer: asWritten });
    // Only the middle row has the number 7 as its status.
    expect([0, 1, 2].map((i) => style(`transaction-row-${i}-amount`).textDecorationLine === 'line-through')).toEqual([false, true, false]);
    expect(screen.getByTestId('transaction-row-2-id')).toHaveTextContent('TransID:\nCB1', { normalizer: asWritten });
    expect(screen.getByTestId('transaction-row-2-bank')).toHaveTextContent('BankName:\tBCA - 123', { normalizer: asWritten });
    expect(screen.getByTestId('transaction-row-2-date')).toHaveTextContent('2024-02-01 2:15:7');
  });

  it('shows the no-data text and no totals for an empty list, and a failure clears busy leaving what was shown', async () => {
    // Both totals are present as 0, so their absence on screen comes from the empty list and not
    // from missing values.
    statement.mockResolvedValueOnce(GameTransactionAPIResponse.fromJson(json({ data: { trx_list: [], total_debit: 0, total_credit: 0 } })));
    renderWithObjects(<TransactionScreen />);
    fireEvent.press(screen.getByTestId('transaction-range-send'));
    await waitFor(() => expect(screen.getByTestId('transaction-no-data')).toHaveTextContent("Don't have Statement this Period"));
    expect(screen.queryByTestId('transaction-total-TotalCredit')).toBeNull();
    // Queued only after the first reply has been used, so the same screen succeeds once and then
    // fails.
    statement.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('transaction-range-send'));
    // Checked right after the press, before the rejection is handled; the loader has to appear
    // first for its disappearance to mean anything.
    expect(screen.getByTestId('circle-loader-small')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('circle-loader-small')).toBeNull());
    expect(screen.getByTestId('transaction-no-data')).toBeTruthy();
  });
});

describe('the last transfers tab', () => {
  // Row A has the text "7" and row C the number 7, so only C is struck through. Row A also has a
  // later update time that must not be used as its date, and row B has a date that cannot be
  // parsed.
  const LAST = {
    data: {
      transactions: [
        { trans_id: 'A', status: '7', amount: '250000', admin_remark: 'Bank offline', rejected_reason: null, created_at: '2024-05-02 23:45:10', updated_at: '2024-05-09 00:00:00' },
        { trans_id: 'B', status: '50', amount: '1000', created_at: 'kemarin' },
        { trans_id: 'C', status: 7, amount: '1000', fund_method_details: 'BNI - 9' },
      ],
      total_credit: 1500000,
    },
  };

  it('shows the empty summary until the reply, then the total credit and the rows without labels', async () => {
    let release: (reply: LastDirectTransactionsModel) => void = () => undefined;
    // The promise runs its callback at once, so from here on release is the real resolver and the
    // test decides when the reply arrives. The empty function before it only gives the variable a
    // first value.
    lastTransfers.mockReturnValue(new Promise((done) => (release = done)));
    renderWithObjects(<LastTransactionScreen />);
    expect(screen.getByTestId('last-transfers-summary')).toHaveTextContent('TotalValue0.00');
    // Awaiting act lets the screen handle the reply and redraw before the checks below.
    await act(async () => release(LastDirectTransactionsModel.fromJson(json(LAST))));
    expect(screen.getByTestId('last-transfers-total')).toHaveTextContent('1,500,000.00');
    // Dated by created_at: 23:45:10 on 2 May plus five and a half hours is 5:15:10 on 3 May. The
    // update time of 9 May plays no part.
    expect(screen.getByTestId('last-transfer-row-0-date')).toHaveTextContent('2024-05-03 5:15:10');
    expect(screen.getByTestId('last-transfer-row-0-reason')).toHaveTextContent('Bank offline');
    // The anchored pattern demands an empty text. Row B has neither reason nor remark, and this
    // tab adds no label or dash for that.
    expect(screen.getByTestId('last-transfer-row-1-reason')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('last-transfer-row-1-type')).toHaveTextContent('Company Adjustment');
    expect(screen.getByTestId('last-transfer-row-1-date')).toHaveTextContent('kemarin');
    expect(screen.getByTestId('last-transfer-row-2-bank')).toHaveTextContent('BNI - 9');
    expect([0, 2].map((i) => style(`last-transfer-row-${i}-amount`).textDecorationLine === 'line-through')).toEqual([false, true]);
    // Row 0 is transparent here, while the transaction tab starts with the coloured background.
    expect(style('last-transfer-row-0').backgroundColor).toBe(argbToCss(theme_4.colorTransparency));
  });

  it('asks again each time the tab is made, and keeps "0.00" for rows without a total or a failure', async () => {
    // The reply has a row but no total_credit, so the total stays null and is shown as 0.00.
    lastTransfers.mockResolvedValue(LastDirectTransactionsModel.fromJson(json({ data: { transactions: [{ status: 1 }] } })));
    const first = renderWithObjects(<LastTransactionScreen />);
    await waitFor(() => expect(screen.getByTestId('last-transfer-row-0')).toBeTruthy());
    expect(screen.getByTestId('last-transfers-total')).toHaveTextContent('0.00');
    // Removing the first tab makes the next render a new one. The mock is not reset in between, so
    // the two requests add up to the count of 2 below.
    first.unmount();
    lastTransfers.mockRejectedValue(new Error('offline'));
    renderWithObjects(<LastTransactionScreen />);
    await waitFor(() => expect(lastTransfers).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('last-transfers-total')).toHaveTextContent('0.00');
  });
});
