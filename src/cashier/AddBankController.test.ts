/*
 * Drives `AddBankController` with hand-made dependencies and no user interface. `makeScreen` gives
 * each test its own controller and menu state, and records the outcomes, the requests and the form
 * loads in plain arrays. Tests change fields and pick rows as a user would, let pending promises
 * finish with `settle`, then compare the controller's state with those records.
 */
import type { JsonObject } from '../api/json';
import { dummyUserBanks, MainMenuBloc } from '../state/MainMenuBloc';
import { AddBankController, nameErrorKey, numberErrorKey, REGISTER_FAILED, type AddBankCaller } from './AddBankController';
import { RegisterAccountRequest } from './RegisterAccountRequest';
import { SenderNewBankResponse } from './SenderNewBankResponse';

/**
 * Keyed by the method code the controller asks for: it starts with 5, and choosing kind 1 or 2
 * loads 6 or 7. Form 5 names its banks in an object, while form 6 has an empty bank list, so its
 * rows must come from the providers.
 */
const FORMS: Record<number, JsonObject> = {
  5: { bank_arr: { bca: { bank_name: 'BCA' }, bni: { bank_name: 'BNI' } }, bankAddStatus: true, ewalletAddStatus: true },
  6: { bank_arr: [], reg_pulsa_arr: [{ provider_name: 'Telkomsel', status: '1' }, { provider_name: 'XL', status: '1' }] },
  7: { reg_pulsa_arr: [{ provider_name: 'OVO', status: '1' }] },
};

/**
 * An `Error` given as a value is thrown by the fake that reads it, and a promise lets a test
 * decide when the reply arrives.
 */
type Answer<T> = T | Error | Promise<T>;

function makeScreen(caller: AddBankCaller = 'withdraw', reply: Answer<JsonObject> = { s: 's', m: 'Rekening berhasil didaftarkan.' }) {
  const mainMenu = new MainMenuBloc();
  const seen: string[] = [];
  const sent: JsonObject[] = [];
  // A copy, so that a test can replace one form's answer without changing `FORMS` for the others.
  const forms: Record<number, Answer<JsonObject>> = { ...FORMS };
  const loads: number[] = [];
  const screen = new AddBankController(caller, {
    mainMenu,
    readSessionValues: async () => ({ csrf: 't', xsrf: 'x', session: 's' }),
    loadRegistrationForm: async (code) => {
      loads.push(code);
      const form = await forms[code];
      if (form instanceof Error) throw form;
      return SenderNewBankResponse.fromJson(form);
    },
    register: async (request) => {
      // Recorded before the reply is awaited, so refused and failed requests count as sent too.
      sent.push({ fullName: request.fullName, acc_type: request.accType, new_bank: request.newBank, acc_no: request.accNo });
      const settled = await reply;
      if (settled instanceof Error) throw settled;
      return RegisterAccountRequest.fromJson(settled);
    },
    reloadCaller: (which) => seen.push(`reload ${which}`),
    leave: () => seen.push('leave'),
    closeList: () => seen.push('close list'),
    showSuccess: (title, message) => seen.push(`${title}: ${message}`),
    showWarning: (title, message) => seen.push(`${title}: ${message}`),
  });
  // Stands in for a choice in the list by setting both the index and the row in the shared menu
  // state. Row 0 is the "Pilih" entry, so position 1 is the first real bank.
  const pick = (position: number) => {
    mainMenu.depositDialogSelectedBankIndex = position;
    mainMenu.selectedDialogBankDetails = screen.rows[position];
  };
  return { screen, mainMenu, seen, sent, forms, loads, pick };
}

/**
 * A timer runs only after the promise callbacks already queued, so the fakes' immediate replies
 * have been handled when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the add-account screen', () => {
  // Three characters are enough and blanks count: three spaces pass, as the name is not trimmed.
  it.each<[string, string | null]>([
    ['', 'fullNameError'],
    ['ab', 'fullNameMinError'],
    ['abc', null],
    ['   ', null],
  ])('checks the name %p', (name, key) => {
    expect(nameErrorKey(name)).toBe(key);
  });

  // Both limits are inclusive: 8 and 20 digits pass, 7 and 21 do not.
  it.each<[number, string | null]>([
    [0, 'bankAccountNoError'],
    [7, 'bankAccountNoMinError'],
    [8, null],
    [20, null],
    [21, 'bankAccountNoMaxError'],
  ])('checks a number of %p digits', (digits, key) => {
    expect(numberErrorKey('1'.repeat(digits))).toBe(key);
  });

  it('keeps letters and blanks in the name and at most 25 digits in the number', () => {
    const { screen } = makeScreen();
    // The digit and the exclamation mark go but the blanks on both sides of the digit stay, hence
    // the two spaces in the expected name.
    screen.changeName('Budi 2 Santoso!');
    screen.changeNumber('1'.repeat(26));
    expect([screen.name, screen.number.length]).toEqual(['Budi  Santoso', 25]);
  });

  it('starts on the bank form, lists providers when it has no banks, and leaves an older kind\'s form unused', async () => {
    const { screen, forms } = makeScreen();
    screen.start();
    await settle();
    expect([screen.loaded, screen.rows.map((row) => row.bankName), screen.kindChoices]).toEqual([true, ['Pilih', 'BCA', 'BNI'], [0, 2, 1]]);
    let answerPulsa: (form: JsonObject) => void = () => {};
    // The executor runs at once, so `answerPulsa` is the real resolver before kind 1 is chosen,
    // and form 6 stays open until the test answers it.
    forms[6] = new Promise((resolve) => (answerPulsa = resolve));
    screen.chooseKind(1);
    screen.chooseKind(2);
    await settle();
    // Form 6 arrives after form 7 has been shown; its Telkomsel and XL rows must not replace OVO.
    answerPulsa(FORMS[6]);
    await settle();
    expect(screen.rows.map((row) => row.bankName)).toEqual(['Pilih', 'OVO']);
  });

  it('shows all three errors at once and sends nothing', async () => {
    const { screen, sent } = makeScreen();
    screen.start();
    await settle();
    screen.changeName('ab');
    screen.changeNumber('1234567');
    await screen.send();
    // No row was picked, so the bank error appears beside the two others instead of the check
    // stopping at the first.
    expect([screen.nameError, screen.bankError, screen.numberError, sent]).toEqual(['fullNameMinError', 'bankRequiredError', 'bankAccountNoMinError', []]);
  });

  it('lets an error shown go once its field is filled: each follows the field as it changes', async () => {
    const { screen, pick } = makeScreen();
    screen.start();
    await settle();
    await screen.send();
    const shown = () => [screen.nameError, screen.shownBankError, screen.numberError];
    expect(shown()).toEqual(['fullNameError', 'bankRequiredError', 'bankAccountNoError']);
    screen.changeNumber('12345');
    screen.changeName('ab');
    expect(shown()).toEqual(['fullNameMinError', 'bankRequiredError', 'bankAccountNoMinError']);
    screen.changeNumber('12345678');
    screen.changeName('abc');
    // Changes only the menu state and calls nothing on the controller, so `shownBankError` has to
    // follow that state by itself.
    pick(1);
    expect(shown()).toEqual([null, null, null]);
    // A field with no error shown yet is checked only when it is ended or sent, as before.
    const fresh = makeScreen();
    fresh.screen.start();
    await settle();
    fresh.screen.changeNumber('1');
    expect(fresh.screen.numberError).toBeNull();
  });

  it('registers once for a double tap, reloads the calling view and starts again from the bank kind', async () => {
    const { screen, sent, seen, pick, mainMenu, loads } = makeScreen('deposit');
    screen.start();
    await settle();
    screen.chooseKind(1);
    await settle();
    pick(2);
    // Set to something other than 0 so that the reset checked below can be seen.
    mainMenu.depositSelectedSenderBankIndex = 3;
    screen.changeName('Budi Santoso');
    screen.changeNumber('081234567890');
    // The second call starts before the first has finished, so the controller must already be
    // marked as sending by then for `sent` to hold one request.
    await Promise.all([screen.send(), screen.send()]);
    await settle();
    expect(sent).toEqual([{ fullName: 'Budi Santoso', acc_type: '6', new_bank: 'XL', acc_no: '081234567890' }]);
    expect(seen).toEqual(['reload deposit', 'Success: Rekening berhasil didaftarkan.']);
    expect([mainMenu.depositSelectedSenderBankIndex, mainMenu.depositDialogSelectedBankIndex, mainMenu.selectedSenderBankDetails]).toEqual([0, 0, dummyUserBanks]);
    // The last 5 in `loads` shows that going back to the bank kind fetches its form again instead
    // of reusing the first.
    expect([screen.kindIndex, screen.methodCode, loads]).toEqual([0, 5, [5, 6, 5]]);
  });

  it.each<[string, Answer<JsonObject>, string]>([
    ['a refusal', { s: 'f', m: 'Nomor rekening sudah terdaftar.' }, 'Warning: Nomor rekening sudah terdaftar.'],
    ['an exception', { exception: 'x', message: 'Data tidak valid.' }, 'Warning: Data tidak valid.'],
    ['a refusal without a message', { s: 'f' }, `Warning: ${REGISTER_FAILED}`],
    ['a server error\'s object (a 500)', { message: 'Server Error' }, 'Warning: Server Error'],
    ['a reply of another shape', { result: { s: 's', m: 'Rekening berhasil didaftarkan.' } }, `Warning: ${REGISTER_FAILED}`],
    ['the echo of the request', { fullName: 'Budi', acc_type: '5', new_bank: 'BCA', acc_no: '12345678' }, `Warning: ${REGISTER_FAILED}`],
    ['no readable reply', new Error('offline'), `Warning: ${REGISTER_FAILED}`],
  ])('shows %s and gives Send back', async (_case, reply, outcome) => {
    const { screen, seen, pick } = makeScreen('withdraw', reply);
    screen.start();
    await settle();
    pick(1);
    screen.changeName('Budi');
    screen.changeNumber('12345678');
    await screen.send();
    // The warning is the only outcome, with no reload and no leaving, and the number is kept so
    // that the user can correct it and send again.
    expect([seen, screen.busy, screen.number]).toEqual([[outcome], false, '12345678']);
  });
});
