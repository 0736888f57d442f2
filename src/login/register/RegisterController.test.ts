/*
 * Drives the registration form through opening, typing, sending and leaving, with the services
 * replaced by functions that answer at once or when the test decides. `setup` builds the
 * controller and records its toasts, warnings and finished registrations; `fillIn` brings it to a
 * state the send accepts. The chosen logo and question live in `MainMenuBloc`, not in the
 * controller, so tests set them there. Since the services answer through promises, `flush` has to
 * run between an action and the check of its result.
 */
import { CaptchaImage } from '../CaptchaImage';
import { CaptchaValidation } from '../CaptchaValidation';
import { RegistrationResponse } from '../RegistrationResponse';
import { SecureQuestions } from '../SecureQuestions';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import type { SessionValues } from '../../api/sessionValues';
import { RegisterController, REGISTRATION_FAILED, type Skin } from './RegisterController';
import { RegisterImageResponse, RegisterImageResponseData } from './RegisterImageResponse';
import type { Registered } from './registrationDone';
import type { RegisterServices } from './registerServices';
import { UsersVeriImageOptions } from './UsersVeriImageOptions';

/** A promise the test settles by hand, to order replies as it likes. */
function deferred<T>() {
  // The `!` is justified because a promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * Waits for a timer task, so promise callbacks that are already queued, and those they queue in
 * turn, run first. A `deferred` the test has not settled stays pending across it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One logo and two questions are the least that tells a position from an id: question '9' sits in
 * row 2 once the placeholder takes row 0. The ids are text here and come out as numbers in
 * `questionChoices`.
 */
function view(): RegisterImageResponse {
  const data = new RegisterImageResponseData();
  data.registerToken = 'tok-1';
  data.usersVeriImageOptions = [new UsersVeriImageOptions({ id: 1, image: 'moon.png', name: 'Bulan' })];
  data.secureQuestions = [new SecureQuestions({ id: '5', question: 'Kota?' }), new SecureQuestions({ id: '9', question: 'Hewan?' })];
  return new RegisterImageResponse(data);
}

/**
 * The stored token differs from the 'tok-csrf' that `loadCsrfToken` returns, so a request's `csrf`
 * value reveals whether it was taken from storage or from the form's own load.
 */
const stored: Record<string, string> = { xsrfSession: 'XSRF-TOKEN=x', lumezezivuzoSession: 'lumenhall=s', csrfSession: 'stored-csrf' };

/**
 * `replies` is spread last and so overrides the default services one by one. A test that passes
 * its own `register` also bypasses `sent`, which is filled by the default one, and has to keep its
 * own list if it wants to see the request.
 */
function setup(skin: Skin, replies: Partial<RegisterServices> = {}) {
  const calls: string[] = [];
  const sent: { registration: RegistrationResponse; values: SessionValues }[] = [];
  const services: RegisterServices = {
    loadCsrfToken: async () => 'tok-csrf',
    loadCaptcha: async () => new CaptchaImage('data:image/png;base64,iVBORw0KGgo='),
    loadView: async () => view(),
    checkUserName: async () => 'true',
    checkEmail: async () => 'true',
    checkCaptcha: async () => new CaptchaValidation(null, 'true'),
    // Accepts the registration and keeps both arguments, so tests can tell whether anything was
    // sent. `RegistrationResponse` serves as the request here as well as the reply.
    register: async (registration, values) => {
      sent.push({ registration, values });
      return RegistrationResponse.fromJson({ s: 's', m: 'Pendaftaran berhasil.', redirectUrl: '/' });
    },
    readStored: async (key) => stored[key] ?? null,
    storeCsrfToken: async (token) => void calls.push(`store:${token}`),
    ...replies,
  };
  const mainMenu = new MainMenuBloc();
  const done: Registered[] = [];
  const controller = new RegisterController({
    skin,
    mainMenu,
    services,
    toast: (message) => void calls.push(`toast:${message}`),
    showWarning: (title, message, button) => void calls.push(`warning:${title}|${message}|${button}`),
    goHome: () => void calls.push('home'),
    done: (registered) => void done.push(registered),
  });
  return { controller, mainMenu, calls, sent, done, services };
}

/** A form filled in the way the send accepts it. */
async function fillIn(controller: RegisterController, mainMenu: MainMenuBloc): Promise<void> {
  // The form must be opened and its loads settled before typing: the send needs the registration
  // token from the view, and the checks then use the loaded CSRF token rather than the stored one.
  controller.start();
  await flush();
  controller.setUserName('newbie7');
  controller.setPassword('abc12345!');
  controller.setConfirmation('abc12345!');
  controller.setAnswer('kucing');
  controller.setCaptcha('4821');
  // Lets the user name and captcha checks started by the setters come back. Both answer 'true' by
  // default, which leaves the name available and the captcha confirmed for the send.
  await flush();
  mainMenu.selectedLogoUrl = 'moon.png';
  // Row 2 is the question with id '9': row 0 is the placeholder and row 1 has id '5'. The index
  // counts rows in `questionChoices`, not entries in the loaded list.
  mainMenu.selectedQuestionIndex = 2;
}

describe('opening the form', () => {
  it('holds the token, stores it, loads the captcha with the stored cookies, and fills the pickers', async () => {
    const captchaCookies: unknown[] = [];
    const { controller, calls } = setup('one', { loadCaptcha: async (xsrf, session) => (captchaCookies.push([xsrf, session]), new CaptchaImage('data:image/png;base64,iVBORw0KGgo=')) });
    // Read before `start`, so the picker has its placeholder row from the beginning and can be
    // drawn while the questions are still loading.
    expect(controller.questionChoices.map((row) => row.bankName)).toEqual(['Pilih pertanyaan keamanan anda']);
    controller.start();
    await flush();
    expect(controller.csrfToken).toBe('tok-csrf');
    expect(calls).toContain('store:tok-csrf');
    expect(captchaCookies).toEqual([['XSRF-TOKEN=x', 'lumenhall=s']]);
    expect(controller.captchaUri).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(controller.registrationToken).toBe('tok-1');
    expect(controller.logoOptions.map((logo) => logo.name)).toEqual(['Bulan']);
    expect(controller.questionChoices.map((row) => [row.bankID, row.bankName])).toEqual([
      [0, 'Pilih pertanyaan keamanan anda'],
      [5, 'Kota?'],
      [9, 'Hewan?'],
    ]);
  });

  it('keeps the loader and the placeholder alone when the loads fail', async () => {
    // Only the token and the view fail; `loadCaptcha` would still answer. That `captchaUri` stays
    // null shows that the picture is not fetched independently of those two loads.
    const { controller } = setup('one', { loadCsrfToken: () => Promise.reject(new Error('offline')), loadView: () => Promise.reject(new Error('offline')) });
    controller.start();
    await flush();
    expect([controller.captchaUri, controller.registrationToken, controller.questionChoices.length]).toEqual([null, null, 1]);
  });
});

describe('the checks while the player types', () => {
  it('checks a user name of six characters or more, and the reply that arrives last wins', async () => {
    // Two open replies, handed out in the order of the requests, let the test answer the second
    // request before the first.
    const answers = [deferred<string>(), deferred<string>()];
    const asked: [string, SessionValues][] = [];
    const { controller } = setup('one', { checkUserName: (name, values) => (asked.push([name, values]), answers[asked.length - 1].promise) });
    controller.setUserName('abc1');
    expect([controller.userNameMarkVisible, controller.userNameError]).toEqual([true, 'Diperlukan minimal 6 karakter']);
    // The hyphen is dropped before the length is judged, so 'abc12-3' becomes 'abc123', which has
    // exactly the six characters needed for a request. 'abc1' before it is too short and sends
    // none. `start` was not called, so the values carry the stored token.
    controller.setUserName('abc12-3');
    controller.setUserName('abc1234');
    await flush();
    expect(asked).toEqual([
      ['abc123', { csrf: 'stored-csrf', xsrf: 'XSRF-TOKEN=x', session: 'lumenhall=s' }],
      ['abc1234', { csrf: 'stored-csrf', xsrf: 'XSRF-TOKEN=x', session: 'lumenhall=s' }],
    ]);
    answers[1].resolve('false');
    await flush();
    answers[0].resolve('true');
    await flush();
    expect(controller.userNameAvailable).toBe(true);
    // Five characters fall below the minimum, so the earlier positive answer is withdrawn at once,
    // without a request. An empty field hides the mark altogether instead of showing an error.
    controller.setUserName('abc12');
    expect(controller.userNameAvailable).toBe(false);
    controller.setUserName('');
    expect(controller.userNameMarkVisible).toBe(false);
  });

  it('checks the captcha once four characters are in; "true" confirms, "false" clears, anything else leaves it', async () => {
    // Consumed one per check, so the answers belong to 4821, 4822 and 4823. The three shorter
    // inputs cause no check; otherwise the list would be out of step and `checked` would hold more
    // than '4821'.
    const answers = ['true', 'refreshcaptcha', 'false'];
    const checked: string[] = [];
    let captchaLoads = 0;
    const { controller } = setup('one', {
      checkCaptcha: async (captcha) => (checked.push(captcha), new CaptchaValidation(null, answers[checked.length - 1])),
      loadCaptcha: async () => (captchaLoads++, new CaptchaImage('data:image/png;base64,iVBORw0KGgo=')),
    });
    for (const typed of ['4', '48', '482']) controller.setCaptcha(typed);
    expect(controller.captchaError).toBeNull();
    controller.setCaptcha('4821');
    // The full length alone does not clear the field: the error stands until the check confirms
    // it. Shortening the input to '482' afterwards leaves the confirmation in place, since no new
    // check runs.
    expect(controller.captchaError).toBe('Captcha is required.');
    await flush();
    expect([checked, controller.captchaConfirmed, controller.captchaError]).toEqual([['4821'], true, null]);
    controller.setCaptcha('482');
    expect(controller.captchaConfirmed).toBe(true);
    controller.setCaptcha('4822');
    // The load count is 1 because this form was never started, so the single load comes from the
    // 'refreshcaptcha' answer.
    await flush();
    // "refreshcaptcha" leaves the confirmation and brings a new picture.
    expect([controller.captchaConfirmed, captchaLoads]).toEqual([true, 1]);
    controller.setCaptcha('4823');
    await flush();
    expect(controller.captchaConfirmed).toBe(false);
  });

  it('checks every e-mail change with the held session values and shows the site\'s answer', async () => {
    const asked: [string, SessionValues][] = [];
    // Here 'false' means the address is taken. The empty address is sent too and gets 'true', yet
    // the form shows 'Email is required', so that text does not come from the reply.
    const { controller } = setup('one', { checkEmail: async (email, values) => (asked.push([email, values]), email === 'a@b.co' ? 'false' : 'true') });
    controller.start();
    await flush();
    controller.setEmail('a@b.co');
    await flush();
    expect(controller.emailError).toBe('Email sudah digunakan');
    controller.setEmail('');
    await flush();
    expect(controller.emailError).toBe('Email is required');
    expect(asked.map(([email, values]) => [email, values.csrf])).toEqual([
      ['a@b.co', 'tok-csrf'],
      ['', 'tok-csrf'],
    ]);
  });
});

describe('sending', () => {
  it('sends the nine values once, ignoring taps while the request runs, then takes the regulations road', async () => {
    // Held open so that the second and third send meet a request still running. With an immediate
    // reply the guard behind `isSending` might already be released.
    const reply = deferred<RegistrationResponse>();
    const sent: { registration: RegistrationResponse; values: SessionValues }[] = [];
    const { controller, mainMenu, done } = setup('one', { register: (registration, values) => (sent.push({ registration, values }), reply.promise) });
    await fillIn(controller, mainMenu);
    controller.setEmail('');
    void controller.send();
    void controller.send();
    void controller.send();
    await flush();
    expect(sent).toHaveLength(1);
    expect(controller.isSending).toBe(true);
    // Narrows the record to the nine named fields, so other properties it may carry do not disturb
    // the comparison. `security_ques` is the id '9' looked up from row index 2, and the empty
    // e-mail is sent as an empty string rather than left out.
    const fields = Object.entries(sent[0].registration).filter(([key]) =>
      ['user_name', 'password_register', 'email', 'password_confirmation', 'veri_img', 'security_ques', 'security_ans', 'captcha', 'register_token'].includes(key),
    );
    expect(Object.fromEntries(fields)).toEqual({
      user_name: 'newbie7',
      password_register: 'abc12345!',
      email: '',
      password_confirmation: 'abc12345!',
      veri_img: 'moon.png',
      security_ques: '9',
      security_ans: 'kucing',
      captcha: '4821',
      register_token: 'tok-1',
    });
    expect(sent[0].values).toEqual({ csrf: 'tok-csrf', xsrf: 'XSRF-TOKEN=x', session: 'lumenhall=s' });
    reply.resolve(RegistrationResponse.fromJson({ s: 's', m: 'Pendaftaran berhasil.', redirectUrl: '/' }));
    await flush();
    expect(controller.isSending).toBe(false);
    // The user name and password are passed on in `done`, although the form is emptied by the time
    // this is checked. Whoever takes over gets them from there and cannot read them back from the
    // controller.
    expect(done.map(({ userName, password, message }) => [userName, password, message])).toEqual([['newbie7', 'abc12345!', 'Pendaftaran berhasil.']]);
    // The form is emptied, and so are the pickers' choices.
    expect([controller.userName, controller.password, mainMenu.selectedLogoUrl, mainMenu.selectedQuestionIndex]).toEqual(['', '', '', 0]);
  });

  // The columns are the case, the skin, the reply, the warnings and toasts expected, and the field
  // errors. In skin one, empty texts are passed over and a single warning appears, with 'Jawab.'
  // taking precedence over the captcha text. Skin two writes the texts to the fields and warns of
  // nothing. A failed request and an unknown reply give the same general warning, whichever skin
  // is used.
  it.each<[string, Skin, () => Promise<RegistrationResponse>, string[], Partial<Record<string, string>>]>([
    ['an exception', 'one', async () => RegistrationResponse.fromJson({ exception: 'TokenMismatchException', message: 'Formulir kedaluwarsa.' }), ['warning:Alert|Formulir kedaluwarsa.|Ok'], {}],
    ['field errors in skin one', 'one', async () => RegistrationResponse.fromJson({ user_name: '', password_register: '', captcha: 'Captcha salah.', security_ans: 'Jawab.' }), ['warning:Alert|Jawab.|Ok'], {}],
    ['field errors in skin two', 'two', async () => RegistrationResponse.fromJson({ user_name: 'Nama pengguna sudah digunakan.', captcha: 'Captcha salah.' }), [], { username: 'Nama pengguna sudah digunakan.', captcha: 'Captcha salah.', logo: '' }],
    ['no reply', 'two', () => Promise.reject(new Error('offline')), [`warning:Alert|${REGISTRATION_FAILED}|Ok`], {}],
    ['a reply of none of the forms', 'one', async () => RegistrationResponse.fromJson({ s: 'f' }), [`warning:Alert|${REGISTRATION_FAILED}|Ok`], {}],
  ])('on %s: the busy state clears, the form keeps its input, and the player is told', async (_case, skin, register, shown, errors) => {
    const { controller, mainMenu, calls, done } = setup(skin, { register });
    await fillIn(controller, mainMenu);
    await controller.send();
    expect(controller.isSending).toBe(false);
    expect(calls.filter((call) => call.startsWith('warning:') || call.startsWith('toast:'))).toEqual(shown);
    // Compares just the keys listed in the row. An empty object matches whatever `fieldErrors`
    // holds, so the four rows with `{}` make no statement about it.
    expect(controller.fieldErrors).toMatchObject(errors);
    expect([done.length, controller.userName, controller.captcha]).toEqual([0, 'newbie7', '4821']);
  });

  it('skin one toasts the first failing rule and sends nothing; skin two writes its texts and no toast', async () => {
    // Each skin gets its own controller, since the send leaves errors behind. Two rules are broken
    // on purpose, the logo and the answer: skin one names just the logo, the first in its order,
    // while skin two marks both and leaves `username` empty.
    for (const skin of ['one', 'two'] as const) {
      const { controller, mainMenu, calls, sent } = setup(skin);
      await fillIn(controller, mainMenu);
      mainMenu.selectedLogoUrl = '';
      controller.setAnswer('');
      await controller.send();
      expect(sent).toHaveLength(0);
      if (skin === 'one') {
        expect(calls.filter((call) => call.startsWith('toast:'))).toEqual(['toast:Please Select Logo']);
      } else {
        expect(calls.filter((call) => call.startsWith('toast:'))).toEqual([]);
        expect(controller.fieldErrors).toMatchObject({ logo: 'Pilih Logo Keamanan', answer: 'Tidak Boleh Kosong', username: '' });
        // A choice and a typed answer take their texts away at once; emptying the answer brings it back.
        controller.logoPicked('moon.png');
        controller.setAnswer('k');
        expect(controller.fieldErrors).toMatchObject({ logo: '', answer: '' });
        controller.setAnswer('');
        expect(controller.fieldErrors.answer).toBe('Tidak Boleh Kosong');
      }
    }
  });

  it('counts a stored question index beyond the rows as none', async () => {
    const { controller, mainMenu, calls, sent } = setup('one');
    await fillIn(controller, mainMenu);
    // The picker has three rows, 0 to 2, so 7 points past the end. Such an index can be left from
    // a longer list; it is treated like the placeholder and stops the send with the same request
    // to choose.
    mainMenu.selectedQuestionIndex = 7;
    await controller.send();
    expect([sent.length, calls.at(-1)]).toEqual([0, 'toast:Please Select Security Question']);
  });

  it('drops a reply that arrives after the form left, and leaving empties the choices', async () => {
    const reply = deferred<RegistrationResponse>();
    const { controller, mainMenu, calls, done } = setup('one', { register: () => reply.promise });
    await fillIn(controller, mainMenu);
    void controller.send();
    // Makes sure the request is under way before the form leaves. Disposing earlier would test a
    // send that never started, not a reply that comes too late.
    await flush();
    controller.dispose();
    // Checked before the reply arrives, so it is `dispose` that empties the choices and not the
    // success path, which empties them too.
    expect([mainMenu.selectedLogoUrl, mainMenu.selectedQuestionIndex]).toEqual(['', 0]);
    reply.resolve(RegistrationResponse.fromJson({ s: 's', m: 'ok', redirectUrl: '/' }));
    await flush();
    // The reply would count as a success, so an empty `done` proves that it was dropped. No
    // warning appears either: leaving the form is not reported as a failure.
    expect([done.length, calls.filter((call) => call.startsWith('warning:'))]).toEqual([0, []]);
  });
});
