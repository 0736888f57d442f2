/*
 * Checks the path from the reply's fund-method block to a stored bank choice: parsing into rows,
 * grouping by method, then picking in the rendered dialog. The parsing and grouping cases work on
 * JSON written as text and need no app objects. The dialog case renders a host, opens the list
 * through the shared dialog stack and reads the result back from `MainMenuBloc`. Number masking is
 * covered beside the grouping rules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import { decodeJson, isJsonObject, JsonConversionError, type JsonObject } from '../api/json';
import { dummyBankData, MainMenuBloc } from '../state/MainMenuBloc';
import { BankListDialog } from '../theme/widgets/dialogs/BankListDialog';
import { DialogHost } from '../theme/widgets/dialogs/DialogHost';
import { dialogStack, showDialog } from '../theme/widgets/dialogs/dialogStack';
import { BankData } from './BankData';
import { bankGroupsOf, chosenBankPlace, isBankChosen, pickBank, placeholderBankGroup } from './bankPicker';
import { BanksLst } from './BanksLst';
import { maskAccountNumber } from './RegisteredBanks';

/**
 * A fixture that decodes to a list or a scalar throws a plain Error, which the
 * `JsonConversionError` expectations below do not accept as a pass.
 */
function object(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

const BANK = '{"status":1,"provider_name":"BCA","method":5,"img_src":"bca.png"}';
/**
 * The mixed value types are deliberate inputs for the text conversion: a numeric status, a null
 * url, a boolean barcode, and a setting without "bank".
 */
const PULSA = (name: string) => `{"provider_name":"${name}","provider_name_slug":"x","url":null,"status":1,"method":"6","img_src":"x.png","setting":[{"acc_no":"0812","barcode":true}]}`;

describe('the fund-method block of the forgot-password view', () => {
  it('reads a list as a list and an object as its values in reply order, and leaves an absent list none', () => {
    // Key "b" stands before "a", so XL ahead of TELKOMSEL shows that the object's values are not
    // sorted by key. "7" is absent and must give null, not an empty list.
    const block = BanksLst.fromJson(object(`{"5":[${BANK},{"status":1,"provider_name":"BNI","method":5}],"6":{"b":${PULSA('XL')},"a":${PULSA('TELKOMSEL')}}}`));
    expect([block.providerNames('5'), block.providerNames('6'), block.walletRows]).toEqual([['BCA', 'BNI'], ['XL', 'TELKOMSEL'], null]);
    // Phone-credit rows keep every member in its text form, settings included.
    const [xl] = block.pulsaRows ?? [];
    // A null url and a missing bank both end up as the text 'null', so callers cannot tell the two
    // apart by value.
    expect([xl.status, xl.url, xl.setting?.[0].barcode, xl.setting?.[0].accNo, xl.setting?.[0].bank]).toEqual(['1', 'null', 'true', '0812', 'null']);
    // Its map form writes only the lists it holds; each row writes its keys in its own order.
    expect(Object.keys(block.toJson())).toEqual(['5', '6']);
    expect(Object.keys(xl.toJson())).toEqual(['provider_name', 'provider_name_slug', 'url', 'status', 'method', 'img_src', 'setting']);
    const wallet = BanksLst.fromJson(object('{"7":[{"provider_name":"DANA","setting":null}]}')).walletRows?.[0];
    // Unlike the text members, a null setting stays a real null, and its key is still written.
    expect([Object.keys(wallet?.toJson() ?? {}), wallet?.setting]).toEqual([['status', 'provider_name', 'provider_name_slug', 'method', 'url', 'img_src', 'setting'], null]);
  });

  it.each([
    ['a bank status as text', '{"5":[{"status":"1","provider_name":"BCA"}]}'],
    ['a row that is not an object', '{"7":["DANA"]}'],
    ['a list that is neither list nor object', '{"5":"BCA"}'],
    ['settings that are not a list', `{"6":[{"provider_name":"XL","setting":{"acc_no":"1"}}]}`],
  ])('fails on %s', (_case, text) => {
    expect(() => BanksLst.fromJson(object(text))).toThrow(JsonConversionError);
  });
});

describe('the bank picker groups', () => {
  it('offers the placeholder group, then one group per method with rows, in method order', () => {
    // Group order follows `BANK_GROUPS`, not the reply, and the empty "6" list yields no group at
    // all.
    const block = BanksLst.fromJson(object(`{"7":[{"provider_name":"DANA"}],"6":[],"5":[${BANK}]}`));
    const groups = [placeholderBankGroup(), ...bankGroupsOf(block)];
    expect(groups.map((group) => [group.label, group.entries.map((entry) => [entry.methodCode, entry.categoryLabel, entry.bankName])])).toEqual([
      ['', [['', '', 'Please Select']]],
      ['Bank', [['5', 'Bank', 'BCA']]],
      ['Ewallet', [['7', 'Ewallet', 'DANA']]],
    ]);
    expect(bankGroupsOf(null)).toEqual([]);
    expect([isBankChosen(dummyBankData), isBankChosen(new BankData('5', 'Bank', 'BCA'))]).toEqual([false, true]);
  });

  // Masking starts at four characters: '123' passes unchanged, while '1234' gains the prefix yet
  // still shows all its digits.
  it.each([
    [null, null],
    ['', ''],
    ['123', '123'],
    ['1234', 'XXX - XXX - 1234'],
    ['1234567890', 'XXX - XXX - 7890'],
  ])('masks the registered number %p as %p', (number, shown) => {
    expect(maskAccountNumber(number)).toBe(shown);
  });
});

describe('the bank picker dialog', () => {
  // The dialog stack is shared at module level, so a dialog left open by one test would still be
  // there in the next.
  beforeEach(() => dialogStack.closeAll());

  // Places used below: group 0 is the placeholder, group 1 holds BCA and BNI, group 2 holds XL.
  // BNI is therefore group 1, entry 1.
  const groups = [
    placeholderBankGroup(),
    ...bankGroupsOf(BanksLst.fromJson(object(`{"5":[${BANK},{"provider_name":"BNI"}],"6":[${PULSA('XL')}]}`))),
  ];

  function open(mainMenu: MainMenuBloc) {
    let handle: ReturnType<typeof showDialog> | undefined;
    act(() => {
      // The chosen place is read once per opening, so a dialog must be opened again to show a
      // newly stored pick.
      handle = showDialog(<BankListDialog groups={groups} chosen={chosenBankPlace(mainMenu)} onPick={(group, entry) => pickBank(mainMenu, groups, group, entry)} />);
    });
    return handle!;
  }

  it('marks the stored place, stores a tapped entry by its place and closes; a tap beside it changes nothing', () => {
    const objects = createAppObjects();
    const mainMenu = objects.lookup(MainMenuBloc);
    let told = 0;
    mainMenu.addListener(() => (told += 1));
    renderWithObjects(<DialogHost />, objects);
    const first = open(mainMenu);
    // The unlabeled group shows no heading; the others do.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['Bank', 'Pulsa']);
    expect(screen.getByRole('radio', { name: 'Please Select' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'BNI' }));
    // The zero count pins that storing a pick does not notify the listeners; a screen showing the
    // choice has to read it itself.
    expect([first.isOpen, mainMenu.selectedProfileBankData.bankName, chosenBankPlace(mainMenu), told]).toEqual([false, 'BNI', { group: 1, entry: 1 }, 0]);

    open(mainMenu);
    expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked).map((radio) => radio.props.accessibilityLabel)).toEqual(['BNI']);
    // Pressing the barrier closes the dialog without calling `onPick`, so BNI stays stored.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect([screen.queryByTestId('bank-list-dialog'), mainMenu.selectedProfileBankData.bankName]).toEqual([null, 'BNI']);
  });
});
