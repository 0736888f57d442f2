import type { JsonObject } from '../api/json';
import { CashierMethod, RadioOption } from '../deposit/cashierMethodCodes';
import { dummyBankArr, MainMenuBloc } from '../state/MainMenuBloc';
import { BankArr } from './BankArr';
import {
  ADD_FAILED,
  bankDialogTexts,
  BankAccountDialogController,
  ENTER_NAME,
  ENTER_NUMBER,
  getBankList,
  PICK_BANK,
  refusalText,
  type BankAccountDialogArgs,
} from './BankAccountDialogController';
import { SenderBankAPI } from './SenderBankAPI';

const BANK = new RadioOption('BANK', 0, CashierMethod.bank, true);
const EWALLET = new RadioOption('e-Wallet', 1, CashierMethod.ewallet, true);
const rows = [
  new BankArr({ bankName: 'Silakhan pilih bank' }),
  new BankArr({ bankName: 'BCA', method: 5 }),
  new BankArr({ bankName: 'DANA', method: 7 }),
  new BankArr({ bankName: 'BNI', method: 5 }),
];
const names = (list: readonly BankArr[]) => list.map((row) => row.bankName);

function makeDialog(args: Partial<BankAccountDialogArgs> = {}, reply: JsonObject | Error | Promise<JsonObject> = { m: 'Rekening berhasil ditambahkan.', data: [] }) {
  const mainMenu = new MainMenuBloc();
  const seen: string[] = [];
  const sent: JsonObject[] = [];
  let closed = 0;
  const dialog = new BankAccountDialogController(
    { method: 5, rows, accountHolder: null, selected: BANK, options: [BANK, EWALLET], ...args },
    {
      mainMenu,
      readSessionValues: async () => ({ csrf: 't', xsrf: 'x', session: 's' }),
      createSenderBank: async (account) => {
        sent.push({ bank_name: account.bankName, acc_type: account.accType, acc_no: account.accNo, name: account.name });
        const settled = await reply;
        if (settled instanceof Error) throw settled;
        return SenderBankAPI.fromJson(settled);
      },
      toast: (message) => seen.push(`toast ${message}`),
      dismissKeyboard: () => undefined,
      reloadViews: () => seen.push('reload views'),
      closeList: () => seen.push('close list'),
      close: () => (closed += 1),
      showSuccess: (title, message) => seen.push(`${title}: ${message}`),
      showWarning: (title, message) => seen.push(`${title}: ${message}`),
    },
  );
  const pick = (position: number) => {
    mainMenu.depositDialogSelectedBankIndex = position;
    mainMenu.selectedDialogBankDetails = dialog.rowsShown[position];
  };
  return { dialog, mainMenu, seen, sent, pick, closed: () => closed };
}

describe('the add-account dialog', () => {
  it.each<[string, number, RadioOption | null, (string | null)[]]>([
    ['bank method, bank option', 5, BANK, ['Silakhan pilih bank', 'BCA', 'BNI']],
    ['bank method, e-wallet option', 5, EWALLET, ['Pilih Provider', 'DANA']],
    ['bank method without an option (the account popover)', 5, null, ['Silakhan pilih bank', 'BCA', 'DANA', 'BNI']],
    ['phone credit: as passed', 6, new RadioOption('e-Wallet', 1, 6, true), ['Silakhan pilih bank', 'BCA', 'DANA', 'BNI']],
    ['e-wallet: as passed', 7, EWALLET, ['Silakhan pilih bank', 'BCA', 'DANA', 'BNI']],
  ])('shows the rows for %s', (_case, method, option, shown) => {
    expect(names(getBankList(method, option, rows))).toEqual(shown);
  });

  it.each([
    [5, ['Silahkan daftarkan data bank anda', 'Bank', 'NOMOR REKENING BANK', 'kirim']],
    [6, ['Silahkan daftarkan Pulsa anda', 'Nama Provider', 'Nomor', 'konfirmasi']],
    [7, ['Silahkan daftarkan E-Wallet anda', 'Nama Provider', 'Nomor', 'konfirmasi']],
    [9, ['Silahkan daftarkan data bank anda', 'bank', 'NOMOR REKENING BANK', 'konfirmasi']],
  ])('names its parts for method %p', (method, texts) => {
    expect(Object.values(bankDialogTexts(method))).toEqual(texts);
  });

  it.each<[number, string | null, boolean]>([
    [5, 'BUDI', true],
    [5, null, true],
    [6, 'BUDI', false],
    [6, '', true],
    [7, null, true],
  ])('method %p with holder %p shows the name section: %p', (method, accountHolder, shown) => {
    expect(makeDialog({ method, accountHolder }).dialog.nameShown).toBe(shown);
  });

  it('a change of option rebuilds the rows and sets the pick back on the placeholder', () => {
    const { dialog, mainMenu, pick } = makeDialog();
    pick(2);
    dialog.chooseOption(EWALLET);
    expect([names(dialog.rowsShown), mainMenu.depositDialogSelectedBankIndex, mainMenu.selectedDialogBankDetails]).toEqual([['Pilih Provider', 'DANA'], 0, dummyBankArr]);
  });

  it('keeps digits only in the number, at most 25', () => {
    const { dialog } = makeDialog();
    dialog.changeNumber('12-34 ab5678901234567890123456789');
    expect(dialog.number).toBe('1234567890123456789012345');
  });

  it('refuses with the toasts in order, then sends once for a double tap', async () => {
    const { dialog, seen, sent, pick, mainMenu, closed } = makeDialog();
    await dialog.send();
    pick(1);
    await dialog.send();
    dialog.changeNumber('5566778899');
    await dialog.send();
    dialog.changeName('Budi Santoso');
    await Promise.all([dialog.send(), dialog.send()]);
    expect(sent).toEqual([{ bank_name: 'BCA', acc_type: 5, acc_no: '5566778899', name: 'Budi Santoso' }]);
    expect(seen).toEqual([`toast ${PICK_BANK}`, `toast ${ENTER_NUMBER}`, `toast ${ENTER_NAME}`, 'reload views', 'SUCCESS: Rekening berhasil ditambahkan.']);
    expect([mainMenu.depositDialogSelectedBankIndex, mainMenu.selectedDialogBankDetails, dialog.number, dialog.name, closed()]).toEqual([0, dummyBankArr, '', '', 1]);
  });

  it('sends the known holder for phone credit and the option\'s code as the account type', async () => {
    const made = makeDialog({ method: 6, accountHolder: 'BUDI S', selected: new RadioOption('e-Wallet', 1, 6, true), options: [] });
    made.pick(2);
    made.dialog.changeNumber('0812');
    await made.dialog.send();
    expect(made.sent).toEqual([{ bank_name: 'DANA', acc_type: 6, acc_no: '0812', name: 'BUDI S' }]);
  });

  it.each<[string, JsonObject, string]>([
    ['a message alone', { exception: 'x', message: 'Data rekening tidak valid.' }, 'Data rekening tidak valid.'],
    [
      'a message with errors',
      { exception: 'x', message: 'Data rekening tidak valid.', errors: { acc_no: ['Nomor sudah terdaftar.', 'Nomor terlalu pendek.'], name: ['Nama wajib diisi.'] } },
      'Data rekening tidak valid.\nErrors :\nNomor sudah terdaftar.\nNomor terlalu pendek.\nNama wajib diisi.',
    ],
  ])('shows a refusal: %s, and keeps its input', async (_case, reply, text) => {
    expect(refusalText(SenderBankAPI.fromJson(reply))).toBe(text);
    const made = makeDialog({ accountHolder: 'BUDI' }, reply);
    made.pick(1);
    made.dialog.changeNumber('123');
    await made.dialog.send();
    expect([made.seen, made.dialog.number, made.closed(), made.dialog.busy]).toEqual([[`Warning: ${text}`], '123', 0, false]);
  });

  // The save both add-account dialogs share: a success only when the reply carries the
  // player's accounts; anything else is told and leaves the dialog open for another send.
  it.each<[string, JsonObject | Error, string[], number]>([
    ['the accounts with a message', { m: 'Rekening berhasil ditambahkan.', data: [{ id: 'b1' }] }, ['reload views', 'SUCCESS: Rekening berhasil ditambahkan.'], 1],
    ['the accounts without a message', { data: [] }, ['reload views', 'SUCCESS: '], 1],
    ['an exception without a message', { exception: 'x' }, [`Warning: ${ADD_FAILED}`], 0],
    ['a server error\'s object (a 500)', { message: 'Server Error' }, ['Warning: Server Error'], 0],
    ['a reply of another shape', { result: { m: 'Rekening berhasil ditambahkan.', data: [] } }, [`Warning: ${ADD_FAILED}`], 0],
    ['a success word without the accounts', { s: 's', m: 'Rekening berhasil ditambahkan.' }, [`Warning: ${ADD_FAILED}`], 0],
    ['the echo of the request', { bank_name: 'BCA', acc_type: 5, acc_no: '123' }, [`Warning: ${ADD_FAILED}`], 0],
    ['no readable reply (garbage, or silence past the time limit)', new Error('offline'), [`Warning: ${ADD_FAILED}`], 0],
  ])('%s', async (_case, reply, outcome, closes) => {
    const made = makeDialog({ accountHolder: 'BUDI' }, reply);
    made.pick(1);
    made.dialog.changeNumber('123');
    await made.dialog.send();
    expect([made.seen, made.closed(), made.dialog.busy]).toEqual([outcome, closes, false]);
    if (closes === 0) {
      await made.dialog.send();
      expect(made.sent).toHaveLength(2);
    }
  });

  it('Cancel closes an open list, resets the pick and closes', () => {
    const made = makeDialog();
    made.pick(1);
    made.mainMenu.isDialogBankDropDownOpened = true;
    made.dialog.cancel();
    expect([made.seen, made.mainMenu.depositDialogSelectedBankIndex, made.closed()]).toEqual([['close list'], 0, 1]);
  });
});
