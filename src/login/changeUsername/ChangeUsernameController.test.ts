/*
 * Tests the controller behind the forced user-name page without rendering anything. page() builds
 * a controller around recording fakes, and each test types whole field texts, hands out answers
 * when it chooses and then compares what was sent, shown or stored. The cases cover the typing
 * rules and availability checks, the mapping of a reply to an outcome, and the full course of
 * SEND. Replies are built from JSON text through ResetUsername.fromJson, so its order of
 * precedence is tested along with the controller.
 */
import { decodeJson, type JsonObject } from '../../api/json';
import type { SessionValues } from '../../api/sessionValues';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { AppTranslations } from '../../core/translations/AppTranslations';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { recordingHost } from '../../shell/hostLinks/testHost';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { ResetUsername } from '../ResetUsername';
import { ChangeUsernameController, resetUsernameOutcome, type ChangeUsernameRequests } from './ChangeUsernameController';

const VALUES: SessionValues = { csrf: 'token-1', xsrf: 'XSRF-TOKEN=x', session: 'lumenhall=s' };
const reply = (text: string) => ResetUsername.fromJson(decodeJson(text) as JsonObject);
/**
 * A zero timer fires after the promise callbacks already queued, so one tick lets the awaited
 * steps of a fake request run through.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A reply the test hands out when it likes. */
function deferred<T>() {
  // The empty functions are only starting values. A promise runs its executor at once, so both are
  // replaced before deferred returns.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * Each call gives a new controller with its own records, so no test sees another's names or
 * requests.
 */
function page() {
  const mainMenu = new MainMenuBloc();
  mainMenu.mainMenu = 'ChangeUsernamePath';
  const host = recordingHost();
  const checks: string[] = [];
  // Keyed by the name asked about, so tests can answer in any order. Asking about the same name
  // again replaces the earlier entry.
  const checkAnswers = new Map<string, ReturnType<typeof deferred<string>>>();
  const sent: { body: JsonObject; values: SessionValues }[] = [];
  // Until replyWith sets an answer, a reset request never settles.
  let nextReset: () => Promise<ResetUsername> = () => new Promise(() => {});
  const warnings: string[] = [];
  const successes: { message: string; closed: () => void }[] = [];
  const requests: ChangeUsernameRequests = {
    checkUserName: (userName) => {
      checks.push(userName);
      const answer = deferred<string>();
      checkAnswers.set(userName, answer);
      return answer.promise;
    },
    reset: (request, values) => {
      // The body is turned into JSON at the moment of sending, so the record shows what the
      // request held then.
      sent.push({ body: request.toJson(), values });
      // The answer is looked up at each call, so replyWith can change it between two submits on
      // the same controller.
      return nextReset();
    },
    readValues: async () => VALUES,
  };
  const controller = new ChangeUsernameController({
    mainMenu,
    host,
    requests,
    showWarning: (title, message, button) => void warnings.push(`${title}|${message}|${button}`),
    // The closed callback is kept rather than run, so a test decides when the player closes the
    // dialog.
    showSuccess: (title, message, button, closed) => void successes.push({ message: `${title}|${message}|${button}`, closed }),
  });
  // Each argument is the whole content of the field after a change, as a text input reports it,
  // not a single key.
  const type = (...texts: string[]) => texts.forEach((text) => controller.setUserName(text));
  const answer = async (userName: string, text: string) => {
    // The check leaves once the session values are read.
    await tick();
    // A name that was never checked has no entry, and the optional call then does nothing.
    checkAnswers.get(userName)?.resolve(text);
    await tick();
  };
  const replyWith = (next: () => Promise<ResetUsername>) => void (nextReset = next);
  return { controller, mainMenu, host, checks, answer, sent, warnings, successes, type, replyWith };
}

beforeEach(async () => {
  installPlatform(createMemoryPlatform());
  // The bundled texts, so the messages read as the player sees them.
  await AppTranslations.load({ languageCode: 'id' });
  // Silences console warnings during the tests; restoreAllMocks below puts the real function back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  AppTranslations.reset();
  jest.restoreAllMocks();
});

describe('the new name as it is typed', () => {
  // Each row gives the texts typed in turn and the expected field, message and checks. For
  // example, 'lumen_ star9' loses its underscore and blank and becomes the ten characters
  // 'lumenstar9', long enough for one check. Returning to 'lumenx' after 'lumenxy' asks again, so
  // earlier answers are not reused, while 'lumenx_' reduces to the text already held and asks
  // nothing.
  it.each<[string, string[], { value: string; message: string | null; checks: string[] }]>([
    ['untouched', [], { value: '', message: null, checks: [] }],
    ['five characters', ['lumen'], { value: 'lumen', message: 'Diperlukan minimal 6 karakter', checks: [] }],
    ['the sixth character', ['lumen', 'lumenx'], { value: 'lumenx', message: null, checks: ['lumenx'] }],
    ['every further change from six on', ['lumenx', 'lumenxy', 'lumenx'], { value: 'lumenx', message: null, checks: ['lumenx', 'lumenxy', 'lumenx'] }],
    ['emptied again', ['lum', ''], { value: '', message: 'Diperlukan Nama Akun', checks: [] }],
    ['an underscore and a blank are dropped', ['lumen_ star9'], { value: 'lumenstar9', message: null, checks: ['lumenstar9'] }],
    ['a thirteenth character is not taken', ['abcdefghijkl', 'abcdefghijklm'], { value: 'abcdefghijkl', message: null, checks: ['abcdefghijkl'] }],
    ['a dropped character alone changes nothing', ['lumenx', 'lumenx_'], { value: 'lumenx', message: null, checks: ['lumenx'] }],
  ])('%s', async (_case, typed, expected) => {
    const { controller, checks, type } = page();
    type(...typed);
    await tick();
    expect({ value: controller.userName, message: controller.userNameError, checks }).toEqual(expected);
  });

  it('says a name is not available only while the answer about that very name is "false"', async () => {
    const { controller, answer, type } = page();
    type('lumenplain');
    await answer('lumenplain', 'false');
    expect([controller.nameAvailable, controller.userNameError]).toEqual([false, 'Nama pengguna tidak tersedia.']);
    // The flag from the previous answer may still be false here, but the message depends on which
    // name that answer was about.
    type('lumenplain2');
    // No answer about the new text yet: nothing is claimed about it.
    expect(controller.userNameError).toBeNull();
    await answer('lumenplain2', 'true');
    expect([controller.nameAvailable, controller.userNameError]).toEqual([true, null]);
    type('lumen');
    // The length rule needs no answer from the site, so its message appears at once, even though
    // the last answer was 'true'.
    expect(controller.userNameError).toBe('Diperlukan minimal 6 karakter');
  });

  it('applies availability answers in the order they arrive, the last one winning', async () => {
    const { controller, answer, type } = page();
    type('lumenab', 'lumenabc');
    // The newer name is answered first with 'true'; the older name's 'false' follows and
    // overwrites the flag.
    await answer('lumenabc', 'true');
    await answer('lumenab', 'false');
    expect(controller.nameAvailable).toBe(false);
    // The late answer was about another text: the field claims nothing about the one it holds.
    expect(controller.userNameError).toBeNull();
  });

  it('keeps its flag when a check fails, and drops answers once the page has gone', async () => {
    const { controller, answer, type } = page();
    type('lumenabc');
    await answer('lumenabc', 'true');
    type('lumenabcd');
    // The answer given after this must not reach the flag, which therefore keeps the true it got
    // for 'lumenabc'.
    controller.dispose();
    await answer('lumenabcd', 'false');
    expect(controller.nameAvailable).toBe(true);
  });
});

describe('the forced change reply', () => {
  // There are three outcomes: changed, refused with a text to show, and unfit when there is
  // nothing to judge by. The status is matched without regard to case, and a refusal with no
  // message falls back to the general failure text. Since fromJson looks at "message" first and
  // then leaves the status null, '{"s":"s","m":"ok","message":"Tidak bisa."}' is a refusal despite
  // its "s".
  it.each<[string, string, ReturnType<typeof resetUsernameOutcome>]>([
    ['"s" in capitals', '{"s":"S","m":"Nama pengguna berhasil diubah."}', { kind: 'changed', message: 'Nama pengguna berhasil diubah.' }],
    ['"f" with its message', '{"s":"f","m":"Tidak bisa."}', { kind: 'refused', message: 'Tidak bisa.' }],
    ['"F" without a message', '{"s":"F"}', { kind: 'refused', message: 'Failed to load data!' }],
    ['only "message" (a 422)', '{"message":"Nama pengguna sudah digunakan."}', { kind: 'refused', message: 'Nama pengguna sudah digunakan.' }],
    ['"message" wins over "s"', '{"s":"s","m":"ok","message":"Tidak bisa."}', { kind: 'refused', message: 'Tidak bisa.' }],
    ['another status with a message', '{"s":"x","m":"Coba lagi."}', { kind: 'refused', message: 'Coba lagi.' }],
    ['neither status nor message', '{"data":null}', { kind: 'unfit' }],
  ])('%s', (_case, body, outcome) => {
    expect(resetUsernameOutcome(reply(body))).toEqual(outcome);
  });
});

describe('SEND', () => {
  it('sends the field as it is, even empty or short, with the stored session values', async () => {
    const { controller, sent, type, replyWith } = page();
    // A refusal ends the first request without leaving the page, so the same controller can submit
    // a second time.
    replyWith(async () => reply('{"message":"Nama pengguna harus 3-16 huruf atau angka."}'));
    await controller.submit();
    type('ab');
    await controller.submit();
    // Neither body is held back by the six-character rule, which only drives the message under the
    // field; the site decides on the name.
    expect(sent).toEqual([
      { body: { user_name: '' }, values: VALUES },
      { body: { user_name: 'ab' }, values: VALUES },
    ]);
  });

  it('ignores taps while its request runs, then shows the success and goes home when it closes', async () => {
    const { controller, mainMenu, host, sent, successes, type, replyWith } = page();
    const pending = deferred<ResetUsername>();
    replyWith(() => pending.promise);
    type('lumenstar9');
    const first = controller.submit();
    // Gives the first submit time to read the session values and reach the request; without it,
    // the count below could still be zero.
    await tick();
    // This call must return at once. If it sent a request, it would wait on the same pending reply
    // and the test would never get past this line.
    await controller.submit();
    expect([sent.length, controller.isSending]).toEqual([1, true]);
    pending.resolve(reply('{"s":"s","m":"Nama pengguna berhasil diubah."}'));
    await first;
    expect(controller.isSending).toBe(false);
    // The name is already stored while the success dialog is still open, so it does not depend on
    // how or when the player closes it.
    expect(await SharedPrefUtils.readPrefStr(prefs_constant.prefsUserName)).toBe('lumenstar9');
    expect(successes.map((shown) => shown.message)).toEqual(['Success|Nama pengguna berhasil diubah.|Ok']);
    expect(mainMenu.mainMenu).toBe('ChangeUsernamePath');
    // Plays the closing of the dialog. Only then does the page change, with the host told to
    // change the screen before it is redrawn.
    successes[0].closed();
    expect([mainMenu.mainMenu, host.calls]).toEqual(['Home', ['changeScreen:Home', 'redrawHost']]);
  });

  // The answers are functions, so the rejected promise is created only when the controller asks
  // for it and is handled there, not while the table is built.
  it.each<[string, () => Promise<ResetUsername>, string]>([
    ['a refusal', async () => reply('{"s":"f","m":"Nama pengguna sudah digunakan."}'), 'Warning|Nama pengguna sudah digunakan.|Ok'],
    ['a reply with neither status nor message', async () => reply('{}'), 'Warning|Failed to load data!|Ok'],
    ['a failed request', async () => Promise.reject(new TypeError('Network request failed')), 'Warning|Failed to load data!|Ok'],
    ['an unreadable reply', async () => reply('{"s":5}'), 'Warning|Failed to load data!|Ok'],
  ])('clears the busy state after %s, warns, and keeps the stored name and the page', async (_case, answer, warning) => {
    // An older name is stored first, so the check below can tell a kept name from one that was
    // never written.
    await SharedPrefUtils.saveStr(prefs_constant.prefsUserName, 'lumenhl07');
    const { controller, mainMenu, warnings, successes, type, replyWith } = page();
    replyWith(answer);
    type('lumenstar9');
    await controller.submit();
    expect([controller.isSending, warnings, successes]).toEqual([false, [warning], []]);
    expect([mainMenu.mainMenu, await SharedPrefUtils.readPrefStr(prefs_constant.prefsUserName)]).toEqual(['ChangeUsernamePath', 'lumenhl07']);
    // A second tap sends again.
    replyWith(async () => reply('{"s":"s","m":"ok"}'));
    // Nothing is typed again: the field still holds 'lumenstar9' after the failure, and that is
    // the name stored now.
    await controller.submit();
    expect(await SharedPrefUtils.readPrefStr(prefs_constant.prefsUserName)).toBe('lumenstar9');
  });

  it('stores the new name from a success that arrives after the page has gone, and shows nothing', async () => {
    const { controller, warnings, successes, type, replyWith } = page();
    const pending = deferred<ResetUsername>();
    replyWith(() => pending.promise);
    type('lumenstar9');
    const sending = controller.submit();
    // The page goes while the request is still under way. The site has accepted the new name by
    // the time the reply comes, so the stored name must follow even though there is no page left
    // to show a dialog on.
    controller.dispose();
    pending.resolve(reply('{"s":"s","m":"ok"}'));
    await sending;
    expect(await SharedPrefUtils.readPrefStr(prefs_constant.prefsUserName)).toBe('lumenstar9');
    expect([warnings, successes]).toEqual([[], []]);
  });
});
