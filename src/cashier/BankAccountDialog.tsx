import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { readSessionValues } from '../api/sessionValues';
import { api_urls } from '../core/api_urls';
import { app_constant } from '../core/app_constant';
import { useNotifier, useWatch } from '../core/provider';
import { platform } from '../platform';
import { whenMounted } from '../shell/shellHooks';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { CircleLoaderSmall } from '../theme/widgets/CircleLoaderSmall';
import { useDialog, useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { SuccessNonActionDialog } from '../theme/widgets/dialogs/SuccessNonActionDialog';
import { WarningDialog } from '../theme/widgets/dialogs/WarningDialog';
import { MaterialCommunityIcons } from '../theme/widgets/materialIconSets';
import { TextInput } from '../theme/widgets/textInputSlot';
import { BankAccountDialogController, type BankAccountDialogArgs, type BankAccountDialogDeps } from './BankAccountDialogController';
import { closeBankList } from './bankDialogChoice';
import { BankDialogCustomDropDown } from './BankDialogCustomDropDown';
import { CashierRadio } from './CashierRadio';
import { createSenderBank } from './cashierRequests';
import { bankDialogCustomDropDownState, newDepositState, withdrawState } from './cashierStates';

/** What the dialog does outside itself, as the running app gives it. */
function dialogDeps(mainMenu: MainMenuBloc, dialog: DialogHandle): BankAccountDialogDeps {
  return {
    mainMenu,
    readSessionValues,
    createSenderBank: (account, values) => createSenderBank(app_constant.baseUrl + api_urls.addUserBank, account, values),
    toast: (message) => {
      Keyboard.dismiss();
      platform().toast.show(message, 'short');
    },
    dismissKeyboard: () => Keyboard.dismiss(),
    reloadViews: () => {
      whenMounted(newDepositState, (state) => state.reload());
      whenMounted(withdrawState, (state) => state.reload());
    },
    closeList: () => {
      closeBankList(mainMenu);
      bankDialogCustomDropDownState.current?.redraw();
    },
    close: () => dialog.close(),
    showSuccess: (title, message) => void showDialog(<SuccessNonActionDialog title={title} message={message} />),
    showWarning: (title, message, buttonText) => void showDialog(<WarningDialog title={title} message={message} buttonText={buttonText} />),
  };
}

/** Registers a further account of the player: a bank or provider, its number and, where the site lacks it, the holder's name. */
export function BankAccountDialog(args: BankAccountDialogArgs) {
  const dialog = useDialog();
  const mainMenu = useWatch(MainMenuBloc);
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  const [controller] = useState(() => new BankAccountDialogController(args, dialogDeps(mainMenu, dialog)));
  useNotifier(controller);
  const texts = controller.texts;
  useDialogName(texts.title);
  useEffect(() => () => closeBankList(mainMenu), [mainMenu]);

  const holder = controller.knownHolder;
  return (
    <View testID="bank-account-dialog" style={[look.card, { width: width - 40 }]}>
      <View style={[look.body, { width: width - 80 }]}>
        <Text style={[styles.withdrawTextStyle3, look.centred]}>{texts.title}</Text>
        <Text style={styles.depositTextStyle8}>{texts.dropDownLabel.toUpperCase()}</Text>
        {controller.optionsShown.length > 0 && (
          <View style={look.options} accessibilityRole="radiogroup">
            {controller.optionsShown.map((option) => (
              <CashierRadio
                key={option.value}
                testID={`bank-account-option-${option.value}`}
                dark
                selected={option.value === controller.currentOption.value}
                onPress={() => controller.chooseOption(option)}
              >
                <Text style={styles.depositTextStyle8}>{option.title}</Text>
              </CashierRadio>
            ))}
          </View>
        )}
        <BankDialogCustomDropDown key={controller.currentOption.value} rows={controller.rowsShown} name="bank dialog dropdown" />
        <Text style={styles.depositTextStyle8}>{texts.numberLabel.toUpperCase()}</Text>
        <TextInput
          testID="bank-account-number"
          accessibilityLabel={texts.numberLabel}
          placeholder="NOMOR REKENING BANK"
          placeholderTextColor={argbToCss(theme_4.colorDepositScreenDropDownHint)}
          keyboardType="number-pad"
          returnKeyType="next"
          maxLength={25}
          value={controller.number}
          onChangeText={(text) => controller.changeNumber(text)}
          style={[styles.customDropdownTextStyle, look.input]}
        />
        {controller.nameShown && (
          <>
            <Text style={styles.depositTextStyle8}>NAMA REKENING BANK</Text>
            <View style={[look.nameRow, holder !== null && look.locked]}>
              <TextInput
                testID="bank-account-name"
                accessibilityLabel="NAMA REKENING BANK"
                placeholder="NAMA REKENING BANK"
                placeholderTextColor={argbToCss(theme_4.colorDepositScreenDropDownHint)}
                editable={holder === null}
                returnKeyType="done"
                value={holder ?? controller.name}
                onChangeText={(text) => controller.changeName(text)}
                style={[styles.customDropdownTextStyle, look.nameInput]}
              />
              {holder !== null && <MaterialCommunityIcons name="lock" size={18} color={argbToCss(theme_4.colorBlack)} />}
            </View>
          </>
        )}
        <View style={look.buttons}>
          <Pressable testID="bank-account-cancel" accessibilityRole="button" accessibilityLabel="BATAL" onPress={() => controller.cancel()} style={[look.button, look.cancel]}>
            <Text style={styles.withdrawTextStyle3}>BATAL</Text>
          </Pressable>
          <Pressable
            testID="bank-account-send"
            accessibilityRole="button"
            accessibilityLabel={texts.sendLabel.toUpperCase()}
            aria-busy={controller.busy}
            onPress={() => void controller.send()}
            style={[look.button, look.send]}
          >
            {controller.busy ? <CircleLoaderSmall /> : <Text style={styles.withdrawTextStyle3}>{texts.sendLabel.toUpperCase()}</Text>}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Opens the add-account dialog, which a tap outside does not close. */
export function showBankAccountDialog(args: BankAccountDialogArgs): DialogHandle {
  return showDialog(<BankAccountDialog {...args} />, { barrierDismissible: false, label: 'Tambah rekening' });
}

const look = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', backgroundColor: argbToCss(theme_4.colorWhite), borderRadius: 10, paddingVertical: 16 },
  body: { gap: 8 },
  centred: { textAlign: 'center' },
  options: { flexDirection: 'row', gap: 16 },
  input: { height: 40, borderWidth: 1, borderColor: argbToCss(theme_4.colorTextGray), paddingHorizontal: 10, backgroundColor: argbToCss(theme_4.colorWhite) },
  nameRow: { height: 40, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: argbToCss(theme_4.colorTextGray), paddingRight: 8, backgroundColor: argbToCss(theme_4.colorWhite) },
  locked: { backgroundColor: argbToCss(theme_4.colorDepositScreenDropDownHint) },
  nameInput: { flex: 1, height: 38, paddingHorizontal: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingTop: 8 },
  button: { minWidth: 110, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  cancel: { borderWidth: 1, borderColor: argbToCss(theme_4.colorTextGray) },
  send: { backgroundColor: argbToCss(theme_4.colorCashierSubmit) },
});
