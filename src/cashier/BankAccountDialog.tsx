import { useState } from 'react';
import { Keyboard, Text, View, useWindowDimensions } from 'react-native';

import { readSessionValues } from '../api/sessionValues';
import { api_urls } from '../core/api_urls';
import { app_constant } from '../core/app_constant';
import { useNotifier, useWatch } from '../core/provider';
import { platform } from '../platform';
import { whenMounted } from '../shell/shellHooks';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { useTextStyles } from '../theme/useTextStyles';
import { useDialog, useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { SuccessNonActionDialog } from '../theme/widgets/dialogs/SuccessNonActionDialog';
import { WarningDialog } from '../theme/widgets/dialogs/WarningDialog';
import { AccountFormFields, accountDialogLook } from './AccountFormFields';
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
      bankDialogCustomDropDownState.current?.closeList();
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
        <BankDialogCustomDropDown key={controller.currentOption.value} rows={controller.rowsShown} />
        <AccountFormFields
          testPrefix="bank-account"
          numberLabel={texts.numberLabel}
          number={controller.number}
          onNumber={(text) => controller.changeNumber(text)}
          showHolder={controller.nameShown}
          holder={holder}
          name={controller.name}
          onName={(text) => controller.changeName(text)}
          sendLabel={texts.sendLabel}
          busy={controller.busy}
          onCancel={() => controller.cancel()}
          onSend={() => void controller.send()}
        />
      </View>
    </View>
  );
}

/** Opens the add-account dialog, which a tap outside does not close. */
export function showBankAccountDialog(args: BankAccountDialogArgs): DialogHandle {
  return showDialog(<BankAccountDialog {...args} />, { barrierDismissible: false, label: 'Tambah rekening' });
}

const look = accountDialogLook;
