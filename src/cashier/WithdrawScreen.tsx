/*
 * Builds the withdraw tab as a thin view over one WithdrawController: the controller holds the
 * choices, the flags and the typed amount, and the components here draw them and pass taps and
 * text back to it. withdrawDeps supplies the requests, dialogs, preferences and navigation the
 * controller may use, so the controller is handed functions and no JSX. WithdrawScreen creates the
 * controller once, starts it after mounting, disposes of it on unmounting, and picks a loader, the
 * add-account screen or the form by what the controller has loaded. Main and poker balances are
 * read from MainMenuBloc, while the flags telling whether they are loaded come from the
 * controller, so the form depends on both objects.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { useLookup, useNotifier, useWatch } from '../core/provider';
import { translate } from '../core/translations/AppTranslations';
import { useTranslations } from '../core/translations/TranslationsHost';
import { platform } from '../platform';
import { hostLinks } from '../shell/hostLinks/hostLinks';
import { openPage, screenLoaderState } from '../shell/ScreenLoaderState';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { touchTarget } from '../theme/accessibility';
import { argbToCss } from '../theme/argbToCss';
import { iconFonts } from '../theme/iconGlyphs';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { AppIcons } from '../theme/widgets/AppIcons';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { CircleLoaderSmall } from '../theme/widgets/CircleLoaderSmall';
import { showDialog } from '../theme/widgets/dialogs/dialogStack';
import { SuccessNonActionDialog } from '../theme/widgets/dialogs/SuccessNonActionDialog';
import { WarningDialog } from '../theme/widgets/dialogs/WarningDialog';
import { TapSurface } from '../theme/widgets/TapSurface';
import { WarningNonActionDialog } from '../theme/widgets/dialogs/WarningNonActionDialog';
import { MaterialCommunityIcons } from '../theme/widgets/materialIconSets';
import { AddBankScreen } from './AddBankScreen';
import { showBankAccountDialog } from './BankAccountDialog';
import { withdrawState, type WithdrawState } from './cashierStates';
import { CashierRadio as Radio } from './CashierRadio';
import { SenderBankDropDown } from './SenderBankDropDown';
import { PROMOTION_NOTICE } from './withdrawAmount';
import { balanceShown, OWN_ACCOUNT_TITLES, WithdrawController, type WithdrawDeps, type WithdrawWallets } from './WithdrawController';
import { withdrawLoads } from './withdrawRequests';
import { useSiteTitle } from './useSiteTitle';

/**
 * These code points lie in Unicode's private use area, so they have a shape only in the font they
 * are drawn with. The help and tick glyphs go with iconFonts.OpalIcons, the transfer and refresh
 * glyphs with iconFonts.OpalArrowIcons; swapping the font of one would draw another picture or
 * none.
 */
const HELP_GLYPH = 0xe90f;
const TICK_GLYPH = 0xe909;
const TRANSFER_GLYPH = 0xe901;
const REFRESH_GLYPH = 0xe906;

/** The withdraw screen's requests, preferences, dialogs and navigation, as the running app gives them. */
export function withdrawDeps(mainMenu: MainMenuBloc, login: LoginBloc): WithdrawDeps {
  // The spread comes first, so an entry named below wins over one of the same name in
  // withdrawLoads.
  return {
    ...withdrawLoads,
    mainMenu,
    login,
    // The form puts USERNAME in the user line while the controller's userName is null or
    // undefined.
    readUserName: () => SharedPrefUtils.readPrefStr(prefs_constant.prefsUserName),
    // The result is dropped, so the controller cannot learn from this call when the write ends or
    // whether it failed.
    savePref: (key, value) => void SharedPrefUtils.saveStr(key, value),
    // The dialog element is built here and the result of showDialog is dropped. The controller
    // therefore goes on at once and gets no answer from the player through this call; the same
    // holds for showSuccess and showNotice below.
    showWarning: (title, message, buttonText) => void showDialog(<WarningDialog title={title} message={message} buttonText={buttonText} />),
    // The loader state is looked up at each call, not when the deps are built. If there is none at
    // that moment, the page change is silently skipped.
    changeScreen: (page) => screenLoaderState()?.changeScreen(page),
    openAddAccountDialog: (args) => void showBankAccountDialog(args),
    toast: (message, duration) => platform().toast.show(message, duration),
    // Unlike the dialog entries, this one hands back what the host link returns, so the controller
    // can use that result.
    refreshBalances: () => hostLinks.populateBothBalance(),
    showSuccess: (title, message, buttonText) => void showDialog(<SuccessNonActionDialog title={title} message={message} buttonText={buttonText} />),
    showNotice: (title, message) => void showDialog(<WarningNonActionDialog title={title} message={message} />),
    translate,
    dismissKeyboard: () => Keyboard.dismiss(),
  };
}

/**
 * The cashier's withdraw tab: the player's wallets and withdraw methods, the own account that
 * receives the money with the add button, and the balances of the main and poker wallets.
 * A view without accounts shows the add-account screen instead.
 */
export function WithdrawScreen() {
  // The bloc is used for three things here: as a dependency of the controller, as the argument of
  // openPage, and as the object notified after the help link is pressed.
  const mainMenu = useWatch(MainMenuBloc);
  const login = useLookup(LoginBloc);
  // The initializer function runs for the first render only, so the same controller survives later
  // renders with its choices and typed amount. Calling the constructor directly as the argument
  // would build a spare controller on each render. It also means that the deps are fixed at
  // mounting: a different bloc returned by a later render would not reach the controller.
  const [controller] = useState(() => new WithdrawController(withdrawDeps(mainMenu, login)));
  // The controller is one mutable object, so its identity tells React nothing about changed
  // fields. WithdrawForm and AmountSection receive it as a prop without subscribing to it
  // themselves; they follow its changes because this component renders again and takes them along.
  useNotifier(controller);
  const translations = useTranslations();
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  const t = (key: string) => translations.text(key);

  // The order matters: the state is published before the controller starts, so code that runs
  // during start can already find it. The controller keeps its identity, so the effect is not
  // repeated on ordinary renders.
  useEffect(() => {
    const state: WithdrawState = {
      // A getter reads the controller at the moment of asking. A plain property would keep the
      // value it had when this effect ran.
      get mounted() {
        return controller.mounted;
      },
      // Callers get nothing to wait for: the result of apiCalls is discarded, and a caller sees
      // the reload only through the controller's later changes.
      reload: () => void controller.apiCalls(),
    };
    withdrawState.set(state);
    controller.start();
    // On unmounting the controller is disposed of first, then the published state is withdrawn.
    // clear receives the very object that set received, which is why it is kept in a constant.
    return () => {
      controller.dispose();
      withdrawState.clear(state);
    };
  }, [controller]);

  // The wallet rows hold the balances of the first frame.
  useLayoutEffect(() => {
    // Layout effects run before the effect above, so this frame is requested before
    // controller.start is called, although its callback runs later. As long as the controller's
    // wallets list is empty, the form leaves out the whole radio group and shows just its heading.
    const frame = requestAnimationFrame(() => controller.makeWalletRows());
    // Leaving the screen before the frame arrives cancels it, so makeWalletRows is not called on a
    // disposed controller.
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  // Null means that there is no view yet. The null test comes before hasNoAccount, so a player
  // whose data is still loading sees the loader and not the add-account screen.
  const view = controller.withdrawalView;
  let body: ReactNode;
  if (view === null) body = <View style={look.loader} testID="withdraw-loading"><CircleLoader /></View>;
  else if (controller.hasNoAccount) body = <AddBankScreen from="withdraw" />;
  else
    body = (
      <>
        <Text style={styles.depositTextStyle7}>{t('withdrawInfo1')}</Text>
        <Text style={styles.depositTextStyle7}>{t('withdrawInfo2')}</Text>
        <Pressable
          testID="withdraw-help"
          accessibilityRole="link"
          accessibilityLabel={t('howToWithdraw')}
          onPress={() => {
            openPage(mainMenu, 'Help');
            // Notifying comes after openPage, so the listeners run once that call has done its
            // immediate work.
            mainMenu.notifyListeners();
          }}
          style={look.help}
        >
          <AppIcons codePoint={HELP_GLYPH} fontFamily={iconFonts.OpalIcons} size={14} color={theme_4.colorTitle} />
          <Text style={[styles.depositHeaderTextStyle3, look.underline]}>{t('howToWithdraw').toUpperCase()}</Text>
        </Pressable>
        <WithdrawForm controller={controller} />
      </>
    );

  // One TapSurface wraps whichever body was chosen, so tapBackground is wired during loading and
  // around the add-account screen too. The panel is 60 narrower than the window: a window 360 wide
  // gives a panel of 300.
  return (
    <TapSurface testID="withdraw-screen" onPress={() => controller.tapBackground()} style={[look.panel, { width: width - 60 }]}>
      {body}
    </TapSurface>
  );
}

/**
 * Keeps no state of its own; what it shows comes from the controller, the menu bloc and the
 * translations. The heading above the own account follows the chosen method and falls back to the
 * first title when the method's index has no entry. The transfer button is disabled while a
 * transfer runs, so a second tap cannot start another from here.
 */
function WithdrawForm({ controller }: { controller: WithdrawController }) {
  // Watched here as well because the two balances are read straight from the bloc. Each one
  // appears only when its loaded flag on the controller is set; until then a small loader takes
  // its place.
  const mainMenu = useWatch(MainMenuBloc);
  // Sizes the promotion notice, which is 70 narrower than the window and a fifth as high as it is
  // wide: a window of 360 gives 290 by 58.
  const { width } = useWindowDimensions();
  const translations = useTranslations();
  const styles = useTextStyles();
  const t = (key: string) => translations.text(key);
  // Serves as the heading of the main wallet's column and as part of its refresh label, so a
  // screen reader can tell that refresh button from the QVK one.
  const siteTitle = useSiteTitle();

  // One constant feeds both the visible text and the accessibility label of the add button, which
  // keeps them the same.
  const addLabel = t('add').toUpperCase();
  // The notice replaces the amount section only when isUserPromotion is exactly true; a missing
  // value leaves the amount field in place. The account list gets no callback from this form, so a
  // choice made in it reaches the tick above through the controller's hasChosenAccount and not
  // through a handler here.
  return (
    <View style={look.form} testID="withdraw-form">
      <Text testID="withdraw-user-line" style={styles.withdrawAmountHintTransfer}>
        {`${t('userName')}\t: \t`.toUpperCase()}
        {(controller.userName ?? 'USERNAME').toUpperCase()}
      </Text>

      <Text style={styles.depositHeaderTextStyle3}>WALLET TYPE</Text>
      {controller.wallets.length > 0 && (
        <View style={look.row} accessibilityRole="radiogroup" accessibilityLabel="WALLET TYPE">
          {controller.wallets.map((wallet) => (
            <WithdrawalWalletRadio key={wallet.index} selectedIndex={controller.selectedWalletIndex} onChanged={(index) => controller.chooseWallet(index)} wallet={wallet} />
          ))}
        </View>
      )}
      <Text style={styles.depositHeaderTextStyle3}>{'Metode penarikan'.toUpperCase()}</Text>
      <ScrollView horizontal contentContainerStyle={look.row} accessibilityRole="radiogroup" accessibilityLabel={'Metode penarikan'.toUpperCase()}>
        {controller.methodChoices.map((choice) => (
          <Radio
            key={choice.index}
            testID={`withdraw-method-${choice.index}`}
            selected={controller.selectedMethodIndex === choice.index}
            onPress={() => controller.chooseMethod(choice.index)}
          >
            <Text style={styles.depositRadioTextStyle}>{choice.label}</Text>
          </Radio>
        ))}
      </ScrollView>

      <View style={look.titleRow}>
        <Text style={styles.depositHeaderTextStyle3}>{(OWN_ACCOUNT_TITLES[controller.selectedMethodIndex] ?? OWN_ACCOUNT_TITLES[0]).toUpperCase()}</Text>
        {controller.hasChosenAccount ? (
          <View testID="withdraw-account-tick" accessibilityRole="image" accessibilityLabel={t('accountChosen')}>
            <AppIcons codePoint={TICK_GLYPH} fontFamily={iconFonts.OpalIcons} size={15} color={theme_4.colorGreen} />
          </View>
        ) : (
          // Transparent until an account is chosen: it keeps its room, unseen and unsaid.
          <View testID="withdraw-account-tick-off" aria-hidden style={look.hidden}>
            <AppIcons codePoint={TICK_GLYPH} fontFamily={iconFonts.OpalIcons} size={15} color={theme_4.colorGreen} />
          </View>
        )}
      </View>
      <Text testID="withdraw-holder-line" style={styles.depositTextStyle7}>
        {`Nama Pemilik rekening : ${controller.accountHolderName}`.toUpperCase()}
      </Text>
      <View style={look.accountRow}>
        <View style={look.twoThirds}>
          <SenderBankDropDown userBanks={controller.ownAccounts} label="Sender Bank List" />
        </View>
        <Pressable testID="withdraw-add-account" accessibilityRole="button" accessibilityLabel={addLabel} onPress={() => controller.addAccount()} style={look.addButton}>
          <MaterialCommunityIcons name="plus" size={16} color={argbToCss(theme_4.colorWhite)} />
          <Text style={styles.withdrawTransferButtonText}>{addLabel}</Text>
        </Pressable>
      </View>

      <Text style={styles.depositHeaderTextStyle3}>{t('balanceTransfer').toUpperCase()}</Text>
      <View style={look.balances}>
        <View style={look.balanceColumn}>
          <View style={look.balanceTitle}>
            <Text style={styles.withdrawAmountHintTransfer}>{siteTitle}</Text>
            <RefreshIcon testID="withdraw-refresh-main" label={`${t('refreshBalance')} ${siteTitle}`} onPress={() => void controller.refreshMainBalance()} />
          </View>
          {controller.isMainBalanceLoaded ? (
            <Text testID="withdraw-main-balance" style={styles.withdrawAmountHintTransfer}>
              {balanceShown(mainMenu.walletBalance)}
            </Text>
          ) : (
            <CircleLoaderSmall />
          )}
        </View>
        <View style={look.transferColumn}>
          <Pressable
            testID="withdraw-transfer"
            accessibilityRole="button"
            accessibilityLabel="Transfer"
            aria-busy={controller.isTransferring}
            disabled={controller.isTransferring}
            onPress={() => void controller.returnTransfer()}
            style={look.transferButton}
          >
            {controller.isTransferring ? (
              <CircleLoaderSmall />
            ) : (
              <>
                {/* Dark on the button's green: its white text would be unreadable there (2.4:1). */}
                <AppIcons codePoint={TRANSFER_GLYPH} fontFamily={iconFonts.OpalArrowIcons} size={12} color={theme_4.colorBlack} />
                <Text style={[styles.withdrawTransferButtonText, look.darkText]}>Transfer</Text>
              </>
            )}
          </Pressable>
        </View>
        <View style={look.balanceColumn}>
          <View style={look.balanceTitle}>
            <Text style={styles.withdrawAmountHintTransfer}>QVK</Text>
            <RefreshIcon testID="withdraw-refresh-qvk" label={`${t('refreshBalance')} QVK`} onPress={() => void controller.refreshQvkBalance()} />
          </View>
          {controller.isQvkBalanceLoaded ? (
            <Text testID="withdraw-qvk-balance" style={styles.withdrawAmountHintTransfer}>
              {balanceShown(mainMenu.qvkBalance)}
            </Text>
          ) : (
            <CircleLoaderSmall />
          )}
        </View>
      </View>

      {controller.withdrawalView?.isUserPromotion === true ? (
        <View testID="withdraw-promotion-notice" style={[look.notice, { width: width - 70, height: (width - 70) / 5 }]}>
          <Text style={[styles.withdrawTextStyle3, look.noticeText]}>{PROMOTION_NOTICE}</Text>
        </View>
      ) : (
        <AmountSection controller={controller} />
      )}

      <View style={look.buttons}>
        <Pressable testID="withdraw-cancel" accessibilityRole="button" accessibilityLabel={t('cancel').toUpperCase()} onPress={() => controller.cancel()} style={[look.button, look.cancel]}>
          <Text style={styles.withdrawAmountHintTransfer}>{t('cancel').toUpperCase()}</Text>
        </Pressable>
        <Pressable
          testID="withdraw-send"
          accessibilityRole="button"
          accessibilityLabel={t('send').toUpperCase()}
          aria-busy={controller.isSubmitting}
          onPress={() => void controller.send()}
          style={[look.button, look.send]}
        >
          {controller.isSubmitting ? <CircleLoaderSmall /> : <Text style={[styles.withdrawAmountHintTransfer, look.darkText]}>{t('send').toUpperCase()}</Text>}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The text field is controlled: changeAmount receives the typed text, and the field shows whatever
 * the controller then holds in amountText. If the controller alters or refuses the input, the
 * player sees the controller's version after the next render.
 */
function AmountSection({ controller }: { controller: WithdrawController }) {
  // The returned bloc is not needed; the call is there so that a change in the bloc renders this
  // section again and the limit check and the chosen wallet's balance are read afresh.
  useWatch(MainMenuBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  // Decides only the tick. The error line depends on amountError alone, and nothing here ties the
  // two together, so the controller must keep them in agreement.
  const within = controller.isAmountWithinLimits;
  return (
    <View style={look.amount} testID="withdraw-amount-section">
      <View style={look.titleRow}>
        <Text style={styles.depositHeaderTextStyle3}>{translations.text('totalWithdraw').toUpperCase()}</Text>
        {within ? (
          <View testID="withdraw-amount-tick" accessibilityRole="image" accessibilityLabel={translations.text('amountWithinLimits')}>
            <AppIcons codePoint={TICK_GLYPH} fontFamily={iconFonts.OpalIcons} size={15} color={theme_4.colorGreen} />
          </View>
        ) : (
          <View aria-hidden style={look.hidden}>
            <AppIcons codePoint={TICK_GLYPH} fontFamily={iconFonts.OpalIcons} size={15} color={theme_4.colorGreen} />
          </View>
        )}
      </View>
      <View style={look.amountRow}>
        <TextInput
          testID="withdraw-amount"
          accessibilityLabel="Jumlah withdraw"
          placeholder="Jumlah withdraw"
          placeholderTextColor={argbToCss(theme_4.colorDepositScreenDropDownHint)}
          keyboardType="number-pad"
          returnKeyType="next"
          value={controller.amountText}
          onChangeText={(text) => controller.changeAmount(text)}
          onSubmitEditing={() => controller.amountDone()}
          style={[styles.customDropdownTextStyle, look.amountField]}
        />
        <View style={look.amountBalance}>
          <Text testID="withdraw-amount-balance" numberOfLines={1} style={styles.customDropdownTextStyle}>
            {controller.chosenWalletBalance}
          </Text>
        </View>
      </View>
      {controller.amountError !== '' && (
        <Text testID="withdraw-amount-error" style={[styles.depositHeaderTextStyle3, look.error]}>
          {controller.amountError}
        </Text>
      )}
    </View>
  );
}

/**
 * Shows no progress itself; the caller swaps the balance for a loader. The label has to name the
 * wallet, because both refresh buttons look alike.
 */
function RefreshIcon({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  // hitSlop extends the area that accepts touches by 10 on each side without moving the neighbours
  // in the title row.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={10} style={touchTarget(15)}>
      <AppIcons codePoint={REFRESH_GLYPH} fontFamily={iconFonts.OpalArrowIcons} size={15} color={theme_4.colorWhite} />
    </Pressable>
  );
}

/** One wallet to withdraw from: its radio, title and the balance of the row. */
export function WithdrawalWalletRadio({ selectedIndex, onChanged, wallet }: { selectedIndex: number; onChanged: (index: number) => void; wallet: WithdrawWallets }) {
  const styles = useTextStyles();
  // Selection compares wallet.index, not the position in the list, and the same number goes back
  // through onChanged. Choosing the row with index 1 selects it once selectedIndex becomes 1. The
  // indexes must be unique: two equal ones would both look selected, and would clash as keys in
  // the form's list.
  return (
    <Radio testID={`withdraw-wallet-${wallet.index}`} selected={selectedIndex === wallet.index} onPress={() => onChanged(wallet.index)}>
      <View>
        <Text numberOfLines={1} style={[styles.withdrawTransferButtonText, look.walletText]}>
          {wallet.title}
        </Text>
        <Text numberOfLines={1} style={[styles.withdrawTransferButtonText, look.walletText]}>
          {wallet.balance}
        </Text>
      </View>
    </Radio>
  );
}

/**
 * Created once when the module loads, so the theme colours are converted then and not on each
 * render; sizes that depend on the window are added inline instead. The flex values share what is
 * left after the gap: in an account row 300 wide, the gap of 8 leaves 292, of which the bank list
 * takes about 195 and the add button about 97.
 */
const look = StyleSheet.create({
  panel: { alignSelf: 'center', marginHorizontal: 10, marginVertical: 20, gap: 6 },
  loader: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  help: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  underline: { textDecorationLine: 'underline' },
  form: { gap: 10 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  walletText: { fontWeight: '700' },
  hidden: { opacity: 0 },
  darkText: { color: argbToCss(theme_4.colorBlack) },
  notice: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', padding: 8, backgroundColor: argbToCss(theme_4.colorWhite) },
  noticeText: { textAlign: 'center', fontWeight: '700' },
  amount: { gap: 6 },
  amountRow: { flexDirection: 'row', borderWidth: 1, borderColor: argbToCss(theme_4.colorWhite) },
  amountField: { flex: 2, height: 45, paddingHorizontal: 10, backgroundColor: argbToCss(theme_4.colorWhite) },
  amountBalance: { flex: 1, height: 45, justifyContent: 'center', paddingHorizontal: 8, backgroundColor: argbToCss(theme_4.colorDepositScreenDropDownHint) },
  // Dark text on the error red: red text on the cashier's blue is not readable enough (under 4.5:1).
  error: { color: argbToCss(theme_4.colorBlack), backgroundColor: argbToCss(theme_4.colorErrorHint), paddingHorizontal: 6, paddingVertical: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingTop: 6 },
  button: { minWidth: 110, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  cancel: { borderWidth: 1, borderColor: argbToCss(theme_4.colorCashierCancelText) },
  send: { backgroundColor: argbToCss(theme_4.colorCashierSubmit) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  accountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  twoThirds: { flex: 2 },
  addButton: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colorCashierAddButtonBg),
  },
  balances: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  balanceColumn: { flex: 1, gap: 4, alignItems: 'center' },
  balanceTitle: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  transferColumn: { alignItems: 'center' },
  transferButton: {
    width: 110,
    height: 30,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: argbToCss(theme_4.colorTransferButton),
  },
});
