/*
 * Builds the text styles and two input decorations that screens read through one object. Fixed
 * styles are computed once, when the module loads: theme colours in #AARRGGBB go through `css`,
 * and the result is frozen and shared. Theme builders run on each call instead, handing a base
 * style and a raw theme colour to `restyle`, which returns a new style with a CSS colour. The
 * decorations borrow their hint style from the fixed set. The groups are spread into the exported
 * object in order, so a repeated name would silently take the later group's value.
 */
import type { TextStyle } from 'react-native';

import { argbToCss as css } from './argbToCss';
import type { InputDecoration } from './InputBorder';
import { radius } from './BoxDecoration';
import { appTextTheme, restyle, type TextTheme } from './TextTheme';
import { theme_4Colors as c } from './theme_4';
import { withOpacity } from './withOpacity';

/**
 * Family of most fixed styles; the exceptions write 'Helvetica' or 'AppIcons3' in place, and a few
 * name none. The theme builders below do not read this constant: their Roboto comes out of
 * `restyle`, so changing the family here would leave them as they are and split the two groups.
 */
const ROBOTO = 'Roboto';

/** A style made once and shared by every reader. */
const fixed = (style: TextStyle): TextStyle => Object.freeze(style);

// Sizes are logical pixels, and a line height is in pixels too (the multiple of the font
// size worked out). Word spacing has no React Native counterpart and is left out where a
// style would set it. An explicit 'normal' font style keeps a text upright inside italics.
// Styles without a family take the family of the text around them.
const fixedStyles = {
  transferDialogBtnTxt: fixed({ color: css(c.colortransferBtnTxt), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  transferDialogAmountText: fixed({ color: css(c.colortransferDialogAmount), fontSize: 18, fontWeight: '700', fontFamily: ROBOTO }),
  transferDialogCurrenyText: fixed({ color: css(c.colortransferDialogCurrency), fontSize: 15, fontWeight: '700', fontFamily: ROBOTO }),
  transferDialogBalanceText: fixed({ color: css(c.colortransferDialogBalText), fontSize: 15, fontWeight: '700', fontFamily: ROBOTO }),
  securePinPara1TextStyle: fixed({ color: css(c.colorBlack), fontSize: 10, fontWeight: '500', fontFamily: ROBOTO }),
  securePinParaTextStyle: fixed({ color: css(c.colorTextGray), fontSize: 8, fontWeight: '400', fontFamily: ROBOTO }),
  securePinHeader3TextStyle: fixed({ color: css(c.colorBlack), fontSize: 12, fontWeight: '500', fontFamily: ROBOTO }),
  securePinHeader2TextStyle: fixed({ color: css(c.colorBlack), fontSize: 14, fontWeight: '400', fontFamily: ROBOTO }),
  securePinInfoTextStyle: fixed({ color: css(c.colorWhite), fontSize: 12, fontFamily: ROBOTO }),
  logInScreenBackBtnTextStyle: fixed({ color: css(c.colorLogInDialogBackBtnText), fontSize: 12, fontWeight: '500', fontFamily: ROBOTO }),
  logInScreenTextInputStyleInput: fixed({ color: css(c.colorLoginInputFieldTextInput), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO }),
  logInScreenNextBtnTextStyle: fixed({ color: css(c.colorNextBtnText), fontSize: 12, fontWeight: '500', fontFamily: ROBOTO }),
  logInScreenSecurityWarning: fixed({ color: css(c.colorPasswordSecurityHintText), fontSize: 10, fontFamily: ROBOTO }),
  logInScreenExtra2: fixed({ color: css(c.colorSignUpLabel), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  logInScreenExtra: fixed({ color: css(c.logInDialogNewUserTxt), fontSize: 12, fontWeight: '700', fontFamily: ROBOTO }),
  logInScreenExtra1: fixed({ color: css(c.logInDialogForgotTxt), fontSize: 14, fontWeight: '600', fontFamily: ROBOTO }),
  logInScreenTextHintStyle: fixed({ color: css(c.colorLoginInputFieldHint), fontSize: 14, fontWeight: '500', fontFamily: ROBOTO }),
  logInScreenTextHintStyleInput: fixed({ color: css(c.colorLoginInputFieldHintPasswordInput), fontSize: 14, fontWeight: '500', fontFamily: ROBOTO }),
  logInScreenTextInputStylePassword: fixed({ color: css(c.colorLoginInputFieldTextPassword), fontSize: 14, fontWeight: '600', fontFamily: ROBOTO }),
  logInScreenTextInputStyle: fixed({ color: css(c.colorLoginInputFieldText), fontSize: 14, fontWeight: '400', fontFamily: ROBOTO }),
  registerScreenSendBtnTxtStyle: fixed({ color: css(c.colorSubmitBtnText), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO }),
  registerScreenCancelBtnTxtStyle: fixed({ color: css(c.colorCancelBtnBorderAndText), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO }),
  registerScreenTextHint: fixed({ color: css(c.colorRegisterScreenTextFieldHint), fontSize: 14, fontWeight: '400', fontFamily: ROBOTO }),
  registerScreenEmailCondition: fixed({ color: css(c.colorRegisterScreenEmailCondition), fontSize: 12, fontWeight: '400', letterSpacing: 1 }),
  registerScreenTextStyle2: fixed({ color: css(c.colorRegisterScreenTextandBorders), fontSize: 18, fontFamily: ROBOTO }),
  registerScreenTextStyle: fixed({ color: css(c.colorRegisterScreenTextandBorders), fontSize: 12, fontFamily: ROBOTO }),
  settingsScreenHintTextLabelStyle: fixed({ color: css(c.colorRegisterScreenTextFieldHeaderTextBg), fontSize: 10, fontWeight: '400', letterSpacing: 2 }),
  settingsScreenTextLabelStyle: fixed({ color: css(c.colorSettingScreenText), fontSize: 12, fontWeight: '500', letterSpacing: 2 }),
  labelTextStyleHeaderSub: fixed({ color: css(c.colorContactUsPrimaryIcon), fontSize: 12, fontFamily: ROBOTO }),
  labelReferralTextStyleHeader: fixed({ color: css(c.colorReferralButtonText), fontSize: 16, fontWeight: '400', fontFamily: ROBOTO }),
  contactDetailSkin2: fixed({ color: css(c.colorContactUsIConItemText), fontSize: 20, fontWeight: '700', fontFamily: ROBOTO }),
  contactHeaderSkin2: fixed({ color: css(c.colorContactUsIConItemHeaderText), fontSize: 16, fontWeight: '700', fontFamily: ROBOTO }),
  labelTextStyleHeader: fixed({ color: css(c.colorContactUsIConItemText), fontSize: 16, fontWeight: '700', fontFamily: ROBOTO }),
  outputResultDropdown: fixed({ color: css(c.colorInfoScreenSubMenuExpandItemText), fontSize: 10, fontWeight: '600', fontFamily: ROBOTO }),
  outputResultHeaderStyle2: fixed({ color: css(c.colorOutputResultTableHighlightText1), fontSize: 14, fontWeight: '400', fontFamily: ROBOTO }),
  outputResultHeaderStyle1: fixed({ color: css(c.colorOutputResulttableHeader), fontSize: 14, fontWeight: '400', fontFamily: ROBOTO }),
  contentReadeTextStyle: fixed({ color: css(c.colorMemoMsgReadedContent), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  contentTextStyle: fixed({ color: css(c.colorMemoMsgContent), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  attachmentReadedTextStyle: fixed({ color: css(c.colorMemoMsgReadedSender), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO }),
  attachmentTextStyle: fixed({ color: css(c.colorMemoMsgSender), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO }),
  titleReadedTextStyle: fixed({ color: css(c.colorMemoMsgReadedTitle), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  titleTextStyle: fixed({ color: css(c.colorMemoMsgTitle), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  dateReadedTextStyle: fixed({ color: css(c.colorMemoMsgReadedDate), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  dateTextStyle: fixed({ color: css(c.colorMemoMsgDate), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  senderReadedTextStyle: fixed({ color: css(c.colorMemoMsgReadedSender), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO, textDecorationLine: 'underline' }),
  senderTextStyle: fixed({ color: css(c.colorMemoMsgSender), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO, textDecorationLine: 'underline' }),
  settingsTextStyle: fixed({ color: css(c.colorSettingsScreenLinkText), fontSize: 11, fontWeight: '700', fontFamily: ROBOTO, letterSpacing: 1 }),
  settingsUnderLineTextStyle: fixed({ color: css(c.colorSettingsScreenLinkText), fontSize: 11, fontWeight: '700', fontFamily: ROBOTO, letterSpacing: 1, textDecorationLine: 'underline' }),
  settingsContentLinkTextStyle: fixed({ color: css(c.colorSettingsScreenContentText), fontSize: 14, fontWeight: '400', fontFamily: ROBOTO }),
  settingsContentTextStyle: fixed({ color: css(c.colorSettingsScreenContentText), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO }),
  settingsHeaderUsernameTextStyle: fixed({ color: css(c.colorSettingsScreenContentText), fontSize: 16, fontWeight: '700', fontFamily: ROBOTO }),
  settingsHeaderTextStyle: fixed({ color: css(c.colorSettingsScreenHeadersText), fontSize: 12, fontWeight: '600', fontFamily: ROBOTO }),
  webPartnersBtnSkin2: fixed({ color: css(c.colorWebPartnerText), fontSize: 10, fontWeight: '400', fontFamily: 'Helvetica' }),
  cardGamesListTileBtnSkin2: fixed({ color: css(c.colorCardGamesTileBottomPlayText), fontSize: 10, fontWeight: '400', fontFamily: 'Helvetica' }),
  promotionDetailsTextSkin2: fixed({ color: css(c.colorCardGamesTileBottomPlayText2), fontSize: 12, fontWeight: '400', fontFamily: 'Helvetica' }),
  webPartnersBtn: fixed({ color: css(c.colorWebPartnerText), fontSize: 10, fontWeight: '400', fontFamily: ROBOTO }),
  cardGamesListTileBtn: fixed({ color: css(c.colorCardGamesTileBottomPlayText), fontSize: 10, fontWeight: '400', fontFamily: ROBOTO }),
  cardGamesListTile: fixed({ color: css(c.colorCardGamesTileBottomGameName), fontSize: 12, fontWeight: '600', fontFamily: ROBOTO }),
  screenHeaderBonusStyleSkin1: fixed({ color: css(c.colorGamesScreenHeaderText), fontSize: 16, fontWeight: '600', fontFamily: ROBOTO, letterSpacing: 0 }),
  screenHeaderBonusStyleSkin2: fixed({ color: css(c.colorGamesScreenHeaderText), fontSize: 14, fontWeight: '600', fontFamily: 'Helvetica', letterSpacing: 0 }),
  screenHeaderSportsBookTextStyleSkin2: fixed({ color: css(c.colorGamesScreenHeaderText), fontSize: 35, fontWeight: '400', fontFamily: 'AppIcons3', letterSpacing: 0 }),
  screenHeaderSportsBookTextStyle: fixed({ color: css(c.colorGamesScreenHeaderText), fontSize: 22, fontWeight: '600', fontFamily: ROBOTO, letterSpacing: 2 }),
  lux77Tile3: fixed({ color: css(c.colorLux77Tile6), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  lux77Tile2: fixed({ color: css(c.colorLux77Tile5), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  lux77Tile: fixed({ color: css(c.colorLux77Tile4), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  lux77TextStyle3: fixed({ color: css(c.colorLux77Tile3), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO, fontStyle: 'normal' }),
  lux77TextStyle2: fixed({ color: css(c.colorLux77Tile2), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO, fontStyle: 'normal' }),
  lux77TextStyle: fixed({ color: css(c.colorLux77Tile), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO, fontStyle: 'normal' }),
  giftTextStyle1: fixed({ color: css(c.colorWhite), fontSize: 14, fontWeight: '400', fontFamily: ROBOTO }),
  giftTextStyle: fixed({ color: css(c.colorGiftScreenHeaderColor), fontSize: 16, fontWeight: '700', fontFamily: ROBOTO }),
  withdrawTextStyle3: fixed({ color: css(c.colorBlack), fontSize: 16, fontWeight: '700', fontFamily: ROBOTO }),
  depositTextStyle10: fixed({ color: css(c.colorWhite), fontWeight: '400', fontFamily: ROBOTO }),
  depositTextStyle8: fixed({ color: css(c.colorBlack), fontSize: 13, fontWeight: '500', fontFamily: ROBOTO }),
  depositTextStyle7: fixed({ color: css(c.colorDepositScreenHintText), fontSize: 11, fontWeight: '400', fontFamily: ROBOTO }),
  depositOfflineStatusTextStyle: fixed({ color: css(c.colorRed), fontSize: 12, fontWeight: '500', fontFamily: ROBOTO }),
  depositOnlineStatusTextStyle: fixed({ color: css(c.colorGreen), fontSize: 12, fontWeight: '500', fontFamily: ROBOTO }),
  depositTextStyle6: fixed({ color: css(c.colorBlack), fontSize: 10, fontWeight: '500', fontFamily: ROBOTO }),
  depositTextStyle5: fixed({ color: css(c.colorDepositScreenHintText), fontSize: 10, fontWeight: '400', fontFamily: ROBOTO }),
  depositTextStyle4: fixed({ color: css(c.colorBlack), fontSize: 10, fontWeight: '400', fontFamily: ROBOTO }),
  depositTextStyle3: fixed({ color: css(c.colorWhite), fontSize: 10, fontWeight: '400', fontFamily: ROBOTO }),
  depositHeaderTextStyle3: fixed({ color: css(c.colorDepositScreenHintText), fontSize: 12, fontWeight: '600', fontFamily: ROBOTO }),
  depositHintTextStyle2: fixed({ color: css(c.colorDepositScreenHintText), fontSize: 10, fontWeight: '400', fontFamily: ROBOTO }),
  depositRadioTextStyle: fixed({ color: css(c.colorDepositScreenHintText), fontSize: 12, fontWeight: '500', fontFamily: ROBOTO, lineHeight: 12 }),
  depositErrorTxt: fixed({ color: css(c.validationErrorColor), fontSize: 10, fontWeight: '400', fontFamily: ROBOTO }),
  depositTextStyle2: fixed({ color: css(c.colorDepositScreenHintText), fontSize: 10, fontWeight: '400', fontFamily: ROBOTO }),
  logoDialogContentStyle: fixed({ color: css('#FF8F9191'), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO }),
  logoDialogContentTextStyle: fixed({ color: css(c.colorBlack), fontSize: 14, fontWeight: '400', fontFamily: ROBOTO }),
  logoDialogHeaderTextStyle: fixed({ color: css(c.colorLoginHeader), fontSize: 14, fontWeight: '400', fontFamily: ROBOTO }),
  cashierDialogContentLabel: fixed({ color: css(c.colorWhite), fontSize: 14, fontWeight: '500', fontFamily: ROBOTO }),
  cashierDialogHeaderText: fixed({ color: css(c.colorWhite), fontSize: 16, fontWeight: '700', fontFamily: ROBOTO }),
  cashierDialogHeader: fixed({ color: css(c.colorWhite), fontSize: 18, fontWeight: '700', fontFamily: ROBOTO }),
  bankDetailsTextStyle: fixed({ color: css(c.colorDepositScreenHintText), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO }),
  infoMarqueeTextStyle: fixed({ color: css(c.colorMarqueeText), fontSize: 14, fontWeight: '500', fontFamily: ROBOTO, fontStyle: 'normal' }),
  profileEmailHint: fixed({ color: css(c.colorTextWhite), fontSize: 14, fontWeight: '500', fontFamily: ROBOTO }),
  profileHintTxt: fixed({ color: css(c.colorDashBoardCarouselDotUnSelected), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  memberLevelText: fixed({ color: css(c.colorContactUsPrimaryIcon), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO, fontStyle: 'normal' }),
  balanceSectionText: fixed({ color: css(c.colorAppBarLoginUserText), fontSize: 14, fontWeight: '400', fontFamily: ROBOTO, fontStyle: 'normal' }),
  withdrawAmountTransfer: fixed({ color: css(c.colorCashierTabviewSelectedTabTextColor), fontSize: 12, fontWeight: '600' }),
  withdrawAmountHintTransfer: fixed({ color: css(c.colorDepositScreenHintText), fontSize: 12, fontWeight: '600' }),
  withdrawTransferButtonText: fixed({ color: css(c.colorTransferBtnText), fontSize: 10, fontWeight: '600', fontFamily: ROBOTO, fontStyle: 'normal' }),
  categoryLabelUnderLine: fixed({ color: css(c.colorCategoryLabel1), fontSize: 13, fontWeight: '600', fontFamily: ROBOTO, textDecorationLine: 'underline', fontStyle: 'normal' }),
  categoryButtonText: fixed({ color: css(c.colorCategoryButtonTxt1), fontSize: 12, fontWeight: '500', fontFamily: ROBOTO, fontStyle: 'normal' }),
  slotsCardButtonTextStyle: fixed({ color: css(c.colorBlack), fontSize: 14, fontWeight: '400', fontFamily: ROBOTO, fontStyle: 'normal' }),
  slotsGameGroupTextStyle: fixed({ color: css(c.colorCategoryPlayIcon), fontSize: 8, fontWeight: '400', fontFamily: ROBOTO, fontStyle: 'normal' }),
  sportsbookTextStyle: fixed({ color: css(c.colorCategoryPlayIcon), fontSize: 8, fontWeight: '400', fontFamily: ROBOTO, fontStyle: 'normal' }),
  slotsGameCategoryTextStyle2Skin2: fixed({ color: css(c.colorCategoryPlayIcon2), fontSize: 10, fontWeight: '400', fontFamily: 'Helvetica', fontStyle: 'normal' }),
  slotsGameCategoryTextStyle2: fixed({ color: css(c.colorCategoryPlayIcon2), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO, fontStyle: 'normal' }),
  slotsGameCategoryTextStyle: fixed({ color: css(c.colorCategoryPlayIcon), fontSize: 10, fontWeight: '400', fontFamily: ROBOTO, fontStyle: 'normal' }),
  slotsGameTitleTextStyleSkin2: fixed({ color: css(c.colorCategoryPlayIcon), fontSize: 12, fontWeight: '600', fontFamily: 'Helvetica', fontStyle: 'normal' }),
  slotsGameTitleTextStyle: fixed({ color: css(c.colorCategoryPlayIcon), fontSize: 12, fontWeight: '600', fontFamily: ROBOTO, fontStyle: 'normal' }),
  categoryDescText2: fixed({ color: css(c.colorCategoryPlayIcon), fontSize: 14, fontWeight: '400', fontFamily: ROBOTO, fontStyle: 'normal' }),
  categoryDescText1: fixed({ color: css(c.colorCategoryPlayIcon), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO, fontStyle: 'normal' }),
  categoryDescText: fixed({ color: css(c.colorCardGameALSubText), fontSize: 12, fontWeight: '600', fontFamily: ROBOTO, fontStyle: 'normal' }),
  memoActionReadedBtn: fixed({ color: css(withOpacity(c.colorWhite, 0.3)), fontSize: 12, fontWeight: '600', fontFamily: ROBOTO, fontStyle: 'normal' }),
  memoActionBtn: fixed({ color: css(c.colorWhite), fontSize: 10, fontWeight: '400', fontFamily: ROBOTO, fontStyle: 'normal' }),
  profileActionBtn2: fixed({ color: css(c.colorBlack), fontSize: 12, fontWeight: '600', fontFamily: ROBOTO, fontStyle: 'normal' }),
  notificationLabelGray1: fixed({ color: css(c.colorEditTextColor), fontSize: 12, fontWeight: '600', fontFamily: ROBOTO, fontStyle: 'normal' }),
  notificationLabelGray: fixed({ color: css(c.colorNotificationLabel), fontSize: 12, fontWeight: '600', fontFamily: ROBOTO, fontStyle: 'normal' }),
  categoryLabelText3: fixed({ color: css(c.colorCategoryPlayIcon), fontSize: 14, fontWeight: '600', fontFamily: ROBOTO, fontStyle: 'normal' }),
  categoryLabelText2: fixed({ color: css(c.colorCardGameALHeader2), fontSize: 14, fontWeight: '600', fontFamily: ROBOTO, fontStyle: 'normal' }),
  categoryLabelText1: fixed({ color: css(c.colorCardGameALHeader1), fontSize: 14, fontWeight: '600', fontFamily: ROBOTO, fontStyle: 'normal' }),
  categoryLabelText: fixed({ color: css(c.colorCategoryPlayIcon), fontSize: 16, fontWeight: '600', fontFamily: ROBOTO, fontStyle: 'normal' }),
  categoryListText: fixed({ color: css(c.colorAppBarText), fontSize: 12, fontWeight: '500', fontFamily: ROBOTO }),
  liveGamesHeaderTextStyle: fixed({ color: css(c.colorLiveGamesBottomHeader), fontSize: 12, fontWeight: '600', fontFamily: ROBOTO }),
  togelCardRoundedNumberText: fixed({ color: css(c.colorTogelCardRoundedText), fontSize: 14, fontWeight: '800', fontFamily: ROBOTO }),
  togelCardTextStyle1: fixed({ color: css(c.colorTogelGameBottomDateText), fontSize: 8, fontWeight: '600', fontFamily: ROBOTO }),
  togelCardTextStyle: fixed({ color: css(c.colorTogelGameBottomDateText), fontSize: 8, fontWeight: '400', fontFamily: ROBOTO }),
  togelBtnTextStyle2: fixed({ color: css(c.colorTogelGameBottomHeader), fontSize: 12, fontWeight: '400', fontFamily: ROBOTO }),
  togelCardHeaderTextStyle: fixed({ color: css(c.colorTogelGameBottomHeader), fontSize: 12, fontWeight: '600', fontFamily: ROBOTO }),
  dialogMsgTextStyle3: fixed({ color: css(c.colorWhite), fontSize: 20, fontWeight: '700', fontFamily: ROBOTO }),
  fundsHeaderTextStyle: fixed({ color: css(c.colorFundsHeaderTxt), fontSize: 22, fontWeight: '400', fontFamily: ROBOTO }),
  dialogContentTitleTextStyle: fixed({ color: css(c.colorDialogBodyText), fontSize: 22, fontWeight: '400', fontFamily: ROBOTO }),
  dialogMsgTextStyle: fixed({ color: css(c.colorDialogBodyText), fontSize: 16, fontWeight: '700', fontFamily: ROBOTO }),
  dialogTitleTextStyle: fixed({ color: css(c.colorDialogHeaderText), fontSize: 22, fontWeight: '300', fontFamily: ROBOTO }),
  headerLabelColor: fixed({ color: css(c.colorGameScreenHeader), fontSize: 18, fontWeight: '600', fontFamily: ROBOTO, letterSpacing: 1 }),
  listTile4: fixed({ color: css(c.colorInfoScreenSubMenuExpandItemText), fontSize: 14, fontWeight: '600', fontFamily: ROBOTO }),
  listTile1: fixed({ color: css(c.colorInfoScreenSubMenuExpandItemText), fontSize: 18, fontWeight: '300', fontFamily: ROBOTO }),
  mainWalletSelectedButtonTextStyle: fixed({ color: css(c.colorFundScreenMenuSelectText), fontSize: 14, fontWeight: '600', fontFamily: ROBOTO }),
  mainWalletButtonTextStyle: fixed({ color: css(c.colorFundScreenMenuUnSelectText), fontSize: 14, fontWeight: '600', fontFamily: ROBOTO }),
  subCategoryHeaderTextStyle: fixed({ color: css(c.colorDashBoardGamesHeader), fontSize: 18, fontWeight: '300', fontFamily: ROBOTO }), // word spacing 1 left out
  subCategoryLineTextStyle: fixed({ color: css(c.colorWhite), fontSize: 16, fontWeight: '500', fontFamily: ROBOTO, textDecorationLine: 'line-through' }), // word spacing 1 left out
  subCategoryTextStyle: fixed({ color: css(c.colorDashboardDetailsText), fontSize: 16, fontWeight: '500', fontFamily: ROBOTO }), // word spacing 1 left out
  historyTotalStyle: fixed({ color: css(c.colorTextYellow), fontSize: 16, fontWeight: '700', fontFamily: ROBOTO }), // word spacing 1 left out
  labelTextStyle: fixed({ color: css(c.colorWhite), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  textForgotTextFormStyle: fixed({ color: css(c.colorRegisterScreenTextandBorders), fontSize: 12, fontFamily: ROBOTO }),
  textForgotFooterTextStyle: fixed({ color: css(c.colorRegisterScreenTextFieldFilledBg), fontSize: 15, fontWeight: '700', fontFamily: ROBOTO }),
  textFormHeaderTextStyle: fixed({ color: css(c.colorRegisterScreenTextFieldHeaderTextBg), fontSize: 14, fontWeight: '500', fontFamily: ROBOTO, letterSpacing: 2 }),
  screenHeaderTextStyle3: fixed({ color: css(c.colorDaftarHeader), fontSize: 20, fontWeight: '400', fontFamily: ROBOTO }),
  screenHeaderTextStyleSkin2: fixed({ color: css(c.colorBottomBarText), fontSize: 18, fontWeight: '700', fontFamily: 'Helvetica' }),
  screenHeaderTextStyle: fixed({ color: css(c.colorBottomBarText), fontSize: 18, fontWeight: '700', fontFamily: ROBOTO }),
  splashConnectionMsgStyle: fixed({ color: css(c.colorWhite), fontSize: 15, fontWeight: '400', fontFamily: ROBOTO }),
  depositHeaderTextStyleAdd: fixed({ color: css(c.colorCaraDeposit), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO, textDecorationLine: 'underline' }),
  appBarMenuTextStyle1: fixed({ color: css(c.colorAppBarText), fontSize: 14, fontWeight: '500', fontFamily: ROBOTO }),
  appBarMenuTextStyle: fixed({ color: css(c.colorAppBarText), fontSize: 16, fontWeight: '600', fontFamily: ROBOTO }),
  sideMenuBoldTextStyle2: fixed({ color: css(c.colorWhite), fontSize: 15, fontWeight: '400', fontFamily: ROBOTO }),
  sideMenuBoldTextStyle1: fixed({ color: css(c.colorWhite), fontSize: 15, fontWeight: '700', fontFamily: ROBOTO }),
  sideMenuBoldTextStyle: fixed({ color: css(c.colorDrawerMenuLogInBalanceHeaderText), fontSize: 13, fontWeight: '700', fontFamily: ROBOTO }),
  slotsGameGroupTextStyle3SKin2: fixed({ color: css(c.colorCategoryPlayIcon3), fontSize: 10, fontWeight: '400', fontFamily: 'Helvetica', fontStyle: 'normal' }),
  slotsGameGroupTextStyle3: fixed({ color: css(c.colorCategoryPlayIcon3), fontSize: 10, fontWeight: '400', fontFamily: ROBOTO, fontStyle: 'normal' }),
  sideMenuBalTextStyle: fixed({ color: css(c.colorDrawerMenuLogInBalanceHeaderText), fontSize: 15, fontWeight: '700', fontFamily: ROBOTO }),
  drawerMenuListStyle: fixed({ color: css(c.colorDrawerMenuList), fontSize: 15, fontWeight: '500', fontFamily: ROBOTO }),
  sideMenuTextStyle: fixed({ color: css(c.colorDrawerMenuLogInUserType), fontSize: 12, fontFamily: ROBOTO }),
  sideMenuUserNameTextStyle: fixed({ color: css(c.colorDrawerMenuLogInUserText), fontSize: 15, fontWeight: '600', fontFamily: ROBOTO }),
  bottomNavTextStyle2Skin2: fixed({ color: css(c.colorBottomBarText), fontSize: 10, fontWeight: '400', fontFamily: 'Helvetica', letterSpacing: 0.5 }),
  bottomNavTextStyle2: fixed({ color: css(c.colorBottomBarText), fontSize: 10, fontWeight: '400', fontFamily: ROBOTO, letterSpacing: 0.5 }),
  bottomNavTextStyleSkin2: fixed({ color: css(c.colorBottomBarTextSelect), fontSize: 10, fontWeight: '400', fontFamily: 'Helvetica', letterSpacing: 0.5 }),
  bottomNavTextStyle: fixed({ color: css(c.colorBottomBarTextSelect), fontSize: 10, fontWeight: '400', fontFamily: ROBOTO, letterSpacing: 0.5 }),
  screenWebPartner2: fixed({ color: css(c.colorWebPartner2), fontSize: 16, fontWeight: '700', fontFamily: ROBOTO }),
  screenWebPartner: fixed({ color: css(c.colorWebPartner1), fontSize: 16, fontWeight: '700', fontFamily: ROBOTO }),
  bottomBarOverLayTxt: fixed({ color: css(c.colorWhiteChange), fontSize: 25, fontWeight: '500', fontFamily: ROBOTO }),
  splashMsgHeaderStyle: fixed({ color: css(c.colorWhite), fontSize: 20, fontWeight: '700', fontFamily: ROBOTO }),
  dashboardListTextStyleSkin2: fixed({ color: css(c.colorDashBoardGamesNameText), fontSize: 16, fontWeight: '400', fontFamily: 'AppIcons3' }),
  dashboardListTextStyle: fixed({ color: css(c.colorDashBoardGamesNameText), fontSize: 16, fontWeight: '400', fontFamily: ROBOTO }),
  togelScreenSubCategoryHeaderButtonTextStyle: fixed({ color: css(c.colorCategoryButtonTxt1), fontSize: 10, fontWeight: '500', fontFamily: ROBOTO }),
  togelSubCategoryTileTextStyle: fixed({ color: css(c.colorBottomBarText), fontSize: 16, fontWeight: '500', fontFamily: ROBOTO }),
  jackpotTextStyle: fixed({ color: css(c.colorPromotionScreenItemHeader), fontSize: 16, fontWeight: '700', fontFamily: ROBOTO }),
  promoDialogTextStyle: fixed({ color: css(c.colorWhite), fontSize: 22, fontWeight: '600', fontFamily: ROBOTO }),
  promoTextStyle: fixed({ color: css(c.colorPromotionScreenItemHeader), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  screenHeaderTextStyle1: fixed({ color: css(c.colorWhite), fontSize: 15, fontWeight: '700', fontFamily: ROBOTO }),
  liveCasinoCountryStyle: fixed({ color: css(c.colorTextYellow), fontSize: 12, fontWeight: '600', fontFamily: ROBOTO, fontStyle: 'normal' }),
  liveCasinoDescStyle: fixed({ color: css(c.colorTextYellow), fontSize: 8, fontWeight: '400', fontFamily: ROBOTO }),
  dialogLoginTextStyle: fixed({ color: css(c.colorLoginCancelBtn), fontSize: 18, fontWeight: '700', fontFamily: ROBOTO }),
  customDropdownHintTextStyle: fixed({ color: css(c.colorDepositScreenDropDownHint), fontSize: 12, fontWeight: '500', fontFamily: ROBOTO }),
  customAppBarDropdownSelectedTextStyle: fixed({ color: css(c.colorAppBarDropDownedContentText), fontSize: 14, fontWeight: '500', fontFamily: ROBOTO }),
  bonusHistoryTextHeader: fixed({ color: css(c.colorWhite), fontSize: 12, fontWeight: '700', fontFamily: ROBOTO }),
  customAppBarDropdownTextStyle: fixed({ color: css(c.colorAppBarDropDownHeadText), fontSize: 16, fontWeight: '700', fontFamily: ROBOTO }),
  jackpotCustomDropdownSelectedTextStyleSkin2: fixed({ color: css(c.colorMenuIcon), fontSize: 14, fontWeight: '700', fontFamily: 'Helvetica' }),
  jackpotCustomDropdownSelectedTextStyle: fixed({ color: css(c.colorMenuIcon), fontSize: 14, fontWeight: '700', fontFamily: ROBOTO }),
  jackpotCustomDropdownTextStyleSkin2: fixed({ color: css(c.colorJackpotDropdownTextColor), fontSize: 14, fontWeight: '400', fontFamily: 'Helvetica' }),
  jackpotCustomDropdownTextStyle: fixed({ color: css(c.colorJackpotDropdownTextColor), fontSize: 14, fontWeight: '400', fontFamily: ROBOTO }),
  customDropdownTextStyle: fixed({ color: css(c.colorBlack), fontSize: 12, fontWeight: '500', fontFamily: ROBOTO }),
  togelBtnTextStyle1: fixed({ color: css(c.colorTogelCardInfoText), fontSize: 12, fontWeight: '500', fontFamily: ROBOTO }),
  togelBtnTextStyle: fixed({ color: css(c.colorTogelResultBtnText), fontSize: 12, fontWeight: '500', fontFamily: ROBOTO }),
};

/** Copies of the text theme's styles with the listed values replaced; a new value per call. */
const themeBuilders = {
  // The flag comes first and has no default, so a caller states which kind of key it draws; the
  // theme stays optional. `true` gives '#000000FF' and `false` gives '#FFFFFFFF', both at 18 and
  // weight 400, where the low-density set uses 14. The colour is passed raw, without `css`,
  // because `restyle` does the conversion; a CSS string would reach it with the alpha digits at
  // the wrong end.
  pinScreenOptionTexStyle: (isDigitKey: boolean, theme: TextTheme = appTextTheme): TextStyle => restyle(theme.bodyText1, isDigitKey ? c.colorPinScreenNumberText : c.colorPinScreenOptionBtnText, 18, '400'),
  // Shares its colour with dialogButtonTextStyle and differs from it in size alone, 18 against 16.
  // Starting from headline1 means that whatever is not listed here, such as letter spacing,
  // follows the headline of the theme passed in, so a change to that headline reaches the button
  // as well.
  dialogOkButtonTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorDialogButtonText, 18, '400'),
  // Size and weight are replaced but letter spacing is kept in pixels, so it weighs more on small
  // text. A headline spacing of −1.5 is about 1.6% of a 96-pixel size but about 9.4% of the 16
  // used here. The default theme therefore needs a headline1 without such spacing, or the label
  // would look squeezed.
  dialogButtonTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorDialogButtonText, 16, '400'),
  // Matches dialogButtonTextStyle in base, size and weight, and differs in colour. The numbers are
  // written out in both places, so a new size has to be entered in each for a pair of buttons to
  // stay equally large.
  dialogCancelButtonTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorDialogCancelButtonText, 16, '400'),
  // With a headline1 of 96 pixels, weight 900, Serif and spacing −1.5, this returns 22 pixels,
  // weight 700, Roboto and spacing −1.5 in '#000000FF'. The fixed dialogTitleTextStyle has the
  // same colour and size but weight 300, and it does not react to a theme argument, so the two are
  // not interchangeable.
  dialogHeaderTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorDialogHeaderText, 22, '700'),
  // Takes the same colour as the fixed dialogMsgTextStyle and dialogContentTitleTextStyle, so
  // changing that theme entry recolours all three. The first of them has the same size of 16 but
  // weight 700, where this one is 400.
  dialogContentHeaderTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorDialogBodyText, 16, '400'),
  // Built on bodyText1 rather than headline1, so its letter spacing comes from the body text: 0.5
  // in a theme whose bodyText1 says 0.5. The size is 11 here and 10 in the low-density set, with
  // weight 500 in both.
  appVersionTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.bodyText1, c.colorTextYellow, 11, '500'),
  // A bodyText1 spacing of 0.5 is kept while size and weight become 18 and 600; the low-density
  // set uses 15 for the size. The colour comes out as '#E9DCB4FF' and is the same theme entry that
  // the fixed customAppBarDropdownTextStyle reads, so the two change colour together.
  appBarTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.bodyText1, c.colorAppBarDropDownHeadText, 18, '600'),
  // Shares its base with maintenanceMsgTextStyle, so both take the same letter spacing from the
  // theme. It is 4 pixels larger than that style and weighs 700 against 300, and these differences
  // hold for whatever theme is passed, since size and weight are replaced in both.
  maintenanceHeaderTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.bodyText1, c.colorMaintenaceScreenHeader, 18, '700'), // word spacing 1 left out
  // The weight of 300 is named explicitly and so replaces the one in bodyText1: a body weight of
  // 400 still gives 300. Dropping the argument would not mean a light text but the weight of the
  // base, as it does in historyTotalHeaderStyle.
  maintenanceMsgTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.bodyText1, c.colorMenuItem, 14, '300'), // word spacing 1 left out
  // The fifth argument adds keys that the earlier ones cannot express, here the strike-through.
  // The arguments are positional, so a weight has to stand before it. With a headline1 spacing of
  // −1.5 the result is 14 pixels, weight 500, spacing −1.5 and a line through the text.
  subCategoryLineThroughTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorHistoryScreenResultText, 14, '500', { textDecorationLine: 'line-through' }), // word spacing 1 left out
  // Equal to subCategoryLineThroughTextStyle apart from the decoration, despite the similar name.
  // Writing 'none' is not the same as leaving the key out: in a React Native style array a later
  // 'none' overrides an earlier 'line-through', whereas a missing key would let the earlier line
  // stand.
  subCategoryLineThroughTextStyle1: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorHistoryScreenResultText, 14, '500', { textDecorationLine: 'none' }), // word spacing 1 left out
  // Passes the same arguments as subCategoryLineThroughTextStyle1, so for one theme the two return
  // equal but separate objects. Being its own member, it can be given another size or colour
  // without touching the places that read the other name.
  historySubCategoryTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorHistoryScreenResultText, 14, '500', { textDecorationLine: 'none' }), // word spacing 1 left out
  // Third builder with these same values: 14 pixels, weight 500 and decoration 'none'. An edit
  // meant for this whole group has to be made in each of the three, because none of them is
  // defined through another.
  historySubCategorySubTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorHistoryScreenResultText, 14, '500', { textDecorationLine: 'none' }), // word spacing 1 left out
  // Larger and heavier than the neighbouring history styles, 16 and 700 against 14 and 500, in the
  // same colour. It names no decoration, so a decoration set earlier in a style array, or one
  // present in the theme's headline1, would remain in effect here while the 'none' styles would
  // clear it.
  historySubCategoryBoldTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorHistoryScreenResultText, 16, '700'), // word spacing 1 left out
  // Omits the weight on purpose of the result: `restyle` then keeps the one from headline1, which
  // gives 900 for a base of 900 and 300 with the default theme. Size and colour are still
  // replaced. The fixed historyTotalStyle has the same size but its own yellow and a set weight of
  // 700, so it does not follow the theme.
  historyTotalHeaderStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorHistoryScreenResultText, 16), // word spacing 1 left out
  // Forms a pair with subCategoryRedTextStyle: same base, size and weight, with colour as the
  // single difference, so swapping one for the other does not change the space the text takes. Its
  // green is also the one in depositOnlineStatusTextStyle, and a new value in the theme recolours
  // both.
  subCategoryGreenTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorGreen, 16, '500'), // word spacing 1 left out
  // Reads the theme's red, which depositOfflineStatusTextStyle uses too at 12 pixels. Size and
  // weight repeat the numbers of subCategoryGreenTextStyle and have to be changed in both if the
  // two are to keep the same measure.
  subCategoryRedTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorRed, 16, '500'), // word spacing 1 left out
  // White at 18 pixels, 2 more than languageHeaderandBody, with the same base and weight. The
  // white is a plain theme entry shared by many styles here, so a different divider colour calls
  // for another entry in this line rather than a new value for colorWhite.
  languageDivider: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorWhite, 18, '400'),
  // Has a colour entry of its own among the styles here, so that entry can be changed without
  // recolouring another member of this set. Size 16 and weight 400 replace those of headline1,
  // while its letter spacing is passed on.
  languageHeaderandBody: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorLanguageHeaderandBodyText, 16, '400'),
  // The low-density builder of this name has to return an equal style for the same theme, and a
  // test compares the two. A new size, weight or colour here therefore needs the same result
  // there, unlike appBarTextStyle, whose sizes differ between the sets.
  gameDescDialogHeaderTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorWhite, 18, '600'),
  // Same white and weight 600 as gameDescDialogHeaderTextStyle but 2 pixels smaller. Both start
  // from headline1, so a theme with another headline spacing alters header and footer alike, and
  // the size difference stays at 18 against 16.
  gameDescDialogFooterTextStyle: (theme: TextTheme = appTextTheme): TextStyle => restyle(theme.headline1, c.colorWhite, 16, '600'),
};

/**
 * Shared by both field decorations below, so one edit moves the text in both fields. Freezing
 * keeps a reader of one decoration from altering the padding of the other, and as the object holds
 * plain numbers a shallow freeze is enough. The sides are uneven: 10 left against 5 right, 5 top
 * against 10 bottom, which makes 15 in either direction.
 */
const fieldInsets = Object.freeze({ left: 10, top: 5, right: 5, bottom: 10 });

/**
 * The user-name field of the registration form: the hint in capitals in the high-density
 * hint style whatever the ratio, a white fill, and a square 1-pixel frame that changes
 * colour on focus. The second argument is accepted for callers' sake and changes nothing.
 */
function textFieldDecorationUserName(hint: string, _flag?: boolean): InputDecoration {
  // The colour stays in the theme's #AARRGGBB form, unlike the colours of the text styles.
  // Conversion happens later, when inputDecorationToStyle turns the decoration into a view style
  // and this border comes out as '#CCCCCCFF'. Wrapping it in `css` here would hand that step a
  // string in the other digit order.
  const side = { width: 1, color: c.colorRegisterScreenTextFieldBorder };
  // `as const` holds `kind` to the literal 'outline', since the object has no type annotation of
  // its own that would do so. radius.all(0) writes out four corners of 0, so the resulting style
  // carries explicit square corners instead of leaving the radius unset.
  const frame = Object.freeze({ kind: 'outline' as const, side, borderRadius: radius.all(0), gapPadding: 4 });
  // A hint of "User name" becomes "USER NAME", and an empty hint stays empty. The hint style is
  // the shared frozen object, whereas the decoration itself is new on each call, so two calls give
  // equal but not identical values. The focused border copies `frame` and replaces its side,
  // keeping width 1 in both states; a different width would shift the text when the field gains
  // focus.
  return Object.freeze({
    hintText: hint.toUpperCase(),
    hintStyle: fixedStyles.registerScreenTextHint,
    isDense: true,
    filled: true,
    fillColor: c.colorWhite,
    contentPadding: fieldInsets,
    errorMaxLines: 2,
    border: frame,
    enabledBorder: frame,
    focusedBorder: Object.freeze({ ...frame, side: { width: 1, color: c.colorRegisterScreenFocusedTextField } }),
  });
}

/**
 * The contact field of the registration form: hint "Contact", a white fill and no frame.
 * The argument is accepted for callers' sake and changes nothing.
 */
function textFieldAdditionalData(_flag?: boolean): InputDecoration {
  // Unlike the user-name field, the hint is a literal in mixed case and is not capitalised, while
  // hint style, fill and padding are the same. No enabled or focused border is given, and `border`
  // is 'none', so the converted style has no border width whether or not the field has focus. A
  // frame for one state would have to be added as a separate entry, as the user-name field does.
  return Object.freeze({
    hintText: 'Contact',
    hintStyle: fixedStyles.registerScreenTextHint,
    isDense: true,
    filled: true,
    fillColor: c.colorWhite,
    contentPadding: fieldInsets,
    errorMaxLines: 2,
    border: 'none',
  });
}

/**
 * The text styles for screens of a device pixel ratio above 2.0, and the members every
 * ratio shares. Colours are CSS strings; sizes are logical pixels.
 */
export const CustomTextStyle = {
  ...fixedStyles,
  ...themeBuilders,
  textFieldDecorationUserName,
  textFieldAdditionalData,
};
