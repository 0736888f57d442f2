/*
 * Drives the real forgot-password form through rendered presses and typing, with the site's
 * replies replaced by Jest mocks and the platform by an in-memory one. Each test opens the form
 * through `openForm`, which answers the first load and hands back the shared `MainMenuBloc`, so a
 * test can compare what the page shows with what the bloc holds. Replies are parsed from JSON text
 * by the real response classes, so the parsing is exercised along with the screen. Much of the
 * work finishes in promises, so tests call `settle` before looking at a result that depends on
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { consoleLines } from '../../../test/consoleLines';
import { createAppObjects, renderWithObjects } from '../../../test/renderApp';
import { decodeJson, type JsonObject } from '../../api/json';
import { installPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { screenTable } from '../../shell/screenTable';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { DialogHost } from '../../theme/widgets/dialogs/DialogHost';
import { dialogStack } from '../../theme/widgets/dialogs/dialogStack';
import { ForgetPasswordPostResponse } from '../ForgetPasswordPostResponse';
import type { ForgetPasswordPostResponseData } from '../ForgetPasswordPostResponseData';
import { ForgetPasswordResponse } from '../ForgetPasswordResponse';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// Jest lifts this call above the imports, so the factory cannot use the file's own variables. It
// creates the mock functions inside and exports them as `calls` beside the service object that the
// controller picks up by default.
jest.mock('./forgotPasswordServices', () => {
  const calls = { loadView: jest.fn(), reset: jest.fn() };
  return {
    calls,
    siteForgotPasswordServices: {
      readSessionValues: async () => ({ csrf: 'csrf', xsrf: 'xsrf', session: 'session' }),
      // The wrapper looks up `calls.loadView` at each call and passes every argument on, so a test
      // can read the session values or the request from `mock.calls`.
      loadView: (...args: unknown[]) => calls.loadView(...args),
      reset: (...args: unknown[]) => calls.reset(...args),
    },
  };
});

/**
 * `requireMock` returns the same module object the controller imports, so a reply programmed here
 * is the one the form receives.
 */
const { calls } = jest.requireMock<{ calls: { loadView: jest.Mock; reset: jest.Mock } }>('./forgotPasswordServices');

// The login that the result page's LOGIN opens sends its first step for the issued user name at
// once: the site's steps answer it with the account's security image.
jest.mock('../loginSteps', () => {
  // The actual class is fetched inside the factory for the same hoisting reason. With it the login
  // gets a genuinely parsed reply, with status "s" and an image path, instead of a hand-made
  // object.
  const { AjaxLogin } = jest.requireActual<typeof import('../AjaxLogin')>('../AjaxLogin');
  const sentUserNames: string[] = [];
  return {
    sentUserNames,
    siteLoginSteps: {
      fetchToken: async () => 'csrf',
      sendUserName: async (userName: string) => {
        sentUserNames.push(userName);
        return AjaxLogin.fromJson({ data: { user_name: userName, user_ver_img: 'users_veri_img/compass.png' }, s: 's' });
      },
      // This promise never settles, so a login that reached the confirm step would stay waiting
      // there and could not change the page under test.
      confirm: () => new Promise(() => {}),
      readValues: async () => ({ csrf: 'csrf', xsrf: 'xsrf', session: 'session' }),
    },
  };
});
const { sentUserNames } = jest.requireMock<{ sentUserNames: string[] }>('../loginSteps');

/**
 * The reply mixes shapes on purpose of coverage: group "5" is an array while group "7" is an
 * object keyed by "0", and one question id is a number while the other is a string. DANA's row has
 * no `method`, so the "7" expected for it later can come only from its group's key.
 */
const VIEW =
  '{"data":{"banksLst":{"5":[{"status":1,"provider_name":"BCA","method":5},{"status":1,"provider_name":"BNI","method":5}],"7":{"0":{"provider_name":"DANA"}}},' +
  '"secure_questions":[{"id":1,"question":"Nama ibu?"},{"id":"2","question":"Hewan pertama?"}]}}';
const ISSUED = '{"data":{"user_name":"lumen01","temp_user_pwd":"Tmp5e1f00ab","action":"/ajaxLogin"}}';

function json(text: string): JsonObject {
  return decodeJson(text) as JsonObject;
}

let memory: MemoryPlatform;

// The dialog stack and the mocks live at module level and outlast a test, so both are cleared
// here. `mockReset` also drops queued one-time replies. Loading gets a good default, while `reset`
// gets none: a test that sends has to supply its own reply.
beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
  dialogStack.closeAll();
  calls.loadView.mockReset().mockResolvedValue(ForgetPasswordResponse.fromJson(json(VIEW)));
  calls.reset.mockReset();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets chains such as
 * reading the session values and then loading run to their end. Waiting inside `act` also applies
 * the React updates they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * `DialogHost` stands beside the screen because the bank picker and the warnings are shown through
 * the dialog stack, not inside the form. The final `settle` lets the loaded choices replace the
 * loader before a test looks for fields.
 */
async function openForm() {
  const objects = createAppObjects();
  const entry = screenTable.find((row) => row.screen === 'ForgotPasswordScreen')!;
  renderWithObjects(
    <>
      <ForgotPasswordScreen entry={entry} />
      <DialogHost />
    </>,
    objects,
  );
  await settle();
  return objects.lookup(MainMenuBloc);
}

/**
 * The search is limited to the dialog, since the form's own box can show the same bank name.
 * Callers settle afterwards because the form is told of the pick through the dialog's `closed`
 * promise.
 */
function pickBank(name: string) {
  fireEvent.press(screen.getByTestId('forgot-bank-box'));
  fireEvent.press(within(screen.getByTestId('bank-list-dialog')).getByRole('radio', { name }));
}

/**
 * Row 0 is the placeholder, so the site's questions start at 1: index 2 picks "Hewan pertama?",
 * whose id is "2".
 */
function pickQuestion(index: number) {
  fireEvent.press(screen.getByTestId('security-question-picker-box'));
  fireEvent.press(screen.getByTestId(`security-question-picker-row-${index}`));
}

async function fillIn() {
  fireEvent.changeText(screen.getByTestId('forgot-username'), 'lumen01');
  pickBank('BCA');
  await settle();
  fireEvent.changeText(screen.getByTestId('forgot-account-name'), 'Budi Santoso');
  fireEvent.changeText(screen.getByTestId('forgot-account-number'), '1234567890');
  pickQuestion(2);
  fireEvent.changeText(screen.getByTestId('forgot-answer'), 'kucing');
}

describe('the forgot-password form', () => {
  it('shows its fields in order under their captions, with the live marks and messages', async () => {
    await openForm();
    const order = ['forgot-username', 'forgot-bank-box', 'forgot-account-name', 'forgot-account-number', 'security-question-picker-box', 'forgot-answer', 'forgot-send', 'forgot-cancel'];
    // Several nested components can carry the same test id. Host nodes are left out here and the
    // `Set` below removes repeats while keeping first appearance, so the comparison is about order
    // on the page and not about the number of wrappers.
    const shown = screen.root.findAll((node) => typeof node.props.testID === 'string' && order.includes(node.props.testID) && typeof node.type !== 'string').map((node) => node.props.testID as string);
    expect([...new Set(shown)]).toEqual(order);
    // The captions are the translations of their keys (the keys themselves where no translation is loaded), upper-cased.
    expect(screen.getByRole('header')).toHaveTextContent('FORGOTPASSWORDHEADER');
    const captions = screen.getAllByText(/^(USERNAME|BANKLISTHEADER|ACCOUNTNAME|BANKACCOUNTNUMBER|PERSONALQUESTION|ANSWER)$/).map((node) => node.props.children);
    expect(captions).toEqual(['USERNAME', 'BANKLISTHEADER', 'ACCOUNTNAME', 'BANKACCOUNTNUMBER', 'PERSONALQUESTION', 'ANSWER']);

    fireEvent.changeText(screen.getByTestId('forgot-username'), 'ab');
    expect(screen.getByTestId('forgot-username-message')).toHaveTextContent('Username must be atleast 6 characters long.');
    expect(screen.getByTestId('forgot-username-mark-bad')).toBeVisible();
    // The filter drops "-" and "_", leaving "abcdef". That is exactly six characters, the shortest
    // name the rule accepts, so the message goes away and the mark turns good.
    fireEvent.changeText(screen.getByTestId('forgot-username'), 'ab-cd_ef');
    expect(screen.getByTestId('forgot-username')).toHaveProp('value', 'abcdef');
    expect([screen.queryByTestId('forgot-username-message'), screen.getByTestId('forgot-username-mark-ok')]).toEqual([null, expect.anything()]);

    // The account number shows no mark until its first change. The five digits typed next fall
    // below the minimum of eight and bring up the message.
    expect(screen.queryByTestId('forgot-account-number-mark-ok')).toBeNull();
    fireEvent.changeText(screen.getByTestId('forgot-account-number'), '12345');
    expect(screen.getByTestId('forgot-account-number-message')).toHaveTextContent('Acc no harus berisi antara 8 sampai 20 karakter');
    // The account number's mark is always a tick once it shows.
    expect(screen.getByTestId('forgot-account-number-mark-ok')).toBeVisible();
  });

  it('offers the placeholder, the banks and the e-wallets in the bank picker, and shows the pick in the box', async () => {
    const mainMenu = await openForm();
    expect(screen.getByTestId('forgot-bank-shown')).toHaveTextContent('Please Select');
    fireEvent.press(screen.getByTestId('forgot-bank-box'));
    const dialog = within(screen.getByTestId('bank-list-dialog'));
    expect(dialog.getAllByRole('header').map((header) => header.props.children)).toEqual(['Bank', 'Ewallet']);
    expect(dialog.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['Please Select', 'BCA', 'BNI', 'DANA']);
    fireEvent.press(dialog.getByRole('radio', { name: 'DANA' }));
    await settle();
    expect(screen.getByTestId('forgot-bank-shown')).toHaveTextContent('DANA');
    expect([mainMenu.selectedProfileBankData.methodCode, mainMenu.selectedProfileBankData.categoryLabel]).toEqual(['7', 'Ewallet']);
  });

  // The three-letter name and the five-digit number both break the live rules, yet SEND lets them
  // through: its checks look for what is empty or not chosen, and the length messages only inform
  // the player.
  it('toasts the first empty field and sends nothing; sends a short name and number once every field is filled', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('forgot-username'), 'abc');
    pickBank('BNI');
    await settle();
    fireEvent.changeText(screen.getByTestId('forgot-account-name'), 'Budi');
    fireEvent.changeText(screen.getByTestId('forgot-account-number'), '12345');
    fireEvent.press(screen.getByTestId('forgot-send'));
    expect(memory.state.toasts.at(-1)).toBe('Please Select Security Question');
    pickQuestion(1);
    // Going back to row 0 puts the placeholder in place again, which counts as no choice, so the
    // next SEND must repeat the question toast and not move on to the answer.
    pickQuestion(0);
    fireEvent.press(screen.getByTestId('forgot-send'));
    expect(memory.state.toasts.at(-1)).toBe('Please Select Security Question');
    pickQuestion(1);
    fireEvent.press(screen.getByTestId('forgot-send'));
    expect(memory.state.toasts.at(-1)).toBe('Please Enter Security Answer');
    expect(calls.reset).not.toHaveBeenCalled();

    calls.reset.mockResolvedValue(ForgetPasswordPostResponse.fromJson(json('{"exception":"ValidationException","message":"Data tidak sesuai"}')));
    fireEvent.changeText(screen.getByTestId('forgot-answer'), 'kucing hitam');
    fireEvent.press(screen.getByTestId('forgot-send'));
    await settle();
    const [request] = calls.reset.mock.calls[0] as [ForgetPasswordPostResponseData];
    // `bank_id` holds the bank's name and `method` its group code. The question id arrived as the
    // number 1 and leaves as the string "1", and the answer keeps its inner space.
    expect(request.toJson()).toEqual({ user_name: 'abc', bank_id: 'BNI', method: '5', acc_name: 'Budi', acc_number: '12345', security_ques: '1', secure_ans: 'kucing hitam' });
    // The site's refusal warns, and the form keeps what was typed.
    expect(screen.getByTestId('warning-dialog')).toHaveTextContent(/Data tidak sesuai/);
    expect(screen.getByTestId('forgot-username')).toHaveProp('value', 'abc');
    expect(screen.queryByTestId('forgot-send-busy')).toBeNull();
  });

  it('ignores SEND while the reset runs, and a failed reset clears the busy state and warns', async () => {
    await openForm();
    await fillIn();
    // The promise's executor runs at once and stores its `reject` in `fail`, so the reset stays
    // pending until the test decides to end it.
    let fail: (error: Error) => void = () => undefined;
    calls.reset.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    fireEvent.press(screen.getByTestId('forgot-send'));
    await settle();
    fireEvent.press(screen.getByTestId('forgot-send'));
    await settle();
    // Two presses but one call: the second SEND came while `isSending` was still set. The busy
    // mark confirms that the first request is still open.
    expect([calls.reset.mock.calls.length, screen.getByTestId('forgot-send-busy')]).toEqual([1, expect.anything()]);
    // Rejecting inside `act` lets the controller's catch branch and the redraw finish before the
    // checks. The warning carries the general load failure text, not the error's own "offline".
    await act(async () => fail(new Error('offline')));
    expect(screen.getByTestId('warning-dialog')).toHaveTextContent(/Failed to load data!/);
    expect(screen.queryByTestId('forgot-send-busy')).toBeNull();
  });

  it('shows the result page with the issued password after a success, resets the choices, and its LOGIN opens the login at the password step', async () => {
    // The console is captured before the form opens, so the empty lists expected at the end cover
    // loading, sending, the result page and the login together.
    const logged = (['log', 'info', 'warn', 'error'] as const).map((method) => consoleLines(method));
    const mainMenu = await openForm();
    await fillIn();
    calls.reset.mockResolvedValue(ForgetPasswordPostResponse.fromJson(json(ISSUED)));
    fireEvent.press(screen.getByTestId('forgot-send'));
    await settle();
    expect(screen.getByTestId('forgot-success')).toHaveTextContent(/PERMINTAAN PASSWORD BERHASIL/);
    expect([screen.getByTestId('forgot-success-username'), screen.getByTestId('forgot-success-password')].map((node) => node.props.children)).toEqual(['lumen01', 'Tmp5e1f00ab']);
    expect(screen.queryByTestId('forgot-username')).toBeNull();
    // A success puts the shared choices back to their placeholders: the bank box text, row 0 and
    // question id "0". Other screens use the same bloc, so leftovers would show up there.
    expect([mainMenu.selectedProfileBankData.bankName, mainMenu.selectedSecQueIndex, mainMenu.selectedSecureQuestion.id]).toEqual(['Please Select', 0, '0']);

    fireEvent.press(screen.getByTestId('forgot-success-login'));
    // `findByTestId` keeps looking until the password field appears, because the login first has
    // to send the user name and receive its reply.
    expect(await screen.findByTestId('login-password')).toBeVisible();
    expect(screen.getByTestId('login-dialog')).toBeVisible();
    expect(sentUserNames).toEqual(['lumen01']);
    // The temporary password is shown, never logged; nothing else is written either.
    expect(logged).toEqual([[], [], [], []]);
  });

  it('says so when its choices cannot be read, and asks again on a tap', async () => {
    // The one-time rejection is used up by the first load. The retry then falls back to the good
    // reply set in `beforeEach`, which gives two calls and a usable form.
    calls.loadView.mockRejectedValueOnce(new Error('offline'));
    await openForm();
    expect(screen.getByTestId('forgot-load-failed')).toHaveTextContent(/Failed to load data!/);
    fireEvent.press(screen.getByTestId('forgot-retry'));
    await settle();
    expect([calls.loadView.mock.calls.length, screen.getByTestId('forgot-username')]).toEqual([2, expect.anything()]);
  });

  it('CANCEL goes to the home page', async () => {
    const mainMenu = await openForm();
    fireEvent.press(screen.getByTestId('forgot-cancel'));
    expect(mainMenu.mainMenu).toBe('Home');
  });
});
