import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { readSessionValues } from '../api/sessionValues';
import { api_urls } from '../core/api_urls';
import { app_constant } from '../core/app_constant';
import { useNotifier, useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { openPage } from '../shell/ScreenLoaderState';
import { whenMounted } from '../shell/shellHooks';
import { MainMenuBloc } from '../state/MainMenuBloc';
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
import { ADD_BANK_KINDS, AddBankController, NAME_HINT, type AddBankCaller, type AddBankDeps } from './AddBankController';
import { closeBankList } from './bankDialogChoice';
import { BankDialogCustomDropDown } from './BankDialogCustomDropDown';
import { CashierRadio } from './CashierRadio';
import { registerAccountRequest } from './cashierRequests';
import { bankDialogCustomDropDownState, cashierScreenState, newDepositState, withdrawState } from './cashierStates';
import { withdrawLoads } from './withdrawRequests';

export type { AddBankCaller } from './AddBankController';

const TICK_GLYPH = 0xe909;

function addBankDeps(mainMenu: MainMenuBloc): AddBankDeps {
  return {
    mainMenu,
    readSessionValues,
    loadRegistrationForm: withdrawLoads.loadRegistrationForm,
    register: (request, values) => registerAccountRequest(app_constant.baseUrl + api_urls.registerBankDetails, request, values),
    reloadCaller: (caller) => (caller === 'deposit' ? whenMounted(newDepositState, (state) => state.reload()) : whenMounted(withdrawState, (state) => state.reload())),
    leave: () => {
      const cashier = cashierScreenState.current;
      // Without a live cashier the home page shows directly.
      if (cashier?.mounted) cashier.onBackPressed();
      else openPage(mainMenu, 'Home');
    },
    closeList: () => {
      closeBankList(mainMenu);
      bankDialogCustomDropDownState.current?.closeList();
    },
    showSuccess: (title, message, buttonText) => void showDialog(<SuccessNonActionDialog title={title} message={message} buttonText={buttonText} />),
    showWarning: (title, message, buttonText) => void showDialog(<WarningDialog title={title} message={message} buttonText={buttonText} />),
  };
}

/** The add-account screen of a view without accounts: the player registers a first bank, phone-credit or e-wallet account. */
export function AddBankScreen({ from }: { from: AddBankCaller }) {
  const mainMenu = useWatch(MainMenuBloc);
  const [controller] = useState(() => new AddBankController(from, addBankDeps(mainMenu)));
  useNotifier(controller);
  const translations = useTranslations();
  const styles = useTextStyles();

  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  if (!controller.loaded) return <View style={look.loader} testID="add-bank-loading"><CircleLoader /></View>;
  const kind = controller.kind;
  const tick = mainMenu.depositSelectedSenderBankIndex !== 0;
  const sendLabel = translations.text('send').toUpperCase();
  return (
    <View testID="add-bank-screen" style={look.body}>
      <Text style={[styles.screenHeaderTextStyle, look.centred]} accessibilityRole="header">DAFTARKAN</Text>
      <View style={look.kinds} accessibilityRole="radiogroup">
        {controller.kindChoices.map((index) => (
          <CashierRadio key={index} testID={`add-bank-kind-${index}`} selected={controller.kindIndex === index} onPress={() => controller.chooseKind(index)}>
            <Text style={styles.depositRadioTextStyle}>{ADD_BANK_KINDS[index].label}</Text>
          </CashierRadio>
        ))}
      </View>
      <View style={look.divider} />
      <Text style={styles.withdrawAmountHintTransfer}>{kind.title}</Text>

      <View style={look.header}>
        <Text style={styles.depositHeaderTextStyle3}>{kind.dropDownHeader.toUpperCase()}</Text>
        <Tick shown={tick} />
      </View>
      {/* As wide as the form: the screen stands inside the withdraw and deposit panels. */}
      <BankDialogCustomDropDown key={controller.methodCode} rows={controller.rows} />
      {controller.shownBankError !== null && <Text testID="add-bank-bank-error" style={[styles.depositHeaderTextStyle3, look.error]}>{translations.text(controller.shownBankError)}</Text>}

      <View style={look.header}>
        <Text style={styles.depositHeaderTextStyle3}>{kind.numberHeader.toUpperCase()}</Text>
        <Tick shown={tick} />
      </View>
      <TextInput
        testID="add-bank-number"
        accessibilityLabel={kind.numberHeader}
        placeholder={kind.numberHint.toUpperCase()}
        placeholderTextColor={argbToCss(theme_4.colorDepositScreenDropDownHint)}
        returnKeyType="next"
        maxLength={25}
        value={controller.number}
        onChangeText={(text) => controller.changeNumber(text)}
        onSubmitEditing={() => controller.checkNumber()}
        style={[styles.customDropdownTextStyle, look.input]}
      />
      {controller.numberError !== null && <Text testID="add-bank-number-error" style={[styles.depositHeaderTextStyle3, look.error]}>{translations.text(controller.numberError)}</Text>}

      <View style={look.header}>
        <Text style={styles.depositHeaderTextStyle3}>{'Nama Pemilik Rekening'.toUpperCase()}</Text>
        <Tick shown={tick} />
      </View>
      <TextInput
        testID="add-bank-name"
        accessibilityLabel="Nama Pemilik Rekening"
        placeholder={NAME_HINT.toUpperCase()}
        placeholderTextColor={argbToCss(theme_4.colorDepositScreenDropDownHint)}
        returnKeyType="done"
        value={controller.name}
        onChangeText={(text) => controller.changeName(text)}
        onSubmitEditing={() => controller.checkName()}
        style={[styles.customDropdownTextStyle, look.input]}
      />
      {controller.nameError !== null && <Text testID="add-bank-name-error" style={[styles.depositHeaderTextStyle3, look.error]}>{translations.text(controller.nameError)}</Text>}

      <View style={look.buttons}>
        <Pressable testID="add-bank-cancel" accessibilityRole="button" accessibilityLabel="BATAL" onPress={() => controller.cancel()} style={[look.button, look.cancel]}>
          <Text style={styles.withdrawAmountHintTransfer}>BATAL</Text>
        </Pressable>
        <Pressable testID="add-bank-send" accessibilityRole="button" accessibilityLabel={sendLabel} aria-busy={controller.busy} onPress={() => void controller.send()} style={[look.button, look.send]}>
          {controller.busy ? <CircleLoaderSmall /> : <Text style={[styles.withdrawAmountHintTransfer, look.dark]}>{sendLabel}</Text>}
        </Pressable>
      </View>
    </View>
  );
}

/** The section tick: green once an own account is chosen, transparent before. */
function Tick({ shown }: { shown: boolean }) {
  return (
    <View aria-hidden style={!shown && look.hidden}>
      <AppIcons codePoint={TICK_GLYPH} fontFamily={iconFonts.OpalIcons} size={15} color={theme_4.colorGreen} />
    </View>
  );
}

const look = StyleSheet.create({
  loader: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  body: { gap: 8 },
  centred: { textAlign: 'center' },
  kinds: { flexDirection: 'row', justifyContent: 'space-evenly' },
  divider: { height: 1, backgroundColor: argbToCss(theme_4.colorTextGray) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hidden: { opacity: 0 },
  input: { height: 40, paddingHorizontal: 10, backgroundColor: argbToCss(theme_4.colorWhite) },
  // Dark text on the error red: red text on the cashier's blue is not readable enough.
  error: { color: argbToCss(theme_4.colorBlack), backgroundColor: argbToCss(theme_4.colorErrorHint), paddingHorizontal: 6, paddingVertical: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingTop: 6 },
  button: { minWidth: 110, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  cancel: { borderWidth: 1, borderColor: argbToCss(theme_4.colorCashierCancelText) },
  send: { backgroundColor: argbToCss(theme_4.colorCashierSubmit) },
  dark: { color: argbToCss(theme_4.colorBlack) },
});
