import type { SessionValues } from '../../api/sessionValues';
import { FAILED_TO_LOAD } from '../../api/Webservice';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { dummyBankData, dummySocialMediaData, type MainMenuBloc } from '../../state/MainMenuBloc';
import { RegisteredBanks } from '../../cashier/RegisteredBanks';
import { referralLink, referralLinkHead } from '../../promotions/referralRules';
import type { BankListData } from '../../cashier/BankListData';
import { AjaxAddAccResponse } from '../AjaxAddAccResponse';
import { AjaxAddContactResponse } from '../AjaxAddContactResponse';
import { AjaxChangePasswordResponse } from '../AjaxChangePasswordResponse';
import { AjaxEditEmailResponse } from '../AjaxEditEmailResponse';
import { AjaxUpdateAliasResponse } from '../AjaxUpdateAliasResponse';
import { AjaxUpdateNotifyResponse } from '../AjaxUpdateNotifyResponse';
import type { OtherContacts, ProfileAPIResponse, User } from '../ProfileAPIResponse';
import { SocialMediaData } from '../SocialMediaData';
import {
  accountNumberMessage,
  ALIAS_TOAST,
  aliasMessage,
  bankCategoriesOf,
  bankSaveStep,
  canAddBank,
  contactSaveToast,
  failureText,
  getProfileAvatar,
  getSocialBankList,
  isAliasValid,
  notificationMediaOf,
  passwordMessages,
  passwordSaveToast,
  type ImageList,
  type SettingsNotificationMedia,
} from './settingsRules';

/** The accordion's keys; "changeSecurePin" names no section and closes them all. */
export type SectionKey = 'bank' | 'notificationMedia' | 'additionalData' | 'changePassword' | 'changeSecurePin';

/** What the settings screen needs of the app; the screen passes the real ones, tests their own. */
export interface SettingsDeps {
  mainMenu: MainMenuBloc;
  readSessionValues: () => Promise<SessionValues>;
  loadProfile: (values: SessionValues) => Promise<ProfileAPIResponse>;
  readPref: (key: string) => Promise<string | null>;
  savePref: (key: string, value: string | null) => Promise<void>;
  /** Redraws the shown top bar with its stored values. */
  updateTopBar: () => void;
  /** "Home" as the page, then the screen host's change to it. */
  goHome: () => void;
  sendAlias: (record: AjaxUpdateAliasResponse, values: SessionValues) => Promise<AjaxUpdateAliasResponse>;
  sendEmail: (record: AjaxEditEmailResponse, values: SessionValues) => Promise<AjaxEditEmailResponse>;
  sendContact: (record: AjaxAddContactResponse, values: SessionValues) => Promise<AjaxAddContactResponse>;
  sendPassword: (record: AjaxChangePasswordResponse, values: SessionValues) => Promise<AjaxChangePasswordResponse>;
  sendNotify: (record: AjaxUpdateNotifyResponse, values: SessionValues) => Promise<AjaxUpdateNotifyResponse>;
  sendAccount: (record: AjaxAddAccResponse, values: SessionValues) => Promise<AjaxAddAccResponse>;
  toast: (message: string) => void;
  showWarning: (message: string) => void;
  /** The success notice without a button, titled "SUCCESS", closing itself. */
  showSuccess: (message: string) => void;
  /** Opens the busy box that a tap beside it does not close; returns what closes it. */
  showProgress: () => () => void;
  /** Drops the keyboard. */
  dismissKeyboard: () => void;
}

/**
 * The state of the settings screen: every field of its sections, the profile it shows,
 * the accordion and the saves of the alias, e-mail, contacts and password. A new state at
 * every visit; `settingScreenState` publishes it so the pickers can redraw it.
 */
export class SettingsController extends ChangeNotifier {
  isOldPasswordTyped = false;
  isNewPasswordTyped = false;
  isConfirmPasswordTyped = false;
  alias = '';
  holderName = '';
  accountNumber = '';
  newContact = '';
  oldPassword = '';
  newPassword = '';
  confirmPassword = '';
  email = '';
  editContact = '';
  isAliasValid = false;
  /** Set once the player has typed in the alias field: its message shows from then on. */
  aliasTyped = false;
  isAccountNumberValid = false;
  isBankExpanded = false;
  isNotificationMediaExpanded = false;
  isAdditionalDataExpanded = false;
  isChangePasswordExpanded = false;
  isAddBankOpen = false;
  isEmailEdit = false;
  isAddContact = false;
  isEditContact = false;
  editContactIndex: number | null = null;
  readonly avatarList: ImageList[] = getProfileAvatar();
  notificationMedia: SettingsNotificationMedia[] = [];
  registeredBanks: RegisteredBanks[] = [];
  bankCategories: BankListData[] = [];
  /** Set once the player has typed in the account-number field: its message shows from then on. */
  accountNumberTyped = false;
  /** A bank-account save under way: taps wait for its reply, so no account is registered twice. */
  private savingBank = false;
  /** An e-mail or contact save under way (the busy box's saves): taps wait for its reply, so one tap sends one request. */
  private savingWithBusyBox = false;
  profileData: ProfileAPIResponse | null = null;
  memberLevel: string | null = null;
  /** The site address of the profile's "ref_url"; a profile without one keeps the last. */
  referralBaseUrl = '';
  /** The player's code in the referral link: the profile's agent id. */
  referralCode: string | null = null;

  private mounted = true;
  /** The busy box of the e-mail or contact save, while it shows. */
  private closeProgress: (() => void) | null = null;

  constructor(private readonly deps: SettingsDeps) {
    super();
  }

  get user(): User | null {
    return this.profileData?.data.user ?? null;
  }

  get otherContacts(): OtherContacts[] {
    return this.profileData?.data.otherContacts ?? [];
  }

  /** The referral link by the referral page's rule, when both its parts are there. */
  get referralLink(): string | null {
    return referralLink(this.referralBaseUrl, this.referralCode) || null;
  }

  /** The stored member level, then the profile. */
  start(): void {
    void this.deps.readPref(prefs_constant.prefsMemberLevel).then(
      (level) => {
        if (!this.mounted) return;
        this.memberLevel = level;
        this.notifyListeners();
      },
      () => undefined,
    );
    void this.apiCalls();
  }

  dispose(): void {
    this.mounted = false;
    this.closeProgress?.();
    this.closeProgress = null;
  }

  redraw(): void {
    if (this.mounted) this.notifyListeners();
  }

  /** Reads the three session values one after another and loads the profile with them; a failure changes nothing. */
  async apiCalls(): Promise<void> {
    let profile: ProfileAPIResponse;
    try {
      profile = await this.deps.loadProfile(await this.deps.readSessionValues());
    } catch {
      return;
    }
    if (this.mounted) this.applyProfile(profile);
  }

  /** Applies a profile reply in one redraw. */
  applyProfile(profile: ProfileAPIResponse): void {
    this.profileData = profile;
    const message = profile.data.message;
    if (message !== null && message !== '') {
      this.deps.goHome();
      this.deps.showWarning(message);
      this.notifyListeners();
      return;
    }
    const user = profile.data.user;
    if (user !== null) {
      if (user.refUrl !== null) this.referralBaseUrl = referralLinkHead(user.refUrl);
      this.referralCode = user.agentId;
      void this.deps.savePref(prefs_constant.prefsGameAlias, user.gameAlias);
      this.alias = user.gameAlias ?? user.userName ?? '';
      this.deps.updateTopBar();
      if (user.userName !== null && user.userName !== '') {
        void this.deps.savePref(prefs_constant.prefsUserNameAlis, user.userName);
        void this.deps.savePref(prefs_constant.prefsUserAgentId, user.agentId);
      }
      this.email = user.email ?? '';
      const banks = profile.data.userBanks;
      if (banks !== null && banks.length > 0) this.registeredBanks = banks.map((bank) => RegisteredBanks.of(bank.providerName, bank.methodName, bank.accNo));
      this.bankCategories = bankCategoriesOf(profile.data);
      this.notificationMedia = notificationMediaOf(profile.data.notiRefs, user.notiPreference);
    }
    this.notifyListeners();
  }

  /** The accordion: every field but the alias emptied, then one section open at most. */
  triggerExpandView(key: SectionKey): void {
    this.holderName = '';
    this.accountNumber = '';
    this.newContact = '';
    this.oldPassword = '';
    this.newPassword = '';
    this.confirmPassword = '';
    this.email = '';
    this.editContact = '';
    this.isAccountNumberValid = false;
    const open = {
      bank: this.isBankExpanded,
      notificationMedia: this.isNotificationMediaExpanded,
      additionalData: this.isAdditionalDataExpanded,
      changePassword: this.isChangePasswordExpanded,
    };
    const next = key === 'changeSecurePin' ? null : key;
    this.isBankExpanded = next === 'bank' && !open.bank;
    this.isNotificationMediaExpanded = next === 'notificationMedia' && !open.notificationMedia;
    this.isAdditionalDataExpanded = next === 'additionalData' && !open.additionalData;
    this.isChangePasswordExpanded = next === 'changePassword' && !open.changePassword;
    this.notifyListeners();
  }

  // The alias.

  get aliasMessage(): string | null {
    return this.aliasTyped ? aliasMessage(this.alias) : null;
  }

  changeAlias(text: string): void {
    this.alias = text;
    this.aliasTyped = true;
    this.isAliasValid = isAliasValid(text);
    this.notifyListeners();
  }

  /** The pencil: a valid alias is sent; else the toast. The reply reloads the profile first. */
  async saveAlias(): Promise<void> {
    this.deps.dismissKeyboard();
    if (this.alias === '' || !this.isAliasValid) {
      this.deps.toast(ALIAS_TOAST);
      return;
    }
    let reply: AjaxUpdateAliasResponse;
    try {
      reply = await this.deps.sendAlias(AjaxUpdateAliasResponse.request(this.alias), await this.deps.readSessionValues());
    } catch {
      return;
    }
    void this.apiCalls();
    if (reply.status !== null) {
      if (reply.status === 'success' || reply.status === 's') this.deps.showSuccess(reply.message ?? '');
      else this.deps.showWarning(reply.message ?? '');
    } else if (reply.exception !== null) {
      this.deps.showWarning(failureText(reply.message, reply.errors, ['alias']));
    }
    this.redraw();
  }

  /** After an e-mail or contact reply: the busy box closed, the modes left, the contact type back to none. */
  clearAllDataAfterApiCall(): void {
    if (!this.mounted) return;
    this.closeProgress?.();
    this.closeProgress = null;
    this.isEmailEdit = false;
    this.isEditContact = false;
    this.isAddContact = false;
    this.editContactIndex = null;
    this.deps.mainMenu.settingSelectedBankCategoryIndex = 0;
    this.deps.mainMenu.selectedSocialMediaData = new SocialMediaData(dummySocialMediaData.name, dummySocialMediaData.id);
    this.notifyListeners();
  }

  /**
   * One save of the e-mail row or the contact form, behind the busy box: one request at a
   * time, and a save that ends without a reply the form can use (no connection, a body that
   * is no JSON object, one that `usable` refuses, such as a refused session's bare message)
   * closes the box and says so, leaving the form open and its text as typed, so the player
   * can send again. Null then, or while another such save is under way.
   */
  private async saveWithBusyBox<R>(send: (values: SessionValues) => Promise<R>, usable: (reply: R) => boolean): Promise<R | null> {
    if (this.savingWithBusyBox) return null;
    this.savingWithBusyBox = true;
    this.closeProgress = this.deps.showProgress();
    let reply: R | null = null;
    try {
      reply = await send(await this.deps.readSessionValues());
    } catch {
      // Told below, as a reply the form cannot use.
    } finally {
      this.savingWithBusyBox = false;
    }
    if (reply !== null && usable(reply)) return reply;
    this.closeProgress?.();
    this.closeProgress = null;
    this.redraw();
    if (this.mounted) this.deps.showWarning(FAILED_TO_LOAD);
    return null;
  }

  // The e-mail row.

  changeEmail(text: string): void {
    this.email = text;
    this.notifyListeners();
  }

  /**
   * The e-mail pencil: in edit mode with an address, the save (through the busy box's one
   * rule: a reply with neither a status nor an exception, or none at all, is told and
   * reloads nothing, which would put the stored address over the typed one); else edit mode
   * with the stored address.
   */
  async onEmailEditClick(): Promise<void> {
    if (this.isEmailEdit && this.email !== '') {
      const record = AjaxEditEmailResponse.request(this.email);
      const reply = await this.saveWithBusyBox(
        (values) => this.deps.sendEmail(record, values),
        (answer) => answer.status !== null || answer.exceptionText !== null,
      );
      if (reply === null) return;
      void this.apiCalls();
      if (reply.status !== null) {
        this.clearAllDataAfterApiCall();
        // Only "s" is a success here: the site answers "success" to a refused address.
        if (reply.status === 's') this.deps.showSuccess(reply.message ?? '');
        else this.deps.showWarning(reply.message ?? '');
      } else {
        const textOut = failureText(reply.message, reply.errors, ['email']);
        this.clearAllDataAfterApiCall();
        this.deps.showWarning(textOut);
      }
      return;
    }
    this.email = this.user?.email ?? '';
    this.isEmailEdit = true;
    this.isAddContact = false;
    this.isEditContact = false;
    this.notifyListeners();
  }

  // The contacts.

  /** The add button: the add form open, the other modes off. */
  onAddClick(): void {
    this.isAddContact = true;
    this.isEmailEdit = false;
    this.isEditContact = false;
    this.notifyListeners();
  }

  /** The pencil of a contact row: its type chosen (when the table has it), its text in the edit field. */
  onOthersEditClick(index: number, contact: OtherContacts): void {
    const types = getSocialBankList();
    const found = types.findIndex((type) => type.id === contact.typeId);
    if (found >= 0) {
      this.deps.mainMenu.settingSelectedBankCategoryIndex = found;
      this.deps.mainMenu.selectedSocialMediaData = types[found];
    }
    this.isEditContact = true;
    this.editContactIndex = index;
    this.editContact = contact.contact ?? '';
    this.isEmailEdit = false;
    this.isAddContact = false;
    this.notifyListeners();
  }

  changeNewContact(text: string): void {
    this.newContact = text;
    this.notifyListeners();
  }

  changeEditContact(text: string): void {
    this.editContact = text;
    this.notifyListeners();
  }

  /** Which row carries the add button: the last contact, else the e-mail row; none while the add form is open. */
  addButtonRow(): 'email' | number | null {
    if (this.isAddContact) return null;
    const count = this.otherContacts.length;
    return count === 0 ? 'email' : count - 1;
  }

  /**
   * The save of the add form (no position) or of the edited row (its position), through the
   * busy box's one rule: one request at a time, and a reply with neither a status nor an
   * exception, or none at all, is told with the form left open.
   */
  async saveSocialMedia(contactId: number | null): Promise<void> {
    if (this.savingWithBusyBox) return;
    this.deps.dismissKeyboard();
    const type = this.deps.mainMenu.selectedSocialMediaData;
    const contact = contactId === null ? this.newContact : this.editContact;
    const toast = contactSaveToast(type, contact);
    if (toast !== null) {
      this.deps.toast(toast);
      return;
    }
    const record = AjaxAddContactResponse.request(String(type.id), contact, contactId === null ? null : String(contactId));
    const reply = await this.saveWithBusyBox(
      (values) => this.deps.sendContact(record, values),
      (answer) => answer.status !== null || answer.exception !== null,
    );
    if (reply === null) return;
    void this.apiCalls();
    if (reply.status === 'success' || reply.status === 's') {
      this.clearAllDataAfterApiCall();
      this.newContact = '';
      this.editContact = '';
      this.email = '';
      this.redraw();
      this.deps.showSuccess(reply.message ?? '');
    } else {
      this.clearAllDataAfterApiCall();
      this.deps.showWarning(reply.message ?? '');
    }
  }

  // The bank accounts.

  get canAddBank(): boolean {
    return canAddBank(this.profileData?.data ?? null, this.isAddBankOpen);
  }

  get accountNumberMessage(): string | null {
    return this.accountNumberTyped ? accountNumberMessage(this.accountNumber) : null;
  }

  openAddBank(): void {
    this.isAddBankOpen = true;
    this.notifyListeners();
  }

  changeHolderName(text: string): void {
    this.holderName = text;
    this.notifyListeners();
  }

  changeAccountNumber(text: string): void {
    this.accountNumber = text;
    this.accountNumberTyped = true;
    this.isAccountNumberValid = accountNumberMessage(text) === null;
    this.notifyListeners();
  }

  /** The bank save: its checks and toasts in order, then the request (one at a time) and its reply. */
  async saveBank(): Promise<void> {
    this.deps.dismissKeyboard();
    if (this.savingBank) return;
    const chosen = this.deps.mainMenu.selectedProfileBankData;
    const step = bankSaveStep({ chosen: chosen.bankName !== dummyBankData.bankName, firstName: this.user?.firstName ?? null, holderName: this.holderName, numberValid: this.isAccountNumberValid });
    if ('toast' in step) {
      this.deps.toast(step.toast);
      return;
    }
    this.savingBank = true;
    let reply: AjaxAddAccResponse;
    try {
      reply = await this.deps.sendAccount(AjaxAddAccResponse.request(chosen.bankName, this.accountNumber, chosen.methodCode, chosen.categoryLabel, step.name), await this.deps.readSessionValues());
    } catch {
      return;
    } finally {
      this.savingBank = false;
    }
    void this.apiCalls();
    if (reply.status === 'success' || reply.status === 's') {
      this.isAddBankOpen = false;
      this.deps.mainMenu.selectedProfileBankData = dummyBankData;
      this.deps.mainMenu.selectedProfileBankCategoryDataIndex = 0;
      this.deps.mainMenu.selectedProfileBankDataIndex = 0;
      this.accountNumber = '';
      this.isAccountNumberValid = false;
      this.redraw();
      this.deps.showSuccess(reply.message ?? '');
    } else if (reply.status !== null || reply.exception !== null) {
      this.deps.showWarning(reply.message ?? '');
    }
  }

  // The notification media.

  /** A tap on a box flips it. */
  toggleMedium(index: number): void {
    const medium = this.notificationMedia[index];
    if (medium === undefined || !this.mounted) return;
    medium.ticked = !medium.ticked;
    this.notifyListeners();
  }

  /** The ticked codes in list order, sent without a check; the reply reloads the profile first. */
  async saveNotifyMethod(): Promise<void> {
    this.deps.dismissKeyboard();
    const codes = this.notificationMedia.filter((medium) => medium.ticked).map((medium) => medium.code);
    let reply: AjaxUpdateNotifyResponse;
    try {
      reply = await this.deps.sendNotify(AjaxUpdateNotifyResponse.request(codes), await this.deps.readSessionValues());
    } catch {
      return;
    }
    void this.apiCalls();
    if (reply.status === 'success' || reply.status === 's') this.deps.showSuccess(reply.message ?? '');
    else if (reply.status !== null || reply.exception !== null) this.deps.showWarning(reply.message ?? '');
  }

  // The password.

  changeOldPassword(text: string): void {
    this.oldPassword = text;
    this.isOldPasswordTyped = text !== '';
    this.notifyListeners();
  }

  changeNewPassword(text: string): void {
    this.newPassword = text;
    this.isNewPasswordTyped = text !== '';
    this.notifyListeners();
  }

  changeConfirmPassword(text: string): void {
    this.confirmPassword = text;
    this.isConfirmPasswordTyped = true;
    this.notifyListeners();
  }

  /** Each field's message, worked out again from the three texts at every redraw. */
  get passwordMessages(): ReturnType<typeof passwordMessages> {
    return passwordMessages({ old: this.oldPassword, new: this.newPassword, confirm: this.confirmPassword });
  }

  async saveChangePassword(): Promise<void> {
    this.deps.dismissKeyboard();
    const texts = { old: this.oldPassword, new: this.newPassword, confirm: this.confirmPassword };
    const toast = passwordSaveToast(texts);
    if (toast !== null) {
      this.deps.toast(toast);
      return;
    }
    let reply: AjaxChangePasswordResponse;
    try {
      reply = await this.deps.sendPassword(AjaxChangePasswordResponse.request(texts.old, texts.new, texts.confirm), await this.deps.readSessionValues());
    } catch {
      return;
    }
    void this.apiCalls();
    if (reply.status !== null) {
      this.oldPassword = '';
      this.newPassword = '';
      this.confirmPassword = '';
      if (reply.status === 'success' || reply.status === 's') {
        this.isChangePasswordExpanded = false;
        this.deps.showSuccess(reply.message ?? '');
      } else {
        this.deps.showWarning(reply.message ?? '');
      }
    } else if (reply.exception !== null) {
      this.deps.showWarning(failureText(reply.exception.message, reply.errors, ['old_pwd', 'new_pwd', 'confirm_pwd']));
    }
    this.redraw();
  }
}

/** The settings screen's state while it shows, for the pickers that redraw it. */
export let settingScreenState: SettingsController | null = null;

export function publishSettingScreenState(state: SettingsController | null): void {
  settingScreenState = state;
}

/** A contact type chosen in the picker: the type and its index app-wide, then the settings screen redrawn. */
export function chooseContactType(mainMenu: MainMenuBloc, type: SocialMediaData, index: number): void {
  mainMenu.selectedSocialMediaData = type;
  mainMenu.settingSelectedBankCategoryIndex = index;
  settingScreenState?.redraw();
}
