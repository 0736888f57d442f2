import { lightFormat } from 'date-fns/lightFormat';

import { BankArr } from '../cashier/BankArr';
import { BankData } from '../cashier/BankData';
import { BankList } from '../cashier/BankList';
import { CreatedAt } from '../cashier/CreatedAt';
import { FundMethodSetting } from '../cashier/FundMethodSetting';
import { NewFundMethodList } from '../cashier/NewFundMethodList';
import { UserBanks } from '../cashier/UserBanks';
import { PromotionArray } from '../deposit/PromotionArray';
import { SecureQuestions } from '../login/SecureQuestions';
import { SocialMediaData } from '../profile/SocialMediaData';
import type { PromoLst } from '../promotions/PromoLst';
import type { ImgDetail } from '../shell/ImgDetail';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { GlobalConfig } from '../remoteConfig/GlobalConfig';

// The prompts the shared drop-downs show until the player chooses. A selection equal to
// its placeholder means nothing is chosen; screens reset a choice by setting it again.
// They are shared by every reader, so nobody may change them.

export const dummycreatedAt: Readonly<CreatedAt> = new CreatedAt();

export const dummyBankSetting: Readonly<FundMethodSetting> = new FundMethodSetting({
  accName: '',
  accNo: '',
  minDeposit: '500',
  maxDeposit: '10000',
  bankGroupType: '',
  bankTransactionType: '',
  status: '0',
  image: '',
  createdBy: '',
  autom: '0',
  createdAt: '',
  updatedAt: '',
});

export const dummyBank: Readonly<NewFundMethodList> = new NewFundMethodList({
  status: '',
  providerName: 'PILIH BANK PENERIMA',
  providerNameSlug: '',
  method: '',
  url: null,
  imgSrc: '',
  setting: dummyBankSetting,
});

export const dummyPromotionArray: Readonly<PromotionArray> = new PromotionArray({
  promoCode: '',
  title: 'Silahkan pilih',
  min: '',
  max: '',
  givenAfterTurnover: '',
  depositMethod: '5',
});

export const dummyUserBanks: Readonly<UserBanks> = new UserBanks({
  method: '0',
  methodName: '',
  providerName: 'PILIH BANK',
  accName: 'Please Select',
  accNo: '',
  status: '',
  createdAt: dummycreatedAt,
});

/** The withdraw screen's reset value for its account choice. */
export const dummyUserBanksWithdraw: Readonly<UserBanks> = new UserBanks({
  method: '0',
  methodName: '',
  providerName: 'Silahkan Daftar',
  accName: 'Please Select',
  accNo: '',
  status: '',
  createdAt: dummycreatedAt,
});

export const dummyBankList: Readonly<BankList> = new BankList(0, '---Please select---');

export const dummyQuestion: Readonly<BankList> = new BankList(0, 'Select Your Security Question');

export const dummyBankArr: Readonly<BankArr> = new BankArr({ bankName: 'Silakhan pilih bank' });

export const dummySecureQues: Readonly<SecureQuestions> = new SecureQuestions({
  id: '0',
  question: 'Pilih pertanyaan keamanan anda',
  createdBy: '',
  createdAt: '',
});

export const dummyBankData: Readonly<BankData> = new BankData('', '', 'Please Select');

export const dummySocialMediaData: Readonly<SocialMediaData> = new SocialMediaData('Pilih di sini', 0);

function balanceText(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? '0' : value;
}

/**
 * App-wide UI state shared by every screen: the page the screen host shows, the
 * balances, the report range, the dashboard tiles and the current choice and open
 * flag of every drop-down that several screens share.
 *
 * Setting an accessor property stores the value and tells every listener at once,
 * before the assignment returns. The plain fields below them only store: screens see
 * such a change at their next rebuild.
 */
export class MainMenuBloc extends ChangeNotifier {
  constructor() {
    super();
    // The light formatter: digits only, no locale data in the bundle.
    const today = lightFormat(new Date(), 'yyyy/MM/dd');
    this._startDate = today;
    this._endDate = today;
    this._dateRange = `${today} - ${today}`;
  }

  private _mainMenu: string = '/splash';
  /** Page name of the screen the screen host shows. */
  get mainMenu(): string {
    return this._mainMenu;
  }
  set mainMenu(value: string) {
    this._mainMenu = value;
    this.notifyListeners();
  }

  private _categoryName: string = '/splash';
  /** Name of the game category in use. */
  get categoryName(): string {
    return this._categoryName;
  }
  set categoryName(value: string) {
    this._categoryName = value;
    this.notifyListeners();
  }

  private _togelSubCategory: string = 'Singapore';
  /** The chosen lottery market. */
  get togelSubCategory(): string {
    return this._togelSubCategory;
  }
  set togelSubCategory(value: string) {
    this._togelSubCategory = value;
    this.notifyListeners();
  }

  private _selectedCategory: string = '';
  /** Value chosen in the app-bar game drop-down. */
  get selectedCategory(): string {
    return this._selectedCategory;
  }
  set selectedCategory(value: string) {
    this._selectedCategory = value;
    this.notifyListeners();
  }

  private _selectedSubCategory: string = '';
  /** Game code of the chosen live or provider game. */
  get selectedSubCategory(): string {
    return this._selectedSubCategory;
  }
  set selectedSubCategory(value: string) {
    this._selectedSubCategory = value;
    this.notifyListeners();
  }

  private _walletBalance = '';
  /** Main wallet balance text; null and the empty text are stored as "0". */
  get walletBalance(): string {
    return this._walletBalance;
  }
  set walletBalance(value: string | null | undefined) {
    this._walletBalance = balanceText(value);
    this.notifyListeners();
  }

  private _refWalletBalance = '';
  /** Referral wallet balance text; null and the empty text are stored as "0". */
  get refWalletBalance(): string {
    return this._refWalletBalance;
  }
  set refWalletBalance(value: string | null | undefined) {
    this._refWalletBalance = balanceText(value);
    this.notifyListeners();
  }

  private _qvkBalance: string = '';
  /** Poker-wallet balance text, stored as given. */
  get qvkBalance(): string {
    return this._qvkBalance;
  }
  set qvkBalance(value: string) {
    this._qvkBalance = value;
    this.notifyListeners();
  }

  private _localizationLanguange: string = 'Indonesian';
  /** Display language name. */
  get localizationLanguange(): string {
    return this._localizationLanguange;
  }
  set localizationLanguange(value: string) {
    this._localizationLanguange = value;
    this.notifyListeners();
  }

  private _pixelRatio: number = 0.0;
  /** Device pixel ratio; screens pick the dense text styles above 2.0. */
  get pixelRatio(): number {
    return this._pixelRatio;
  }
  set pixelRatio(value: number) {
    this._pixelRatio = value;
    this.notifyListeners();
  }

  private _isMenuCollapsed: boolean = false;
  get isMenuCollapsed(): boolean {
    return this._isMenuCollapsed;
  }
  set isMenuCollapsed(value: boolean) {
    this._isMenuCollapsed = value;
    this.notifyListeners();
  }

  private _showPopUpDialog: boolean = false;
  /** The start-up pop-up banner is due. */
  get showPopUpDialog(): boolean {
    return this._showPopUpDialog;
  }
  set showPopUpDialog(value: boolean) {
    this._showPopUpDialog = value;
    this.notifyListeners();
  }

  private _popUpDialogShowing: boolean = false;
  /** The start-up pop-up banner is on screen. */
  get popUpDialogShowing(): boolean {
    return this._popUpDialogShowing;
  }
  set popUpDialogShowing(value: boolean) {
    this._popUpDialogShowing = value;
    this.notifyListeners();
  }

  private _isLiveChatItemClicked: boolean = false;
  get isLiveChatItemClicked(): boolean {
    return this._isLiveChatItemClicked;
  }
  set isLiveChatItemClicked(value: boolean) {
    this._isLiveChatItemClicked = value;
    this.notifyListeners();
  }

  private _isBankDropDownOpened: boolean = false;
  get isBankDropDownOpened(): boolean {
    return this._isBankDropDownOpened;
  }
  set isBankDropDownOpened(value: boolean) {
    this._isBankDropDownOpened = value;
    this.notifyListeners();
  }

  private _isLogoDropDownOpened: boolean = false;
  get isLogoDropDownOpened(): boolean {
    return this._isLogoDropDownOpened;
  }
  set isLogoDropDownOpened(value: boolean) {
    this._isLogoDropDownOpened = value;
    this.notifyListeners();
  }

  private _isDialogBankDropDownOpened: boolean = false;
  get isDialogBankDropDownOpened(): boolean {
    return this._isDialogBankDropDownOpened;
  }
  set isDialogBankDropDownOpened(value: boolean) {
    this._isDialogBankDropDownOpened = value;
    this.notifyListeners();
  }

  private _isBonusDropDownOpened: boolean = false;
  get isBonusDropDownOpened(): boolean {
    return this._isBonusDropDownOpened;
  }
  set isBonusDropDownOpened(value: boolean) {
    this._isBonusDropDownOpened = value;
    this.notifyListeners();
  }

  private _isSecurityDropDownOpened: boolean = false;
  get isSecurityDropDownOpened(): boolean {
    return this._isSecurityDropDownOpened;
  }
  set isSecurityDropDownOpened(value: boolean) {
    this._isSecurityDropDownOpened = value;
    this.notifyListeners();
  }

  private _dateChanged: boolean = false;
  /** The report date range was changed. */
  get dateChanged(): boolean {
    return this._dateChanged;
  }
  set dateChanged(value: boolean) {
    this._dateChanged = value;
    this.notifyListeners();
  }

  private _startDate: string;
  /** Report range start, "yyyy/MM/dd". */
  get startDate(): string {
    return this._startDate;
  }
  set startDate(value: string) {
    this._startDate = value;
    this.notifyListeners();
  }

  private _endDate: string;
  /** Report range end, "yyyy/MM/dd". */
  get endDate(): string {
    return this._endDate;
  }
  set endDate(value: string) {
    this._endDate = value;
    this.notifyListeners();
  }

  private _dateRange: string;
  /** Report range as shown. */
  get dateRange(): string {
    return this._dateRange;
  }
  set dateRange(value: string) {
    this._dateRange = value;
    this.notifyListeners();
  }

  private _selectedLogo: string = '';
  /** Logo (avatar) name chosen at registration. */
  get selectedLogo(): string {
    return this._selectedLogo;
  }
  set selectedLogo(value: string) {
    this._selectedLogo = value;
    this.notifyListeners();
  }

  private _selectedLogoUrl: string = '';
  get selectedLogoUrl(): string {
    return this._selectedLogoUrl;
  }
  set selectedLogoUrl(value: string) {
    this._selectedLogoUrl = value;
    this.notifyListeners();
  }

  private _profileLogo: string = '';
  /** The player's avatar image. */
  get profileLogo(): string {
    return this._profileLogo;
  }
  set profileLogo(value: string) {
    this._profileLogo = value;
    this.notifyListeners();
  }

  private _logoSelectedIndex: number = 0;
  get logoSelectedIndex(): number {
    return this._logoSelectedIndex;
  }
  set logoSelectedIndex(value: number) {
    this._logoSelectedIndex = value;
    this.notifyListeners();
  }

  private _unReadMsg: number = 0;
  /** Unread memo count. */
  get unReadMsg(): number {
    return this._unReadMsg;
  }
  set unReadMsg(value: number) {
    this._unReadMsg = value;
    this.notifyListeners();
  }

  private _jackpotCategoryIndex: number = 0;
  get jackpotCategoryIndex(): number {
    return this._jackpotCategoryIndex;
  }
  set jackpotCategoryIndex(value: number) {
    this._jackpotCategoryIndex = value;
    this.notifyListeners();
  }

  private _selectedSecQueIndex: number = 0;
  get selectedSecQueIndex(): number {
    return this._selectedSecQueIndex;
  }
  set selectedSecQueIndex(value: number) {
    this._selectedSecQueIndex = value;
    this.notifyListeners();
  }

  private _depositDialogSelectedBankIndex: number = 0;
  get depositDialogSelectedBankIndex(): number {
    return this._depositDialogSelectedBankIndex;
  }
  set depositDialogSelectedBankIndex(value: number) {
    this._depositDialogSelectedBankIndex = value;
    this.notifyListeners();
  }

  private _settingSelectedBankCategoryIndex: number = 0;
  get settingSelectedBankCategoryIndex(): number {
    return this._settingSelectedBankCategoryIndex;
  }
  set settingSelectedBankCategoryIndex(value: number) {
    this._settingSelectedBankCategoryIndex = value;
    this.notifyListeners();
  }

  private _selectedRegisterBankIndex: number = 0;
  get selectedRegisterBankIndex(): number {
    return this._selectedRegisterBankIndex;
  }
  set selectedRegisterBankIndex(value: number) {
    this._selectedRegisterBankIndex = value;
    this.notifyListeners();
  }

  private _appBarDropdownSelectedIndex: number | null = null;
  /** Selected index of the app-bar drop-down; null when none. */
  get appBarDropdownSelectedIndex(): number | null {
    return this._appBarDropdownSelectedIndex;
  }
  set appBarDropdownSelectedIndex(value: number | null) {
    this._appBarDropdownSelectedIndex = value;
    this.notifyListeners();
  }

  private _selectedBankDetails: NewFundMethodList = dummyBank;
  /** Deposit destination chosen. */
  get selectedBankDetails(): NewFundMethodList {
    return this._selectedBankDetails;
  }
  set selectedBankDetails(value: NewFundMethodList) {
    this._selectedBankDetails = value;
    this.notifyListeners();
  }

  private _selectedRegisterBankDetails: BankList = dummyBankList;
  /** Bank chosen in the account-recovery bank list. */
  get selectedRegisterBankDetails(): BankList {
    return this._selectedRegisterBankDetails;
  }
  set selectedRegisterBankDetails(value: BankList) {
    this._selectedRegisterBankDetails = value;
    this.notifyListeners();
  }

  private _selectedDialogBankDetails: BankArr = dummyBankArr;
  /** Bank chosen in the add-bank-account dialog. */
  get selectedDialogBankDetails(): BankArr {
    return this._selectedDialogBankDetails;
  }
  set selectedDialogBankDetails(value: BankArr) {
    this._selectedDialogBankDetails = value;
    this.notifyListeners();
  }

  // Stored without telling anybody.
  isSenderBankDropDownOpened: boolean = false;
  isQuestionDropDownOpened: boolean = false;
  isFundsClicked: boolean = false;
  /** The promotion page was opened from a promotion tile. */
  isNavigatedFromPromoTiles: boolean = false;
  /** The second skin is active. */
  isSkinTwo: boolean = false;
  depositSelectedSenderBankIndex: number = 0;
  selectedQuestionIndex: number = 0;
  selectedProfileBankDataIndex: number = 0;
  selectedProfileBankCategoryDataIndex: number = 0;
  /** Deposit bonus chosen. */
  selectedBonusDetails: PromotionArray = dummyPromotionArray;
  /** The player's sender account chosen for a deposit. */
  selectedSenderBankDetails: UserBanks = dummyUserBanks;
  selectedSecureQuestion: SecureQuestions = dummySecureQues;
  /** Security question chosen in the registration drop-down. */
  selectedQuestion: BankList = dummyQuestion;
  selectedProfileBankData: BankData = dummyBankData;
  selectedSocialMediaData: SocialMediaData = dummySocialMediaData;
  /** Promotion chosen on a promotion tile. */
  selectedPromo: PromoLst | null = null;
  /** Dashboard tiles in dashboard-menu order, set by the splash. */
  dashboardList: ImgDetail[] = [];
  /** The global configuration, set by the splash. */
  globalConfig: GlobalConfig | null = null;

  // Signals that keep no value.

  /** Rebuilds every listener; the value is not kept. */
  set withdrawClicked(value: boolean) {
    void value;
    this.notifyListeners();
  }

  /** Rebuilds every listener; the value is not kept. */
  set depositSelectedBonusIndex(value: number) {
    void value;
    this.notifyListeners();
  }

  /** Kept for callers that still set it: stores nothing and tells nobody. */
  set isShowBottomBar(value: boolean) {
    void value;
  }
}
