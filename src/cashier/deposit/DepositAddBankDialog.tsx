import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { readSessionValues } from '../../api/sessionValues';
import { api_urls } from '../../core/api_urls';
import { app_constant } from '../../core/app_constant';
import { useNotifier, useWatch } from '../../core/provider';
import type { AddBankAccountArgs } from '../../deposit/depositOpeners';
import { DepositVM } from '../../deposit/DepositVM';
import { platform } from '../../platform';
import { whenMounted } from '../../shell/shellHooks';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleLoaderSmall } from '../../theme/widgets/CircleLoaderSmall';
import { useDialog, useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import { showDialog, type DialogHandle } from '../../theme/widgets/dialogs/dialogStack';
import { SuccessNonActionDialog } from '../../theme/widgets/dialogs/SuccessNonActionDialog';
import { WarningDialog } from '../../theme/widgets/dialogs/WarningDialog';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { TextInput } from '../../theme/widgets/textInputSlot';
import { createSenderBank } from '../cashierRequests';
import { newDepositState, withdrawState } from '../cashierStates';
import { DepositAddBankController, type DepositAddBankDeps } from './DepositAddBankController';
import { DepositCustomDropDown } from './DepositCustomDropDown';
import { DepositRadioButton } from './DepositRadioButton';

function dialogDeps(mainMenu: MainMenuBloc, dialog: DialogHandle): DepositAddBankDeps {
  return {
    mainMenu,
    readSessionValues,
    createSenderBank: (account, values) => createSenderBank(app_constant.baseUrl + api_urls.addUserBank, account, values),
    toast: (message) => {
      Keyboard.dismiss();
      platform().toast.show(message, 'short');
    },
    dismissKeyboard: () => Keyboard.dismiss(),
    reloadDeposit: () => whenMounted(newDepositState, (state) => state.reload()),
    reloadWithdraw: () => whenMounted(withdrawState, (state) => state.reload()),
    close: () => dialog.close(),
    showSuccess: (title, message) => void showDialog(<SuccessNonActionDialog title={title} message={message} />),
    showWarning: (title, message, buttonText) => void showDialog(<WarningDialog title={title} message={message} buttonText={buttonText} />),
  };
}

/** The deposit form's add-account dialog: a sender account of the player's own, from the manual form's Register/add. */
export function DepositAddBankDialog(args: AddBankAccountArgs) {
  const dialog = useDialog();
  const mainMenu = useWatch(MainMenuBloc);
  const vm = useWatch(DepositVM);
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  const [controller] = useState(() => new DepositAddBankController(args, dialogDeps(mainMenu, dialog)));
  useNotifier(controller);
  const texts = controller.texts;
  useDialogName(texts.title);
  const form = vm.depositSenderNewBankResponse;
  const waiting = form === null || (form.bankArr === null && form.regPulsaArr === null) || vm.isRegAccFormApiLoading;
  const holder = args.holderName !== '' ? args.holderName : null;

  return (
    <View testID="deposit-add-bank-dialog" style={[look.card, { width: width - 40 }]}>
      {waiting ? (
        <CircleLoaderSmall />
      ) : (
        <View style={[look.body, { width: width - 80 }]}>
          <Text style={[styles.withdrawTextStyle3, look.centred]}>{texts.title}</Text>
          <Text style={styles.depositTextStyle8}>{texts.dropDownLabel.toUpperCase()}</Text>
          {controller.radioShown && (
            <View style={look.options} accessibilityRole="radiogroup">
              {args.options.map((option) => (
                <DepositRadioButton
                  key={option.value}
                  testID={`deposit-add-bank-option-${option.value}`}
                  groupValue={controller.selectedOption.value}
                  option={option}
                  onChanged={(picked) => controller.chooseOption(picked)}
                />
              ))}
            </View>
          )}
          <DepositCustomDropDown
            key={controller.selectedOption.code}
            testID="deposit-add-bank-list"
            list={controller.rows}
            selectedValue={controller.selectedRow}
            onSelectList={(row) => controller.pickRow(row)}
            keyLabel="addBankKey"
            sectionWidth={width - 40}
            radioOption={args.selectedOption}
            isStatusVisible={false}
            isDarkDropdown={false}
            isDropdownDialog
            label={texts.dropDownLabel}
          />
          <Text style={styles.depositTextStyle8}>{texts.numberLabel.toUpperCase()}</Text>
          <TextInput
            testID="deposit-add-bank-number"
            accessibilityLabel={texts.numberLabel}
            placeholder="NOMOR REKENING BANK"
            placeholderTextColor={argbToCss(theme_4.colorDepositScreenDropDownHint)}
            keyboardType="number-pad"
            returnKeyType="next"
            maxLength={25}
            value={controller.accNo}
            onChangeText={(text) => controller.changeNumber(text)}
            style={[styles.customDropdownTextStyle, look.input]}
          />
          {controller.showHolder && (
            <>
              <Text style={styles.depositTextStyle8}>NAMA REKENING BANK</Text>
              <View style={[look.nameRow, holder !== null && look.locked]}>
                <TextInput
                  testID="deposit-add-bank-name"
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
            <Pressable testID="deposit-add-bank-cancel" accessibilityRole="button" accessibilityLabel="BATAL" onPress={() => controller.cancel()} style={[look.button, look.cancel]}>
              <Text style={styles.withdrawTextStyle3}>BATAL</Text>
            </Pressable>
            <Pressable
              testID="deposit-add-bank-send"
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
      )}
    </View>
  );
}

/** Opens the deposit's add-account dialog, which a tap outside does not close: the opener the deposit view model's seam calls. */
export function showDepositAddBankDialog(args: AddBankAccountArgs): DialogHandle {
  return showDialog(<DepositAddBankDialog {...args} />, { barrierDismissible: false, label: 'Tambah rekening' });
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
