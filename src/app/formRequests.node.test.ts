/*
 * Calls the app's form requests against a local recording server and compares what arrives with
 * what the backend is to receive: method, path, headers, and multipart parts in order. The
 * `family` table holds one row per request variant, and a single test body runs them all. The
 * later groups prepare replies with `recorder.answer` and check how they are parsed, which cookies
 * are stored and what reaches the console. The recorder lives for the whole file, while its
 * recorded requests and the in-memory platform start afresh for each test. Rows therefore wrap
 * their call in a function, since neither the server's origin nor the platform exists while the
 * table is being built.
 */
import { checkWalletStatus, createSenderBank, registerAccountRequest, transferFromMainToQVK, transferFromQVKToMain, withdrawRequest } from '../cashier/cashierRequests';
import { RegisterAccountRequest } from '../cashier/RegisterAccountRequest';
import { SenderBankAPI } from '../cashier/SenderBankAPI';
import { WithdrawalRequest } from '../cashier/WithdrawalRequest';
import { DepositAPIValue } from '../deposit/DepositAPIValue';
import { depositRequest, getBankDetails, paymentRequest } from '../deposit/depositRequests';
import { AjaxLoginConfirmResponse } from '../login/AjaxLoginConfirmResponse';
import { CaptchaValidation } from '../login/CaptchaValidation';
import { ForgetPasswordPostResponseData } from '../login/ForgetPasswordPostResponseData';
import {
  checkCaptchaPost,
  createLoginPinPost,
  createLoginUserNamePost,
  createRegistrationPost,
  emailValidateFn,
  forgetPasswordRequest,
  loginPinPost,
  regulationSubmitPost,
  userNameValidateFn,
} from '../login/loginRequests';
import { RegistrationResponse } from '../login/RegistrationResponse';
import { updateMemoStatus } from '../messages/memoRequests';
import { UpdateMemoStatusResponse } from '../messages/UpdateMemoStatusResponse';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { AjaxAddAccResponse } from '../profile/AjaxAddAccResponse';
import { AjaxAddContactResponse } from '../profile/AjaxAddContactResponse';
import { AjaxChangeAvatarResponse } from '../profile/AjaxChangeAvatarResponse';
import { AjaxChangePasswordResponse } from '../profile/AjaxChangePasswordResponse';
import { AjaxEditEmailResponse } from '../profile/AjaxEditEmailResponse';
import { AjaxUpdateAliasResponse } from '../profile/AjaxUpdateAliasResponse';
import { AjaxUpdateNotifyResponse } from '../profile/AjaxUpdateNotifyResponse';
import {
  addContactRequest,
  changeAvatarRequest,
  changePasswordRequest,
  updateAccountRequest,
  updateAliasRequest,
  updateEmailValue,
  updateNotifyRequest,
} from '../profile/profileRequests';
import { applyEventBonus, checkEventBonus } from '../promotions/bonusRequests';
import { PlayerReportList } from '../reports/PlayerReportList';
import { getGameStatement, getGameTransactionStatement, getLastTransactionsStatement, getPlayerReport } from '../reports/reportRequests';
import { startFormRecorder, type FormRecorder, type RecordedForm, type RecordedPart } from '../api/testing/formRecorder';


// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws
// (jest hoists this above the imports).
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

/**
 * Assigned in `beforeAll`, so anything that reads its origin, `url` included, has to run inside a
 * test or hook.
 */
let recorder: FormRecorder;
/**
 * Replaced before each test. Read it when the test runs, as the `send` functions do, and not while
 * the table is being built.
 */
let memory: MemoryPlatform;

beforeAll(async () => {
  recorder = await startFormRecorder();
});
afterAll(() => recorder.close());
// A new platform means empty files and empty secure storage, which the cookie tests depend on. The
// reset drops earlier requests, without which `only` would count those of previous tests.
beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
  recorder.reset();
});

/**
 * Travels alone in the "x-csrf-token" header, unlike the next two values, which share the cookie
 * line.
 */
const CSRF = 'tok-1';
/**
 * Already a complete cookie pair, name included. Its value stays percent-encoded: the expected
 * cookie line holds `%3D` exactly as here, so decoding it on the way would fail the header check.
 */
const XSRF = 'XSRF-TOKEN=x%3D1';
const SESSION = 'lumenhall=s1';
/** The three session values as one, the way a request takes them. */
const VALUES = { csrf: CSRF, xsrf: XSRF, session: SESSION };

/**
 * Builds the absolute address a request needs. The recorder notes the address without its origin,
 * so `url('login')` is compared later as "/site/login".
 */
function url(path: string): string {
  return `${recorder.origin}/site/${path}`;
}

/**
 * Spread into `formSet`, and through it into `depositSet`, so a change here alters the expected
 * headers of every row.
 */
const keys = { 'd-key': 'LUMENHL', 'x-api-key': 'lh-local-key-01' };
/** The form set: the session set's fixed headers, then the token and the cookie line always. */
const formSet = {
  'country-code': 'my',
  'lang-code': 'en',
  'is-mobile': 'true',
  'l-state': 'Yes',
  ...keys,
  accept: 'application/json',
  'x-csrf-token': CSRF,
  cookie: `${XSRF}; ${SESSION}`,
};
/** The deposit set: the common set's names and values ("l-state" "yes"), then token and cookie line. */
const depositSet = { ...formSet, 'l-state': 'yes' };

/** Headers the HTTP client adds on its own. */
const TRANSPORT = new Set(['host', 'connection', 'content-length', 'transfer-encoding', 'user-agent', 'accept-encoding', 'accept-language', 'sec-fetch-mode']);

/** The headers the request layer chose, with the multipart content type reduced to its kind. */
function chosenHeaders(request: RecordedForm): Record<string, string> {
  // Turns the recorded header pairs into one object for comparison. Names are matched in lower
  // case, and should a name occur twice, the later value replaces the earlier one.
  const chosen: Record<string, string> = {};
  for (const [name, value] of request.headers) {
    // Only the listed transport headers are skipped. An unexpected header from the request layer
    // stays in the result and makes the exact comparison fail.
    if (TRANSPORT.has(name)) continue;
    // The full value also carries a boundary that differs between requests. Cutting at the first
    // ";" turns "multipart/form-data; boundary=abc" into "multipart/form-data", which can be
    // compared.
    chosen[name] = name === 'content-type' ? value.split(';')[0] : value;
  }
  return chosen;
}

/**
 * A text field is a name with a string; a file is a name with its file name, content type and
 * content. Both are pairs, so one list can hold them in sending order.
 */
type Part = [string, string] | [string, { fileName: string; contentType: string; content: string }];

/**
 * Reduces the recorded parts to pairs like those in the table, keeping order and duplicates. The
 * `value` member tells a text field from a file. A request without parts gives an empty list,
 * which is what the row without notification media expects.
 */
function partsOf(request: RecordedForm): Part[] {
  return (request.parts ?? []).map((part: RecordedPart): Part => ('value' in part ? [part.name, part.value] : [part.name, part.file]));
}

/** The one request a call sent; the reply ("{}") is not what these cases look at. */
async function only(call: Promise<unknown>): Promise<RecordedForm> {
  // A reply of "{}" may not satisfy the parser of the call, so a rejection is swallowed; the
  // request has been recorded by then.
  await call.catch(() => undefined);
  // Catches both a call that failed before sending, whose error was swallowed above, and one that
  // sent twice.
  expect(recorder.requests).toHaveLength(1);
  return recorder.requests[0];
}

/**
 * Every field has its own value, so two fields swapped on the way to the form would show up in the
 * expected parts.
 */
function forgetPassword(): ForgetPasswordPostResponseData {
  return ForgetPasswordPostResponseData.request({
    userName: 'lumen01',
    bankId: 'BCA',
    method: '5',
    accName: 'Budi Santoso',
    accNumber: '1234567890',
    securityQues: '2',
    secureAns: 'kucing',
  });
}

/**
 * Leaves the registration token unset on purpose of the expected parts, where "register_token"
 * arrives as the text "null". The empty e-mail, by contrast, arrives as an empty field.
 */
function registration(): RegistrationResponse {
  const form = new RegistrationResponse();
  form.user_name = 'newbie7';
  form.password_register = 'abc123';
  form.email = '';
  form.password_confirmation = 'abc123';
  form.veri_img = 'anchor.png';
  form.security_ques = '2';
  form.security_ans = 'kucing';
  form.captcha = '7KQ2P';
  return form;
}

/**
 * Sets eleven members, of which three must not be sent: `bank_user_id`, `promo_event` and
 * `ref_no`. The other eight become the text parts of the deposit row, and the receipt added there
 * makes nine.
 */
function deposit(): DepositAPIValue {
  const value = new DepositAPIValue();
  value.deposite_method = '6';
  value.bank_user_text = 'Budi Santoso-1234567890';
  // The four-letter text, not the null value. The deposit form leaves it out just as it does an
  // empty string.
  value.bank_user_id = 'null';
  value.bank_name = '64352f22a1b2c3d4e5f60719';
  value.deposite_amount = '100000';
  value.ref_date = '2024-05-02';
  // Hour and minute without leading zeros; the form is expected to pass the text on unchanged.
  value.ref_time = '9:5';
  value.promo_event = '';
  value.ref_no = '';
  value.deposit_token = 'dep-tok';
  // A number among strings: it must arrive as the text "1", since a multipart field carries text.
  value.deposit_type = 1;
  return value;
}

/**
 * The name becomes the test title. `path` is what follows "/site/", `headers` leaves out the
 * content type because the test adds it for every row, and `parts` is compared in order.
 */
type Case = [name: string, send: () => Promise<unknown>, path: string, headers: Record<string, string>, parts: Part[]];

/**
 * Absent and empty values follow a different rule in each form, so don't merge these rules.
 * Deposits drop them, the player report sends them as empty fields, registration and the bonus
 * test send an absent value as the text "null", and the password form keeps its empty fields. A
 * contact without an id omits the field, while an empty id is sent. Amounts differ too: the wallet
 * test turns "1,250,000" into "1250000", but the withdrawal keeps "75,000".
 */
const family: Case[] = [
  // Login, PIN, registration and recovery.
  ['first login step: "username"', () => createLoginUserNamePost(url('login'), 'lumen01', VALUES), 'login', formSet, [['username', 'lumen01']]],
  [
    'second login step without a captcha',
    () => createLoginPinPost(url('login-confirm'), AjaxLoginConfirmResponse.request('lumen01', 'pw 1'), VALUES),
    'login-confirm',
    formSet,
    [['user_name', 'lumen01'], ['password', 'pw 1']],
  ],
  [
    'second login step with an empty captcha',
    () => createLoginPinPost(url('login-confirm'), AjaxLoginConfirmResponse.request('lumen01', 'pw', ''), VALUES),
    'login-confirm',
    formSet,
    [['user_name', 'lumen01'], ['password', 'pw']],
  ],
  [
    'second login step with a captcha between the two',
    () => createLoginPinPost(url('login-confirm'), AjaxLoginConfirmResponse.request('lumen01', 'pw', 'AB12'), VALUES),
    'login-confirm',
    formSet,
    [['user_name', 'lumen01'], ['captcha', 'AB12'], ['password', 'pw']],
  ],
  [
    'secure PIN: one character per field',
    () => loginPinPost(url('validate-pin'), '135790', VALUES),
    'validate-pin',
    formSet,
    [['pincode[0]', '1'], ['pincode[1]', '3'], ['pincode[2]', '5'], ['pincode[3]', '7'], ['pincode[4]', '9'], ['pincode[5]', '0']],
  ],
  ['regulations', () => regulationSubmitPost(url('submit-regulations'), 'agree', VALUES), 'submit-regulations', formSet, [['submit_value', 'agree']]],
  [
    'password recovery: the bank name in "bank_id"',
    () => forgetPasswordRequest(url('forget-password'), forgetPassword(), VALUES),
    'forget-password',
    formSet,
    [['user_name', 'lumen01'], ['bank_id', 'BCA'], ['method', '5'], ['acc_name', 'Budi Santoso'], ['acc_number', '1234567890'], ['security_ques', '2'], ['secure_ans', 'kucing']],
  ],
  [
    'registration: an absent token goes as the text null',
    () => createRegistrationPost(url('register'), VALUES, registration()),
    'register',
    formSet,
    [
      ['user_name', 'newbie7'],
      ['password_register', 'abc123'],
      ['email', ''],
      ['password_confirmation', 'abc123'],
      ['veri_img', 'anchor.png'],
      ['security_ques', '2'],
      ['security_ans', 'kucing'],
      ['captcha', '7KQ2P'],
      ['register_token', 'null'],
    ],
  ],
  ['captcha check', () => checkCaptchaPost(url('check_form_captcha'), VALUES, new CaptchaValidation('7KQ2P')), 'check_form_captcha', formSet, [['captcha', '7KQ2P']]],
  ['user name check', () => userNameValidateFn(url('checkUserNameAvailability'), 'newbie7', VALUES), 'checkUserNameAvailability', formSet, [['user_name', 'newbie7']]],
  ['e-mail check', () => emailValidateFn(url('checkExistingEmail'), 'a@b.co', VALUES), 'checkExistingEmail', formSet, [['email', 'a@b.co']]],

  // Statements and reports.
  ['game statement', () => getGameStatement(url('ajaxGetGameStatementByDateRange'), '2024-05-01 - 2024-05-02', VALUES), 'ajaxGetGameStatementByDateRange', formSet, [['daterange', '2024-05-01 - 2024-05-02']]],
  ['game transactions', () => getGameTransactionStatement(url('ajaxGetGameTrxByDateRange'), '2024-05-01 - 2024-05-02', VALUES), 'ajaxGetGameTrxByDateRange', formSet, [['daterange', '2024-05-01 - 2024-05-02']]],
  [
    'player report: the token after the two cookies, every field, absent ones empty',
    () =>
      getPlayerReport(
        url('player_report/AG1001'),
        VALUES,
        PlayerReportList.request({ filter_date_start: '1714521600', filter_date_end: '1714607999', category: '1', currency: 'IDR', search_option: 'ticket_id', win_lose_status: '3', rows: '50' }),
      ),
    'player_report/AG1001',
    formSet,
    [
      ['filter_date_start', '1714521600'],
      ['filter_date_end', '1714607999'],
      ['category', '1'],
      ['ticket_value', ''],
      ['currency', 'IDR'],
      ['provider', ''],
      ['turnover', ''],
      ['search_option', 'ticket_id'],
      ['win_lose_status', '3'],
      ['rows', '50'],
    ],
  ],

  // Cashier.
  [
    'deposit: the map form without "", "null" and absent values, in order, then the receipt as PNG',
    () => {
      // The file must exist before the request reads it. The ".jpeg" name is deliberate for the
      // check: the last segment of the path is kept as the file name while the content type is
      // still "image/png".
      memory.state.files.set('/cache/ImagePicker/IMG_0042.jpeg', 'jpeg bytes');
      const value = deposit();
      // The receipt is a path on the device, yet the form carries the file's content; it is
      // expected as the last part, after the text fields.
      value.receipt = '/cache/ImagePicker/IMG_0042.jpeg';
      return depositRequest(url('deposits_store'), value, VALUES);
    },
    'deposits_store',
    depositSet,
    [
      ['deposite_method', '6'],
      ['bank_user_text', 'Budi Santoso-1234567890'],
      ['bank_name', '64352f22a1b2c3d4e5f60719'],
      ['deposite_amount', '100000'],
      ['ref_date', '2024-05-02'],
      ['ref_time', '9:5'],
      ['deposit_token', 'dep-tok'],
      ['deposit_type', '1'],
      ['receipt', { fileName: 'IMG_0042.jpeg', contentType: 'image/png', content: 'jpeg bytes' }],
    ],
  ],
  [
    'gateway deposit without a receipt: text fields only',
    () => {
      // Starts from an empty record instead of `deposit()`, so the members left unset are tested
      // as well: seven are set and exactly seven parts may arrive.
      const value = new DepositAPIValue();
      value.deposite_method = '9';
      value.bank_name = 'BRI';
      value.deposite_amount = '50000';
      value.acc_code = 'A-7';
      value.method_val = '5';
      value.gateway = 'paylux';
      value.standard = 'std';
      return paymentRequest(url('gateway_store'), value, VALUES);
    },
    'gateway_store',
    depositSet,
    [['deposite_method', '9'], ['bank_name', 'BRI'], ['deposite_amount', '50000'], ['acc_code', 'A-7'], ['method_val', '5'], ['gateway', 'paylux'], ['standard', 'std']],
  ],
  ['bank online test', () => getBankDetails(url('getBankDetails'), 'set-1', '5', VALUES), 'getBankDetails', formSet, [['select_name', 'set-1'], ['type', '5']]],
  [
    'withdrawal: the amount as "amount"',
    () => withdrawRequest(url('withdrawals_store'), WithdrawalRequest.request('5', 'acc-1', '75,000', 'wd-tok', 'game'), VALUES),
    'withdrawals_store',
    formSet,
    [['method', '5'], ['user_acc_id', 'acc-1'], ['amount', '75,000'], ['withdraw_token', 'wd-tok'], ['wallet_type', 'game']],
  ],
  ['wallet-amount test: the amount without its commas', () => checkWalletStatus(url('checkWalletAmount'), '1,250,000', VALUES), 'checkWalletAmount', formSet, [['amount', '1250000']]],
  ['poker wallet to main', () => transferFromQVKToMain(url('ajaxQVKTran'), '10000', VALUES), 'ajaxQVKTran', formSet, [['amt', '10000']]],
  ['main wallet to poker', () => transferFromMainToQVK(url('transfertoQVK'), 3000, VALUES), 'transfertoQVK', formSet, [['transfer_amount', '3000']]],
  [
    'sender account with a number and a name',
    () => createSenderBank(url('add-user-bank'), SenderBankAPI.request('BCA', 5, '1234567', 'Budi'), VALUES),
    'add-user-bank',
    formSet,
    [['name', 'Budi'], ['acc_no', '1234567'], ['acc_type', '5'], ['bank_name', 'BCA']],
  ],
  [
    'sender account with an empty number and a wallet number, no name',
    () => createSenderBank(url('add-user-bank'), SenderBankAPI.request('DANA', 7, '', '', '0812345'), VALUES),
    'add-user-bank',
    formSet,
    [['wallet_no', '0812345'], ['acc_type', '7'], ['bank_name', 'DANA']],
  ],
  [
    'sender account with neither number',
    () => createSenderBank(url('add-user-bank'), SenderBankAPI.request('DANA', 7, null, null, ''), VALUES),
    'add-user-bank',
    formSet,
    [['acc_type', '7'], ['bank_name', 'DANA']],
  ],
  [
    'withdrawal account',
    () => registerAccountRequest(url('registerBA_store'), RegisterAccountRequest.request('Budi Santoso', '5', 'BNI', '99887766'), VALUES),
    'registerBA_store',
    formSet,
    [['fullName', 'Budi Santoso'], ['acc_type', '5'], ['new_bank', 'BNI'], ['acc_no', '99887766']],
  ],

  // Profile.
  ['alias', () => updateAliasRequest(url('ajaxUpdateAlias'), AjaxUpdateAliasResponse.request('star_9'), VALUES), 'ajaxUpdateAlias', formSet, [['alias', 'star_9']]],
  ['e-mail', () => updateEmailValue(url('ajaxeditemail'), AjaxEditEmailResponse.request('new@example.com'), VALUES), 'ajaxeditemail', formSet, [['email', 'new@example.com']]],
  [
    'profile account with an empty holder name: four fields',
    () => updateAccountRequest(url('ajaxaddacc'), AjaxAddAccResponse.request('BNI', '5566778', '5', 'Bank', ''), VALUES),
    'ajaxaddacc',
    formSet,
    [['bank_name', 'BNI'], ['acc_no', '5566778'], ['method', '5'], ['method_name', 'Bank']],
  ],
  [
    'profile account with a holder name last',
    () => updateAccountRequest(url('ajaxaddacc'), AjaxAddAccResponse.request('BNI', '5566778', '5', 'Bank', 'Budi'), VALUES),
    'ajaxaddacc',
    formSet,
    [['bank_name', 'BNI'], ['acc_no', '5566778'], ['method', '5'], ['method_name', 'Bank'], ['name', 'Budi']],
  ],
  [
    'notification media as indexed fields in list order',
    () => updateNotifyRequest(url('ajaxupdatenotitype'), AjaxUpdateNotifyResponse.request(['3', '1', '4']), VALUES),
    'ajaxupdatenotitype',
    formSet,
    [['noti_preference[0]', '3'], ['noti_preference[1]', '1'], ['noti_preference[2]', '4']],
  ],
  ['no notification media: no field at all', () => updateNotifyRequest(url('ajaxupdatenotitype'), AjaxUpdateNotifyResponse.request([]), VALUES), 'ajaxupdatenotitype', formSet, []],
  ['new contact: no id', () => addContactRequest(url('ajaxaddcontact'), AjaxAddContactResponse.request('2', '0812'), VALUES), 'ajaxaddcontact', formSet, [['contact_type', '2'], ['contact', '0812']]],
  [
    'edited contact with an empty id still sends it',
    () => addContactRequest(url('ajaxaddcontact'), AjaxAddContactResponse.request('2', '0812', ''), VALUES),
    'ajaxaddcontact',
    formSet,
    [['contact_type', '2'], ['contact', '0812'], ['contact_id', '']],
  ],
  ['stock avatar by its gallery name', () => changeAvatarRequest(url('ajaxchgavatar'), AjaxChangeAvatarResponse.request('avatar-01.png'), VALUES), 'ajaxchgavatar', formSet, [['new_ava_img_gallery', 'avatar-01.png']]],
  [
    'picked avatar: the file alone, as JPEG, named after the gallery name',
    () => {
      // Here the stored file ends in ".png" and is still sent as "image/jpeg", the reverse of the
      // receipt. Only the file part is expected, without the gallery-name field that a stock
      // avatar uses.
      memory.state.files.set('/pictures/me.png', 'png bytes');
      return changeAvatarRequest(url('ajaxchgavatar'), AjaxChangeAvatarResponse.request('/pictures/me.png', '/pictures/me.png'), VALUES);
    },
    'ajaxchgavatar',
    formSet,
    [['new_ava_img', { fileName: 'me.png', contentType: 'image/jpeg', content: 'png bytes' }]],
  ],
  [
    'password fields even when empty',
    () => changePasswordRequest(url('ajaxchgpass'), AjaxChangePasswordResponse.request('', '', ''), VALUES),
    'ajaxchgpass',
    formSet,
    [['old_pwd', ''], ['new_pwd', ''], ['confirm_pwd', '']],
  ],

  // Bonus and memo.
  ['bonus test: player id first, an absent one as null', () => checkEventBonus('WELCOME50', VALUES, null, url('checkBonusEvent')), 'checkBonusEvent', formSet, [['player_id', 'null'], ['bonus_code', 'WELCOME50']]],
  ['bonus credit: "front_end" "2" after the id', () => applyEventBonus('b-1', VALUES, url('applyBonusEvent')), 'applyBonusEvent', formSet, [['bonus_id', 'b-1'], ['front_end', '2']]],
  ['memo status for one message', () => updateMemoStatus(url('update-memo-status'), UpdateMemoStatusResponse.request('read', ['m-9']), VALUES), 'update-memo-status', formSet, [['type', 'read'], ['mode', '1'], ['msg_id[0]', 'm-9']]],
  ['memo status without ids', () => updateMemoStatus(url('update-memo-status'), UpdateMemoStatusResponse.request('delete', []), VALUES), 'update-memo-status', formSet, [['type', 'delete'], ['mode', '1']]],
  [
    'memo status for five messages in table order',
    () => updateMemoStatus(url('update-memo-status'), UpdateMemoStatusResponse.request('delete', ['e', 'd', 'c', 'b', 'a']), VALUES),
    'update-memo-status',
    formSet,
    [['type', 'delete'], ['mode', '1'], ['msg_id[0]', 'e'], ['msg_id[1]', 'd'], ['msg_id[2]', 'c'], ['msg_id[3]', 'b'], ['msg_id[4]', 'a']],
  ],
];

// Each row's tuple is spread over the parameters, and `%s` takes its first entry as the title.
describe.each(family)('%s', (_name, send, path, headers, parts) => {
  // The deposit request notes its path and outcome on the console.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Gives the console back after each row, so the spies of one test don't carry over into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('posts one multipart form to its path with exactly its header set and its parts in order', async () => {
    // The row's request is sent here and not earlier, once the hooks have installed the platform
    // and cleared the recorder.
    const request = await only(send());
    expect([request.method, request.url]).toEqual(['POST', `/site/${path}`]);
    // An exact comparison: one header too many fails it just as a missing one does. The content
    // type is added here because every row posts a multipart form.
    expect(chosenHeaders(request)).toEqual({ ...headers, 'content-type': 'multipart/form-data' });
    // Comparing lists covers order, repetition and number of parts together, so a reordered form
    // fails even with the right values.
    expect(partsOf(request)).toEqual(parts);
  });
});

// What the callers get back. The body decides between a record and a failure, and for some
// requests the reply headers also change stored state.
describe('the form replies', () => {
  it.each([
    ['a 500 reply', 500],
    ['a 419 reply', 419],
  ])('are parsed whatever the status: %s with a JSON object', async (_case, status) => {
    // The same body is served under both statuses, so an error status by itself must not make the
    // request reject; callers learn of the failure from the record.
    recorder.answer('/site/ajaxUpdateAlias', { status, body: '{"exception":"ValidationException","message":"Alias dipakai","errors":{"alias":["dipakai"]}}' });
    const reply = await updateAliasRequest(url('ajaxUpdateAlias'), AjaxUpdateAliasResponse.request('x'), VALUES);
    // `errors` is a record of its own, so it is turned back into plain JSON for the comparison.
    // Were it missing, `?.` would yield undefined and the check would fail.
    expect([reply.exception, reply.message, reply.errors?.toJson()]).toEqual(['ValidationException', 'Alias dipakai', { alias: ['dipakai'] }]);
  });

  it.each([
    ['an HTML page', '<html><body>Server Error</body></html>'],
    ['a JSON list', '[]'],
    ['an empty body', ''],
  ])('fail on %s', async (_case, body) => {
    // Served with status 200, so the failure can come only from the body. "[]" is the telling
    // case: it is valid JSON but not an object, and must be refused like the HTML page and the
    // empty text.
    recorder.answer('/site/ajaxGetGameTrxByDateRange', { status: 200, body });
    await expect(getGameTransactionStatement(url('ajaxGetGameTrxByDateRange'), 'a - b', VALUES)).rejects.toThrow();
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['login-confirm', 'login-confirm', () => createLoginPinPost(url('login-confirm'), AjaxLoginConfirmResponse.request('u', 'p'), VALUES)],
    ['the PIN', 'setup-pin', () => loginPinPost(url('setup-pin'), '111111', VALUES)],
    ['the registration', 'register', () => createRegistrationPost(url('register'), VALUES, registration())],
  ])('of %s store the session cookies, also with a failure envelope', async (_case, path, send) => {
    // Status 422 and "s":"f" describe a refused form, yet its cookies must still be stored. The
    // "Expires" attribute contains a comma, so the cookies cannot be separated by simply splitting
    // at commas.
    recorder.answer(`/site/${path}`, {
      status: 422,
      body: '{"s":"f","m":"nope"}',
      headers: { 'set-cookie': ['XSRF-TOKEN=new%3D; Path=/; Expires=Wed, 01 Jan 2031 00:00:00 GMT', 'lumenhall=sess-2; Path=/; HttpOnly'] },
    });
    // Not wrapped in a catch: the call has to resolve in spite of the refusal, and the cookies
    // must be stored by the time it does.
    await send();
    // Only the pair before the first ";" is kept, with `%3D` still encoded. That is the form in
    // which the value goes back into a later cookie line; "Path" and "Expires" must not travel
    // with it.
    expect(memory.state.secure.get('xsrfSession')).toBe('XSRF-TOKEN=new%3D');
    // Stored under its own key, apart from the token cookie, because requests take the two as
    // separate values.
    expect(memory.state.secure.get('lumezezivuzoSession')).toBe('lumenhall=sess-2');
  });

  it('of the other members store no cookie', async () => {
    // The reply does offer a cookie, so the empty storage below shows that the first login step
    // ignores it and not that there was nothing to store.
    recorder.answer('/site/login', { body: '{"s":"f","m":"x"}', headers: { 'set-cookie': 'XSRF-TOKEN=new; Path=/' } });
    await createLoginUserNamePost(url('login'), 'u', VALUES);
    expect(memory.state.secure.size).toBe(0);
  });

  it('refuse a PIN shorter than six characters before anything is sent', async () => {
    // Five characters where the form needs `pincode[0]` to `pincode[5]`. The error has to arrive
    // as a rejected promise; one thrown directly by the call would escape `rejects`.
    await expect(loginPinPost(url('validate-pin'), '12345', VALUES)).rejects.toThrow('The PIN must have 6 digits');
    // The length check comes before the sending, so the server sees no partial PIN.
    expect(recorder.requests).toHaveLength(0);
  });

  it('give no bank status when the reply has none', async () => {
    recorder.answer('/site/getBankDetails', { body: '{"status":"ok"}' });
    // An absent member reads as null and not as undefined, which this comparison tells apart.
    await expect(getBankDetails(url('getBankDetails'), 's', '5', VALUES)).resolves.toEqual(expect.objectContaining({ bank_status: null }));
  });
});

// These requests resolve to text even where the server answers with a JSON boolean. A caller has
// to compare with "true" or "false", since the string "false" counts as true in a condition.
describe('the plain answers', () => {
  // The columns are title, raw body, call and expected text. A quoted body loses its quotes: the
  // JSON string "false" and the bare word give the same result. The captcha check returns a
  // record, so its message and captcha are joined into one text, "refreshcaptcha|null", to fit the
  // table.
  it.each<[string, string, () => Promise<string>, string]>([
    ['user name check, true', 'true', () => userNameValidateFn(url('checkUserNameAvailability'), 'u', VALUES), 'true'],
    ['user name check, "false" as a string', '"false"', () => userNameValidateFn(url('checkUserNameAvailability'), 'u', VALUES), 'false'],
    ['e-mail check, false', 'false', () => emailValidateFn(url('checkExistingEmail'), 'e', VALUES), 'false'],
    ['wallet test, true', 'true', () => checkWalletStatus(url('checkWalletAmount'), '5', VALUES), 'true'],
    ['wallet test, a message', '"Saldo tidak cukup"', () => checkWalletStatus(url('checkWalletAmount'), '5', VALUES), 'Saldo tidak cukup'],
    ['captcha check, refreshcaptcha', '"refreshcaptcha"', () => checkCaptchaPost(url('check_form_captcha'), VALUES, new CaptchaValidation('c')).then((r) => `${r.message}|${r.captcha}`), 'refreshcaptcha|null'],
  ])('%s', async (_case, body, send, expected) => {
    // Every path gets the row's body, which spares the table a path column; the call reaches just
    // the one it needs.
    for (const path of ['checkUserNameAvailability', 'checkExistingEmail', 'checkWalletAmount', 'check_form_captcha']) recorder.answer(`/site/${path}`, { body });
    // `toBe` also checks the type, so a boolean true would not pass for the text "true".
    await expect(send()).resolves.toBe(expected);
  });

  it('fail on an HTML body', async () => {
    // HTML is not JSON, so the check must reject instead of handing the page to the caller as an
    // answer.
    recorder.answer('/site/checkUserNameAvailability', { status: 500, body: '<html></html>' });
    await expect(userNameValidateFn(url('checkUserNameAvailability'), 'u', VALUES)).rejects.toThrow();
  });
});

describe('the deposit submissions', () => {
  // One entry per console call, each holding that call's arguments. It is emptied before each
  // test, so a test reads its own output.
  let logged: unknown[][];
  beforeEach(() => {
    logged = [];
    // Five methods are captured, so text written as a warning or an error is examined like
    // ordinary log output. Nothing is passed on to the real console.
    for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args));
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it('complete with the reply record and log only the path and the outcome', async () => {
    // The reply uses the short names "s" and "m", and its popup is null while a redirect address
    // is given. The record must then carry that address as `popup`.
    recorder.answer('/site/deposits_store', { status: 422, body: '{"s":"s","m":"Deposit diterima","popup":null,"redirectUrl":"https://pay.example/x"}' });
    const reply = await depositRequest(url('deposits_store'), deposit(), VALUES);
    // `?.` is needed because a deposit may complete with null; in that case the comparison fails
    // instead of throwing.
    expect([reply?.status, reply?.message, reply?.popup]).toEqual(['s', 'Deposit diterima', 'https://pay.example/x']);
    // Joins the whole output into one text, so values nested inside logged objects are searched
    // too.
    const text = JSON.stringify(logged);
    expect(text).toContain('/site/deposits_store');
    // The list takes a sample of each kind: account holder, deposit token, header token, both
    // cookies and the redirect address from the reply. A new log line in the deposit request has
    // to keep clear of all of them.
    for (const secret of ['Budi Santoso', 'dep-tok', CSRF, 'x%3D1', 'lumenhall=s1', 'pay.example']) expect(text).not.toContain(secret);
  });

  it.each<[string, (value: DepositAPIValue) => Promise<DepositAPIValue | null>]>([
    ['depositRequest', (value) => depositRequest(url('deposits_store'), value, VALUES)],
    ['paymentRequest', (value) => paymentRequest(url('gateway_store'), value, VALUES)],
  ])('%s completes with no record on an HTML reply, writing no body, headers or account data', async (name, send) => {
    for (const path of ['deposits_store', 'gateway_store']) recorder.answer(`/site/${path}`, { status: 502, body: '<html>Bad Gateway lumen-secret</html>' });
    // Unlike the forms above, the two deposit calls answer unreadable HTML with null and do not
    // reject. Callers must check for null, as a catch alone would miss this outcome.
    await expect(send(deposit())).resolves.toBeNull();
    const text = JSON.stringify(logged);
    // The payment request is held to a stricter rule: it writes nothing at all, whereas the
    // deposit request may note its path and outcome.
    if (name === 'paymentRequest') expect(logged).toEqual([]);
    // The first entry appears only in the HTML body, so finding it would mean the reply had been
    // copied to the console. The others come from the submitted form and its headers.
    for (const secret of ['lumen-secret', 'Budi Santoso', 'dep-tok', CSRF, 'lumenhall=s1']) expect(text).not.toContain(secret);
  });

  it('complete with no record and send nothing when the receipt cannot be read', async () => {
    const value = deposit();
    // No such file was put into the new in-memory platform, so reading the receipt fails.
    value.receipt = '/cache/missing.jpg';
    await expect(depositRequest(url('deposits_store'), value, VALUES)).resolves.toBeNull();
    // The receipt is read before anything is sent; a deposit therefore cannot reach the server
    // without the receipt its player attached.
    expect(recorder.requests).toHaveLength(0);
  });
});

describe('the last direct transfers', () => {
  // The one GET in this file, and so the one request checked without multipart parts.
  it('are a GET with the login set: the token header even when empty, no content type', async () => {
    // A server error with a usable body: the transactions must be read from it all the same.
    recorder.answer('/site/account/lastDirectTransfer', { status: 500, body: '{"data":{"transactions":[]}}' });
    // `VALUES` is not used here because the token has to be empty; the cookies stay as they are.
    // The reply is needed further down, so the call is awaited directly and not through `only`,
    // which discards it.
    const reply = await getLastTransactionsStatement(url('account/lastDirectTransfer'), { csrf: '', xsrf: XSRF, session: SESSION });
    const [request] = recorder.requests;
    expect([request.method, request.url]).toEqual(['GET', '/site/account/lastDirectTransfer']);
    // The expected set overrides the token with an empty string, so the header must be present
    // though empty. It names no content type, and the exact comparison would fail if one were
    // sent.
    expect(chosenHeaders(request)).toEqual({ ...formSet, 'x-csrf-token': '' });
    // Read whatever the status; the record writes back every member of its data block.
    expect(reply.toJson()).toEqual({ data: { transactions: [], device: null, total_credit: null, total_debit: null } });
  });
});
