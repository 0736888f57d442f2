/**
 * The registration road both forms share, in plain TypeScript: the loads when the form
 * opens, the field rules, the checks sent while the player types, the send and its
 * replies, and the road to the regulations page after a success. Skin one reports a
 * failed send in a toast, skin two in a text under each field (`fieldErrors`).
 */
import type { SessionValues } from '../../api/sessionValues';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import type { BankList } from '../../cashier/BankList';
import type { CaptchaImage } from '../CaptchaImage';
import { RegistrationResponse } from '../RegistrationResponse';
import { registrationDone, type RegistrationDone } from './registrationDone';
import { siteRegisterServices, type RegisterServices } from './registerServices';
import {
  CAPTCHA_LENGTH,
  EMAIL_MAX_INPUT,
  PASSWORD_MAX_INPUT,
  REPLY_FIELD_KEYS,
  captchaMessage,
  confirmationMessage,
  effectiveIndex,
  emailMessage,
  emptyFieldErrors,
  filterAnswer,
  filterCaptcha,
  filterUserName,
  maySend,
  passwordMessage,
  questionPlaceholder,
  questionRows,
  sendFieldErrors,
  sendToast,
  userNameMessage,
  type FieldErrors,
  type FieldKey,
  type SendCheck,
} from './registrationRules';
import type { UsersVeriImageOptions } from './UsersVeriImageOptions';
import { Validator } from '../../common/Validator';

export type Skin = 'one' | 'two';

/** Shown when the registration got no reply the form can read. */
export const REGISTRATION_FAILED = 'Pendaftaran gagal, silakan coba lagi.';

export interface RegisterDeps {
  skin: Skin;
  mainMenu: MainMenuBloc;
  services?: RegisterServices;
  /** A short toast at the bottom (skin one's send checks). */
  toast(message: string): void;
  showWarning(title: string, message: string, buttonText: string): void;
  /** "BACK" / cancel: the home page. */
  goHome(): void;
  /** The road after a success; the login's regulations road once it is plugged in. */
  done?: RegistrationDone;
}

export class RegisterController extends ChangeNotifier {
  readonly skin: Skin;
  private readonly services: RegisterServices;
  private disposed = false;

  userName = '';
  password = '';
  confirmation = '';
  email = '';
  answer = '';
  captcha = '';

  userNameAvailable = false;
  userNameMarkVisible = false;
  passwordValid = false;
  passwordErrorType = 1;
  confirmMatches = false;
  confirmMarkVisible = false;
  confirmTouched = false;
  emailCheckReply: string | null = null;
  captchaTyped = false;
  captchaAutoValidate = false;
  captchaConfirmed = false;
  captchaRecord: CaptchaImage | null = null;
  /** The captcha picture as a data address the image view can show; null until one is read. */
  captchaUri: string | null = null;
  questionChoices: BankList[] = [questionPlaceholder()];
  logoOptions: UsersVeriImageOptions[] = [];
  csrfToken: string | null = '';
  xsrfCookie: string | null = '';
  sessionCookie: string | null = '';
  registrationToken: string | null = null;
  isSending = false;
  firstBuild = true;
  /** Skin two's texts under the fields. */
  fieldErrors: FieldErrors = emptyFieldErrors();

  private edited = { userName: false, password: false, confirmation: false, email: false };

  constructor(private readonly deps: RegisterDeps) {
    super();
    this.skin = deps.skin;
    this.services = deps.services ?? siteRegisterServices;
  }

  get emailMaxLength(): number {
    return EMAIL_MAX_INPUT[this.skin];
  }

  // The loads when the form opens (skin one at once, skin two after its first frame).

  start(): void {
    void this.getCSRFTokenValue();
    void this.getRegisterImageDetails();
  }

  /** After the first frame: the logo picker opens on its hint. */
  firstFrame(): void {
    if (!this.firstBuild) return;
    this.deps.mainMenu.logoSelectedIndex = 0;
    this.firstBuild = false;
  }

  async getCSRFTokenValue(): Promise<void> {
    let token: string | null;
    try {
      token = await this.services.loadCsrfToken();
    } catch {
      // Without a token there is no captcha: its area keeps its loader, and a reload asks again.
      return;
    }
    if (this.disposed) return;
    this.csrfToken = token;
    await this.services.storeCsrfToken(token);
    this.xsrfCookie = await this.services.readStored(prefs_constant.prefsXSRFSession);
    this.sessionCookie = await this.services.readStored(prefs_constant.prefsLumeZeZivuzoSession);
    this.changed();
    await this.getCaptchaDetails(this.xsrfCookie, this.sessionCookie);
  }

  async getCaptchaDetails(xsrf: string | null, session: string | null): Promise<void> {
    let record: CaptchaImage;
    try {
      record = await this.services.loadCaptcha(xsrf, session);
    } catch {
      // The picture stays as it was; a tap on it or on the reload button asks again.
      return;
    }
    if (this.disposed) return;
    this.captchaRecord = record;
    this.captchaUri = captchaDataUri(record.data) ?? this.captchaUri;
    this.changed();
  }

  /** The reload button and a tap on the picture: a new picture; the typed text and its confirmation stay. */
  reloadCaptcha(): void {
    void this.getCaptchaDetails(this.xsrfCookie, this.sessionCookie);
  }

  async getRegisterImageDetails(): Promise<void> {
    try {
      const { data } = await this.services.loadView();
      if (this.disposed) return;
      this.registrationToken = data.registerToken;
      this.logoOptions = [...(data.usersVeriImageOptions ?? [])];
      this.questionChoices = [...this.questionChoices, ...questionRows(data.secureQuestions).slice(1)];
      this.changed();
    } catch {
      // Without the form data the pickers offer nothing, and a send stops at the logo.
    }
  }

  // Fields.

  get userNameError(): string | null {
    return this.edited.userName ? userNameMessage(this.userName) : null;
  }

  setUserName(typed: string): void {
    const text = filterUserName(typed);
    this.userName = text;
    this.edited.userName = true;
    if (text.length < 6) {
      this.userNameAvailable = false;
      if (text.length === 0) this.userNameMarkVisible = false;
      else if (text.length >= 2) this.userNameMarkVisible = true;
      this.changed();
      return;
    }
    this.userNameMarkVisible = true;
    this.changed();
    void this.checkUserName(text);
  }

  private async checkUserName(text: string): Promise<void> {
    try {
      const values = await this.readSessionValues();
      const reply = await this.services.checkUserName(text, values);
      if (this.disposed) return;
      // Every check's reply applies when it arrives: the last to arrive wins.
      this.userNameAvailable = reply === 'true';
      this.changed();
    } catch {
      // A failed check leaves the flag as it was.
    }
  }

  get passwordError(): string | null {
    return this.edited.password ? passwordMessage(this.password, this.passwordValid, this.passwordErrorType) : null;
  }

  setPassword(typed: string): void {
    const text = typed.slice(0, PASSWORD_MAX_INPUT);
    this.password = text;
    this.edited.password = true;
    if (text === '') {
      this.passwordErrorType = 1;
      this.passwordValid = false;
    } else if (Validator.isValidPassword(text)) {
      this.passwordValid = true;
    } else {
      this.passwordErrorType = 2;
      this.passwordValid = false;
    }
    if (this.skin === 'two') this.fieldErrors = { ...this.fieldErrors, password: this.passwordError };
    this.changed();
  }

  get confirmationError(): string | null {
    return this.edited.confirmation ? confirmationMessage(this.confirmation, this.confirmMatches) : null;
  }

  touchConfirmation(): void {
    if (this.confirmTouched) return;
    this.confirmTouched = true;
    this.changed();
  }

  setConfirmation(typed: string): void {
    const text = typed.slice(0, PASSWORD_MAX_INPUT);
    this.confirmation = text;
    this.edited.confirmation = true;
    // A later change of the password leaves this as it is until the confirmation changes again.
    this.confirmMatches = text === this.password;
    this.confirmMarkVisible = true;
    if (this.skin === 'two') this.fieldErrors = { ...this.fieldErrors, password2: this.confirmationError };
    this.changed();
  }

  get emailError(): string | null {
    return this.edited.email ? emailMessage(this.email, this.emailCheckReply) : null;
  }

  setEmail(typed: string): void {
    const text = typed.slice(0, this.emailMaxLength);
    this.email = text;
    this.edited.email = true;
    this.changed();
    void this.checkEmail(text);
  }

  private async checkEmail(text: string): Promise<void> {
    try {
      const reply = await this.services.checkEmail(text, this.heldSessionValues());
      if (this.disposed) return;
      this.emailCheckReply = reply;
      this.changed();
    } catch {
      // A failed check leaves the last answer.
    }
  }

  setAnswer(typed: string): void {
    this.answer = filterAnswer(typed);
    if (this.skin === 'two') this.fieldErrors = { ...this.fieldErrors, answer: this.answer === '' ? 'Tidak Boleh Kosong' : '' };
    this.changed();
  }

  get captchaError(): string | null {
    return this.captchaAutoValidate ? captchaMessage(this.captchaTyped, this.captchaConfirmed) : null;
  }

  setCaptcha(typed: string): void {
    const text = filterCaptcha(typed);
    this.captcha = text;
    this.captchaTyped = text !== '';
    if (text.length === CAPTCHA_LENGTH) {
      this.captchaAutoValidate = true;
      void this.checkCaptcha(text);
    }
    this.writeCaptchaError();
    this.changed();
  }

  private async checkCaptcha(text: string): Promise<void> {
    try {
      this.xsrfCookie = await this.services.readStored(prefs_constant.prefsXSRFSession);
      this.sessionCookie = await this.services.readStored(prefs_constant.prefsLumeZeZivuzoSession);
      const reply = await this.services.checkCaptcha(text, this.heldSessionValues());
      if (this.disposed) return;
      const answer = reply.message;
      if (answer === 'true') this.captchaConfirmed = true;
      else if (answer === 'false') this.captchaConfirmed = false;
      else if (answer?.toLowerCase() === 'refreshcaptcha') this.reloadCaptcha();
      this.writeCaptchaError();
      this.changed();
    } catch {
      // A failed check leaves the confirmation as it was.
    }
  }

  private writeCaptchaError(): void {
    if (this.skin === 'two' && this.captchaAutoValidate) this.fieldErrors = { ...this.fieldErrors, captcha: this.captchaError };
  }

  // The pickers' callbacks (skin two): a choice removes its text under the field.

  logoPicked(image: string): void {
    if (image === '') return;
    this.fieldErrors = { ...this.fieldErrors, logo: '' };
    this.changed();
  }

  questionPicked(question: string): void {
    if (question === '') return;
    this.fieldErrors = { ...this.fieldErrors, question: '' };
    this.changed();
  }

  // Sending.

  /** What a send tests, as the form holds it now. */
  sendCheck(): SendCheck {
    const { mainMenu } = this.deps;
    return {
      userName: this.userName,
      password: this.password,
      confirmation: this.confirmation,
      answer: this.answer,
      captcha: this.captcha,
      userNameAvailable: this.userNameAvailable,
      confirmMatches: this.confirmMatches,
      captchaConfirmed: this.captchaConfirmed,
      logoImage: mainMenu.selectedLogoUrl,
      questionIndex: effectiveIndex(mainMenu.selectedQuestionIndex, this.questionChoices.length),
    };
  }

  /**
   * The send button. A tap while a registration is under way does nothing, so one
   * form never creates two accounts.
   */
  async send(): Promise<void> {
    if (this.isSending) return;
    const check = this.sendCheck();
    if (this.skin === 'two') this.fieldErrors = sendFieldErrors(check);
    if (!maySend(check)) {
      if (this.skin === 'one') this.deps.toast(sendToast(check) ?? '');
      this.changed();
      return;
    }
    this.isSending = true;
    this.changed();
    await this.registrationRequest(check);
  }

  private async registrationRequest(check: SendCheck): Promise<void> {
    let reply: RegistrationResponse;
    const { userName, password } = this;
    try {
      this.xsrfCookie = await this.services.readStored(prefs_constant.prefsXSRFSession);
      this.sessionCookie = await this.services.readStored(prefs_constant.prefsLumeZeZivuzoSession);
      reply = await this.services.register(this.registrationRecord(check), this.heldSessionValues());
    } catch {
      if (this.disposed) return;
      this.isSending = false;
      this.changed();
      this.deps.showWarning('Alert', REGISTRATION_FAILED, 'Ok');
      return;
    }
    if (this.disposed) return;
    this.isSending = false;
    if (reply.exception !== null) {
      this.changed();
      this.deps.showWarning('Alert', reply.message ?? REGISTRATION_FAILED, 'Ok');
    } else if (reply.redirectUrl !== null) {
      this.clearAllData();
      this.changed();
      (this.deps.done ?? registrationDone())({ userName, password, message: reply.message, mainMenu: this.deps.mainMenu });
    } else if (reply.user_name !== null) {
      this.showReplyFieldErrors(reply);
    } else {
      this.changed();
      this.deps.showWarning('Alert', reply.message ?? REGISTRATION_FAILED, 'Ok');
    }
  }

  /** The site's messages per field: skin one the first in a warning, skin two under their fields. */
  private showReplyFieldErrors(reply: RegistrationResponse): void {
    const messages = REPLY_FIELD_KEYS.map(([key, field]) => [field, reply[key as keyof RegistrationResponse]] as [FieldKey, unknown]).filter(
      (entry): entry is [FieldKey, string] => typeof entry[1] === 'string' && entry[1] !== '',
    );
    if (this.skin === 'two' && messages.length > 0) {
      this.fieldErrors = { ...this.fieldErrors, ...Object.fromEntries(messages) };
      this.changed();
      return;
    }
    this.changed();
    this.deps.showWarning('Alert', messages[0]?.[1] ?? REGISTRATION_FAILED, 'Ok');
  }

  /** The nine values of the registration, the question as its row's decimal id. */
  registrationRecord(check: SendCheck): RegistrationResponse {
    const record = new RegistrationResponse();
    record.user_name = this.userName;
    record.password_register = this.password;
    record.email = this.email;
    record.password_confirmation = this.confirmation;
    record.veri_img = check.logoImage;
    record.security_ques = String(this.questionChoices[check.questionIndex].bankID ?? 0);
    record.security_ans = this.answer;
    record.captcha = this.captcha;
    record.register_token = this.registrationToken;
    return record;
  }

  /** "BACK" and cancel. */
  back(): void {
    this.deps.goHome();
  }

  /** Empties the six texts and the pickers' choices; the check flags stay, and an emptied field does not complain. */
  clearAllData(): void {
    this.edited = { userName: false, password: false, confirmation: false, email: false };
    this.userName = '';
    this.email = '';
    this.password = '';
    this.confirmation = '';
    this.answer = '';
    this.captcha = '';
    const { mainMenu } = this.deps;
    mainMenu.selectedLogo = '';
    mainMenu.selectedLogoUrl = '';
    mainMenu.selectedQuestionIndex = 0;
  }

  /** The form leaves the screen: later replies are dropped and the choices do not outlive it. */
  dispose(): void {
    this.disposed = true;
    this.clearAllData();
  }

  private heldSessionValues(): SessionValues {
    return { csrf: this.csrfToken, xsrf: this.xsrfCookie, session: this.sessionCookie };
  }

  /** The three stored values, one after the other. */
  private async readSessionValues(): Promise<SessionValues> {
    const xsrf = await this.services.readStored(prefs_constant.prefsXSRFSession);
    const session = await this.services.readStored(prefs_constant.prefsLumeZeZivuzoSession);
    const csrf = await this.services.readStored(prefs_constant.prefsCSRFSession);
    return { csrf, xsrf, session };
  }

  private changed(): void {
    if (!this.disposed) this.notifyListeners();
  }
}

/**
 * The data address of a captcha reply whose text is a base64 image ("data:image…base64,…"):
 * the part after the first "base64," (up to a second one), when it is standard base64.
 */
export function captchaDataUri(data: string | null): string | null {
  if (data === null || !data.includes('data:image')) return null;
  const mark = data.indexOf('base64,');
  if (mark < 0) return null;
  const body = data.slice(mark + 'base64,'.length).split('base64,')[0].replace(/\s/g, '');
  if (body === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(body) || body.length % 4 !== 0) return null;
  const type = data.slice(data.indexOf('data:image') + 'data:'.length, mark).replace(/;$/, '');
  return `data:${type};base64,${body}`;
}
