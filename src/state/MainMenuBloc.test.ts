import { BankArr } from '../cashier/BankArr';
import { BankData } from '../cashier/BankData';
import { BankList } from '../cashier/BankList';
import { NewFundMethodList } from '../cashier/NewFundMethodList';
import { UserBanks } from '../cashier/UserBanks';
import { PromotionArray } from '../deposit/PromotionArray';
import { SecureQuestions } from '../login/SecureQuestions';
import { SocialMediaData } from '../profile/SocialMediaData';
import { ImgDetail } from '../shell/ImgDetail';
import {
  dummyBank,
  dummyBankArr,
  dummyBankData,
  dummyBankList,
  dummyBankSetting,
  dummycreatedAt,
  dummyPromotionArray,
  dummyQuestion,
  dummySecureQues,
  dummySocialMediaData,
  dummyUserBanks,
  dummyUserBanksWithdraw,
  MainMenuBloc,
} from './MainMenuBloc';

type Bloc = Record<string, unknown>;

function watched(): { bloc: MainMenuBloc; calls: () => number } {
  const bloc = new MainMenuBloc();
  let count = 0;
  bloc.addListener(() => count++);
  return { bloc, calls: () => count };
}

// Every field whose setter stores and notifies, with a value different from its start.
const notifying: [string, unknown][] = [
  ['mainMenu', 'Home'],
  ['categoryName', 'slots'],
  ['togelSubCategory', 'Hongkong'],
  ['selectedCategory', 'Slots'],
  ['selectedSubCategory', 'PG'],
  ['walletBalance', '12.50'],
  ['refWalletBalance', '3'],
  ['qvkBalance', '7'],
  ['localizationLanguange', 'English'],
  ['pixelRatio', 2.75],
  ['isMenuCollapsed', true],
  ['showPopUpDialog', true],
  ['popUpDialogShowing', true],
  ['isLiveChatItemClicked', true],
  ['isBankDropDownOpened', true],
  ['isLogoDropDownOpened', true],
  ['isDialogBankDropDownOpened', true],
  ['isBonusDropDownOpened', true],
  ['isSecurityDropDownOpened', true],
  ['dateChanged', true],
  ['startDate', '2024/01/01'],
  ['endDate', '2024/01/31'],
  ['dateRange', '2024/01/01 - 2024/01/31'],
  ['selectedLogo', 'logo3'],
  ['selectedLogoUrl', 'https://cdn.example/logo3.png'],
  ['profileLogo', 'avatar.png'],
  ['logoSelectedIndex', 3],
  ['unReadMsg', 4],
  ['jackpotCategoryIndex', 2],
  ['selectedSecQueIndex', 1],
  ['depositDialogSelectedBankIndex', 5],
  ['settingSelectedBankCategoryIndex', 2],
  ['selectedRegisterBankIndex', 0],
  ['appBarDropdownSelectedIndex', 0],
  ['selectedBankDetails', new NewFundMethodList({ providerName: 'OVO' })],
  ['selectedRegisterBankDetails', new BankList(3, 'BCA')],
  ['selectedDialogBankDetails', new BankArr({ bankName: 'BNI' })],
];

// Every field whose setter stores without telling anybody.
const storing: [string, unknown][] = [
  ['isSenderBankDropDownOpened', true],
  ['isQuestionDropDownOpened', true],
  ['isFundsClicked', true],
  ['isNavigatedFromPromoTiles', true],
  ['isSkinTwo', true],
  ['depositSelectedSenderBankIndex', 2],
  ['selectedQuestionIndex', 1],
  ['selectedProfileBankDataIndex', 1],
  ['selectedProfileBankCategoryDataIndex', 2],
  ['selectedBonusDetails', new PromotionArray({ promoCode: 'WELCOME' })],
  ['selectedSenderBankDetails', new UserBanks({ id: 'u1' })],
  ['selectedSecureQuestion', new SecureQuestions({ id: '3' })],
  ['selectedQuestion', new BankList(2, 'Nama ibu?')],
  ['selectedProfileBankData', new BankData('5', 'Bank', 'BCA')],
  ['selectedSocialMediaData', new SocialMediaData('Whatsapp', 2)],
  ['selectedPromo', null],
  ['dashboardList', [new ImgDetail({ categorySlug: 'poker' })]],
  ['globalConfig', null],
];

describe('MainMenuBloc setters', () => {
  it.each(notifying)('%s stores the value and notifies once, before the setter returns', (field, value) => {
    const { bloc, calls } = watched();
    let seenInListener: unknown;
    bloc.addListener(() => (seenInListener = (bloc as unknown as Bloc)[field]));
    (bloc as unknown as Bloc)[field] = value;
    expect(calls()).toBe(1);
    expect((bloc as unknown as Bloc)[field]).toBe(value);
    expect(seenInListener).toBe(value);
  });

  it.each(storing)('%s stores the value and tells nobody', (field, value) => {
    const { bloc, calls } = watched();
    (bloc as unknown as Bloc)[field] = value;
    expect(calls()).toBe(0);
    expect((bloc as unknown as Bloc)[field]).toBe(value);
  });

  it('a stored-only change is seen at the next notification', () => {
    const { bloc } = watched();
    const seen: boolean[] = [];
    bloc.addListener(() => seen.push(bloc.isSkinTwo));
    bloc.isSkinTwo = true;
    expect(seen).toEqual([]);
    bloc.mainMenu = 'Home';
    expect(seen).toEqual([true]);
  });

  it('the signals notify without keeping a value, and isShowBottomBar does neither', () => {
    const { bloc, calls } = watched();
    bloc.withdrawClicked = true;
    bloc.depositSelectedBonusIndex = 4;
    expect(calls()).toBe(2);
    bloc.isShowBottomBar = true;
    expect(calls()).toBe(2);
    expect((bloc as unknown as Bloc).withdrawClicked).toBeUndefined();
    expect((bloc as unknown as Bloc).depositSelectedBonusIndex).toBeUndefined();
  });

  it('every notifying property of the state is in the table above', () => {
    const accessors = Object.entries(Object.getOwnPropertyDescriptors(MainMenuBloc.prototype))
      .filter(([, d]) => d.set)
      .map(([name]) => name)
      .sort();
    const expected = [...notifying.map(([f]) => f), 'withdrawClicked', 'depositSelectedBonusIndex', 'isShowBottomBar'];
    expect(accessors).toEqual(expected.sort());
  });

  it.each([
    ['walletBalance', '', '0'],
    ['walletBalance', null, '0'],
    ['walletBalance', '0.00', '0.00'],
    ['walletBalance', ' ', ' '],
    ['refWalletBalance', '', '0'],
    ['refWalletBalance', null, '0'],
    ['refWalletBalance', '1,000', '1,000'],
    ['qvkBalance', '', ''],
  ])('%s set to %p reads %p', (field, value, expected) => {
    const bloc = new MainMenuBloc() as unknown as Bloc;
    bloc[field] = value;
    expect(bloc[field]).toBe(expected);
  });
});

describe('MainMenuBloc at start', () => {
  afterEach(() => jest.useRealTimers());

  it('holds the report range of today', () => {
    jest.useFakeTimers().setSystemTime(new Date(2024, 1, 9, 23, 59));
    const bloc = new MainMenuBloc();
    expect(bloc.startDate).toBe('2024/02/09');
    expect(bloc.endDate).toBe('2024/02/09');
    expect(bloc.dateRange).toBe('2024/02/09 - 2024/02/09');
  });

  it('holds the start values and placeholders', () => {
    const bloc = new MainMenuBloc();
    expect({
      mainMenu: bloc.mainMenu,
      categoryName: bloc.categoryName,
      togelSubCategory: bloc.togelSubCategory,
      selectedCategory: bloc.selectedCategory,
      walletBalance: bloc.walletBalance,
      refWalletBalance: bloc.refWalletBalance,
      qvkBalance: bloc.qvkBalance,
      localizationLanguange: bloc.localizationLanguange,
      pixelRatio: bloc.pixelRatio,
      isSkinTwo: bloc.isSkinTwo,
      showPopUpDialog: bloc.showPopUpDialog,
      logoSelectedIndex: bloc.logoSelectedIndex,
      unReadMsg: bloc.unReadMsg,
      depositSelectedSenderBankIndex: bloc.depositSelectedSenderBankIndex,
      appBarDropdownSelectedIndex: bloc.appBarDropdownSelectedIndex,
      selectedPromo: bloc.selectedPromo,
      globalConfig: bloc.globalConfig,
      dashboardList: bloc.dashboardList,
    }).toEqual({
      mainMenu: '/splash',
      categoryName: '/splash',
      togelSubCategory: 'Singapore',
      selectedCategory: '',
      walletBalance: '',
      refWalletBalance: '',
      qvkBalance: '',
      localizationLanguange: 'Indonesian',
      pixelRatio: 0,
      isSkinTwo: false,
      showPopUpDialog: false,
      logoSelectedIndex: 0,
      unReadMsg: 0,
      depositSelectedSenderBankIndex: 0,
      appBarDropdownSelectedIndex: null,
      selectedPromo: null,
      globalConfig: null,
      dashboardList: [],
    });
    expect(bloc.selectedBankDetails).toBe(dummyBank);
    expect(bloc.selectedRegisterBankDetails).toBe(dummyBankList);
    expect(bloc.selectedDialogBankDetails).toBe(dummyBankArr);
    expect(bloc.selectedBonusDetails).toBe(dummyPromotionArray);
    expect(bloc.selectedSenderBankDetails).toBe(dummyUserBanks);
    expect(bloc.selectedSecureQuestion).toBe(dummySecureQues);
    expect(bloc.selectedQuestion).toBe(dummyQuestion);
    expect(bloc.selectedProfileBankData).toBe(dummyBankData);
    expect(bloc.selectedSocialMediaData).toBe(dummySocialMediaData);
  });

  it('two states keep separate tile lists', () => {
    const a = new MainMenuBloc();
    a.dashboardList.push(new ImgDetail());
    expect(new MainMenuBloc().dashboardList).toEqual([]);
  });
});

describe('placeholder records', () => {
  it('carry the prompts the drop-downs show', () => {
    expect(dummyBank.toJson()).toEqual({
      status: '',
      provider_name: 'PILIH BANK PENERIMA',
      provider_name_slug: '',
      method: '',
      url: null,
      img_src: '',
      setting: dummyBankSetting.toJson(),
    });
    expect(dummyBank.setting).toBe(dummyBankSetting);
    expect(dummyBankSetting.toJson()).toEqual({
      acc_name: '',
      acc_no: '',
      min_deposit: '500',
      max_deposit: '10000',
      bank_group_type: '',
      bank_transaction_type: '',
      subsidi: null,
      admin_fee: null,
      percent_check: null,
      percentage: null,
      admin_id: null,
      is_show_acc_no: null,
      status: '0',
      image: '',
      created_by: '',
      bank: null,
      autom: '0',
      created_at: '',
      updated_at: '',
      s_percent_check: null,
      s_percentage: null,
      barcode: null,
    });
    expect(dummyPromotionArray.toJson()).toEqual({
      promo_code: '',
      title: 'Silahkan pilih',
      min: '',
      max: '',
      given_after_turnover: '',
      deposit_method: '5',
      descriptionandtermAndCondition: null,
    });
    const account = {
      method: '0',
      method_name: '',
      acc_name: 'Please Select',
      acc_no: '',
      status: '',
      created_at: {},
      id: null,
    };
    expect(dummyUserBanks.toJson()).toEqual({ ...account, provider_name: 'PILIH BANK' });
    expect(dummyUserBanksWithdraw.toJson()).toEqual({ ...account, provider_name: 'Silahkan Daftar' });
    expect(dummyUserBanks.createdAt).toBe(dummycreatedAt);
    expect(dummyUserBanksWithdraw.createdAt).toBe(dummycreatedAt);
    expect(dummyUserBanks.iId).toBeNull();
    expect(dummyBankList.toJson()).toEqual({ BankID: 0, BankName: '---Please select---' });
    expect(dummyQuestion.toJson()).toEqual({ BankID: 0, BankName: 'Select Your Security Question' });
    expect(Object.values(dummyBankArr.toJson()).filter((v) => v !== null)).toEqual(['Silakhan pilih bank']);
    expect(dummySecureQues.toJson()).toEqual({
      id: '0',
      question: 'Pilih pertanyaan keamanan anda',
      created_by: '',
      created_at: '',
    });
    expect(dummyBankData).toEqual(new BankData('', '', 'Please Select'));
    expect(dummySocialMediaData).toEqual(new SocialMediaData('Pilih di sini', 0));
  });
});
