import type { JsonObject } from '../../api/json';
import { RadioOption } from '../../deposit/cashierMethodCodes';
import type { AddBankAccountArgs } from '../../deposit/depositOpeners';
import { dummyBankArr, MainMenuBloc } from '../../state/MainMenuBloc';
import { BankArr } from '../BankArr';
import { ENTER_NAME, ENTER_NUMBER, PICK_BANK } from '../BankAccountDialogController';
import { RegPulsaArr } from '../RegPulsaArr';
import { SenderBankAPI } from '../SenderBankAPI';
import { DepositAddBankController } from './DepositAddBankController';

/**
 * The third argument is the option's code: 5 and 7 are also the keys of the account lists below,
 * and the code sent on as acc_type.
 */
const BANK = new RadioOption('BANK', 0, 5, true);
const EWALLET = new RadioOption('e-Wallet', 1, 7, true);
const banks = [new BankArr({ bankName: 'BCA' })];
const providers = [RegPulsaArr.fromJson({ provider_name: 'OVO' })];

/**
 * Each call gives a fresh controller, menu state and logs, so cases share no state. `args` is
 * spread last and overrides the bank-method defaults; `reply` is the body the request is answered
 * with.
 */
function makeDialog(args: Partial<AddBankAccountArgs>, reply: JsonObject = { m: 'Rekening berhasil ditambahkan.', data: [] }) {
  const mainMenu = new MainMenuBloc();
  const seen: string[] = [];
  const sent: JsonObject[] = [];
  const dialog = new DepositAddBankController(
    { code: 5, holderName: '', options: [BANK, EWALLET], accountLists: new Map<number, readonly (BankArr | RegPulsaArr)[]>([[5, banks], [7, providers]]), selectedOption: BANK, ...args },
    {
      mainMenu,
      readSessionValues: async () => ({ csrf: 't', xsrf: 'x', session: 's' }),
      createSenderBank: async (account) => {
        sent.push({ bank_name: account.bankName, acc_type: account.accType, acc_no: account.accNo, name: account.name });
        return SenderBankAPI.fromJson(reply);
      },
      toast: (message) => seen.push(`toast ${message}`),
      // Leaves no entry, so the expected sequences in `seen` need not list keyboard dismissals.
      dismissKeyboard: () => undefined,
      reloadDeposit: () => seen.push('reload deposit'),
      redrawDeposit: () => seen.push('redraw deposit'),
      reloadWithdraw: () => seen.push('reload withdraw'),
      close: () => seen.push('close'),
      showSuccess: (title, message) => seen.push(`${title}: ${message}`),
      showWarning: (title, message) => seen.push(`${title}: ${message}`),
    },
  );
  return { dialog, mainMenu, seen, sent };
}

describe('the deposit add-account dialog', () => {
  // After the arguments come the expected radioShown, row names and showHolder. In the last case
  // the method's code is 6 but the only option offered has code 7, so the rows are the providers,
  // while the empty holder name makes the name field show.
  it.each<[string, Partial<AddBankAccountArgs>, boolean, (string | null)[], boolean]>([
    ['bank method, both kinds', {}, true, ['BCA'], true],
    ['e-wallet method: no radio row', { code: 7, options: [EWALLET], selectedOption: EWALLET, holderName: 'BUDI' }, false, ['OVO'], false],
    ['phone credit registers as an e-wallet', { code: 6, options: [EWALLET], selectedOption: new RadioOption('PULSA', 1, 6, true), holderName: '' }, false, ['OVO'], true],
  ])('%s', (_case, args, radio, rows, holder) => {
    const { dialog } = makeDialog(args);
    expect([dialog.radioShown, dialog.rows.map((row) => (row instanceof BankArr ? row.bankName : row.providerName)), dialog.showHolder]).toEqual([radio, rows, holder]);
  });

  it('checks in order, forgets the row on a change of option, sends the provider name, and reloads both views after a success', async () => {
    const { dialog, seen, sent, mainMenu } = makeDialog({});
    // Three sends each stop at a later check: no row, then no number, then no name. None of them
    // reaches `sent`.
    await dialog.send();
    dialog.pickRow(banks[0]);
    await dialog.send();
    dialog.changeNumber('0812a34');
    await dialog.send();
    dialog.chooseOption(EWALLET);
    expect(dialog.selectedRow).toBeNull();
    dialog.pickRow(providers[0]);
    dialog.changeName('Budi');
    // The second send starts while the first is still pending; the single entry expected in `sent`
    // shows that only one request goes out.
    await Promise.all([dialog.send(), dialog.send()]);
    expect(sent).toEqual([{ bank_name: 'OVO', acc_type: 7, acc_no: '081234', name: 'Budi' }]);
    // Closing comes before the success message, because the reloads and clearData run first.
    expect(seen).toEqual([`toast ${PICK_BANK}`, `toast ${ENTER_NUMBER}`, `toast ${ENTER_NAME}`, 'reload deposit', 'reload withdraw', 'close', 'SUCCESS: Rekening berhasil ditambahkan.']);
    expect([mainMenu.selectedDialogBankDetails, mainMenu.depositDialogSelectedBankIndex]).toEqual([dummyBankArr, 0]);
  });

  it('Cancel draws the deposit screen again, then closes with the pick and the inputs forgotten, sending nothing', () => {
    const { dialog, seen, sent, mainMenu } = makeDialog({});
    // A non-zero index makes the reset to 0 visible.
    mainMenu.depositDialogSelectedBankIndex = 2;
    dialog.pickRow(banks[0]);
    dialog.changeNumber('5566778899');
    dialog.cancel();
    expect([seen, sent, dialog.selectedRow, dialog.accNo, mainMenu.depositDialogSelectedBankIndex]).toEqual([['redraw deposit', 'close'], [], null, '', 0]);
  });

  it('reloads only the deposit view after a refusal and keeps its input', async () => {
    // With a holder name given, no name has to be typed. The warning joins the message, an "Errors
    // :" line and the field's error text.
    const { dialog, seen } = makeDialog({ holderName: 'BUDI' }, { exception: 'x', message: 'Data rekening tidak valid.', errors: { acc_no: ['Nomor rekening sudah terdaftar.'] } });
    dialog.pickRow(banks[0]);
    dialog.changeNumber('5566778899');
    await dialog.send();
    expect([seen, dialog.accNo]).toEqual([['reload deposit', 'Warning: Data rekening tidak valid.\nErrors :\nNomor rekening sudah terdaftar.'], '5566778899']);
  });
});
