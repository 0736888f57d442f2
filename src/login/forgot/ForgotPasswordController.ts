/**
 * The forgot-password form in plain TypeScript: the choices it loads when it opens, the
 * live checks of the user name and the account number, the checks and the reset of SEND,
 * and the result page it switches to once the site has issued a temporary password. The
 * bank and question choices live in `MainMenuBloc`, shared with the settings and withdraw
 * screens; the form resets them only after a success.
 */
import { FAILED_TO_LOAD } from '../../api/boundedFetch';
import { bankGroupsOf, isBankChosen, placeholderBankGroup } from '../../cashier/bankPicker';
import type { BankListData } from '../../cashier/BankListData';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { dummyBankData, dummySecureQues, type MainMenuBloc } from '../../state/MainMenuBloc';
import { ForgetPasswordPostResponseData } from '../ForgetPasswordPostResponseData';
import type { ForgetPasswordResponseData } from '../ForgetPasswordResponseData';
import { effectiveIndex } from '../register/registrationRules';
import type { SecureQuestions } from '../SecureQuestions';
import { siteForgotPasswordServices, type ForgotPasswordServices } from './forgotPasswordServices';
import {
  accountNumberMessage,
  filterAccountText,
  filterAnswer,
  filterUserName,
  recoveryOutcome,
  sendToast,
  USER_NAME_CHECK_AT_START,
  userNameCheckAfter,
  userNameMessage,
  type SendCheck,
  type UserNameCheck,
} from './forgotPasswordRules';

export interface ForgotPasswordDeps {
  mainMenu: MainMenuBloc;
  services?: ForgotPasswordServices;
  /** A short toast at the bottom (the checks of SEND). */
  toast(message: string): void;
  showWarning(title: string, message: string, buttonText: string): void;
  /** CANCEL: the home page, and the home shell redrawn. */
  goHome(): void;
  /** Redraws the screen host once the result page stands in place of the form. */
  redrawHost(): void;
}

export class ForgotPasswordController extends ChangeNotifier {
  private readonly services: ForgotPasswordServices;
  private disposed = false;

  userName = '';
  accountName = '';
  accountNumber = '';
  answer = '';

  userNameValid = USER_NAME_CHECK_AT_START.userNameValid;
  userNameErrorType = USER_NAME_CHECK_AT_START.userNameErrorType;
  userNameLiveCheck = USER_NAME_CHECK_AT_START.userNameLiveCheck;
  /** Set at the account number's first change, for the rest of the visit. */
  accountNumberLiveCheck = false;

  /** The form's choices once they have come; the loader shows until then. */
  formData: ForgetPasswordResponseData | null = null;
  /** The choices could not be read; the page offers to ask again. */
  loadFailed = false;
  /** The placeholder group, then a group per method the site offers. */
  bankCategories: BankListData[] = [placeholderBankGroup()];
  /** The placeholder question, then the site's. */
  questionList: SecureQuestions[] = [dummySecureQues];
  isSending = false;
  showSuccess = false;
  successData: ForgetPasswordPostResponseData | null = null;

  constructor(private readonly deps: ForgotPasswordDeps) {
    super();
    this.services = deps.services ?? siteForgotPasswordServices;
  }

  // Opening.

  /** GET "forget-password"; its reply fills the bank groups and the questions. */
  async populateForgetPasswordView(): Promise<void> {
    this.loadFailed = false;
    this.changed();
    let data: ForgetPasswordResponseData | null;
    try {
      data = (await this.services.loadView(await this.services.readSessionValues())).data;
    } catch {
      data = null;
    }
    if (this.disposed) return;
    if (data === null) {
      // A failed, unreadable or empty reply: the page says so and offers to ask again.
      this.loadFailed = true;
      this.changed();
      return;
    }
    this.formData = data;
    this.bankCategories = [...this.bankCategories, ...bankGroupsOf(data.banksLst)];
    this.questionList = [dummySecureQues, ...(data.secureQuestions ?? [])];
    this.changed();
  }

  // Fields.

  get userNameCheck(): UserNameCheck {
    return { userNameLiveCheck: this.userNameLiveCheck, userNameValid: this.userNameValid, userNameErrorType: this.userNameErrorType };
  }

  get userNameError(): string | null {
    return userNameMessage(this.userNameCheck);
  }

  get accountNumberError(): string | null {
    return this.accountNumberLiveCheck ? accountNumberMessage(this.accountNumber) : null;
  }

  setUserName(typed: string): void {
    this.userName = filterUserName(typed);
    Object.assign(this, userNameCheckAfter(this.userNameCheck, Array.from(this.userName).length));
    this.changed();
  }

  setAccountName(typed: string): void {
    this.accountName = filterAccountText(typed);
    this.changed();
  }

  setAccountNumber(typed: string): void {
    this.accountNumber = filterAccountText(typed);
    this.accountNumberLiveCheck = true;
    this.changed();
  }

  setAnswer(typed: string): void {
    this.answer = filterAnswer(typed);
    this.changed();
  }

  /** The bank picker has closed: the bank box shows the choice. */
  bankPicked(): void {
    this.changed();
  }

  // Sending.

  sendCheck(): SendCheck {
    const { mainMenu } = this.deps;
    return {
      userName: this.userName,
      bankChosen: isBankChosen(mainMenu.selectedProfileBankData),
      accountName: this.accountName,
      accountNumber: this.accountNumber,
      // A row left by another form beyond this list counts as none, as the picker shows it.
      questionIndex: effectiveIndex(mainMenu.selectedSecQueIndex, this.questionList.length),
      answer: this.answer,
    };
  }

  /** The seven fields as typed; "bank_id" carries the bank's name. */
  requestRecord(): ForgetPasswordPostResponseData {
    const { selectedProfileBankData: bank, selectedSecureQuestion: question } = this.deps.mainMenu;
    return ForgetPasswordPostResponseData.request({
      userName: this.userName,
      bankId: bank.bankName,
      method: bank.methodCode,
      accName: this.accountName,
      accNumber: this.accountNumber,
      securityQues: question.id,
      secureAns: this.answer,
    });
  }

  /**
   * SEND: the checks in their order (the first failing one toasts), then the reset. A tap
   * while a reset runs does nothing, so one visit never issues two passwords at once.
   */
  async onClickSubmit(): Promise<void> {
    if (this.isSending) return;
    const toast = sendToast(this.sendCheck());
    if (toast !== null) {
      this.deps.toast(toast);
      return;
    }
    this.isSending = true;
    this.changed();
    await this.forgetPasswordFunction(this.requestRecord());
  }

  private async forgetPasswordFunction(request: ForgetPasswordPostResponseData): Promise<void> {
    let outcome;
    try {
      const reply = await this.services.reset(request, await this.services.readSessionValues());
      outcome = recoveryOutcome(reply);
    } catch {
      // No reply, or one that cannot be read: the player is told, and SEND works again.
      outcome = { kind: 'warning', message: FAILED_TO_LOAD } as const;
    }
    if (this.disposed) return;
    this.isSending = false;
    if (outcome.kind === 'issued') {
      this.clearData();
      this.successData = outcome.data;
      this.showSuccess = true;
      this.changed();
      this.deps.redrawHost();
      return;
    }
    this.changed();
    // After a warning the form keeps everything the player entered.
    if (outcome.kind === 'warning') this.deps.showWarning('Warning', outcome.message, 'Ok');
  }

  /** Empties the four texts and puts the bank and question choices back to their placeholders. */
  clearData(): void {
    this.userName = '';
    this.accountName = '';
    this.accountNumber = '';
    this.answer = '';
    const { mainMenu } = this.deps;
    mainMenu.selectedProfileBankData = dummyBankData;
    mainMenu.selectedSecQueIndex = 0;
    mainMenu.selectedSecureQuestion = dummySecureQues;
  }

  /** CANCEL. */
  cancel(): void {
    this.deps.goHome();
  }

  /** The page leaves the screen: later replies are dropped. */
  dispose(): void {
    this.disposed = true;
  }

  private changed(): void {
    if (!this.disposed) this.notifyListeners();
  }
}
