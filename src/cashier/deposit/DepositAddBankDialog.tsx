/*
 * Draws the form for adding a sender account during a deposit and connects it to the app.
 * showDepositAddBankDialog puts the component on the dialog stack; the component creates one
 * DepositAddBankController, redraws on its notifications and passes every input back to it.
 * dialogDeps turns the controller's abstract effects into real ones: requests, toasts, screen
 * reloads and further dialogs. The controller holds what the user entered, while DepositVM decides
 * whether the form or a loader is shown.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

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
import { AccountFormFields, accountDialogLook } from '../AccountFormFields';
import { createSenderBank } from '../cashierRequests';
import { newDepositState, withdrawState } from '../cashierStates';
import { isRegistrationForm } from '../SenderNewBankResponse';
import { DepositAddBankController, type DepositAddBankDeps } from './DepositAddBankController';
import { DepositCustomDropDown } from './DepositCustomDropDown';
import { DepositRadioButton } from './DepositRadioButton';

/**
 * Keeps the controller free of React Native and of the screen states, which is what lets it run
 * with plain callbacks. `dialog` must be the handle of the dialog being drawn, since close() acts
 * on it.
 */
function dialogDeps(mainMenu: MainMenuBloc, dialog: DialogHandle): DepositAddBankDeps {
  return {
    mainMenu,
    readSessionValues,
    // The controller supplies only the account and session values; the address is fixed here from
    // the base URL and the add-bank path.
    createSenderBank: (account, values) => createSenderBank(app_constant.baseUrl + api_urls.addUserBank, account, values),
    // The keyboard goes down before the toast is shown, so the two do not compete for the same
    // part of the screen.
    toast: (message) => {
      Keyboard.dismiss();
      platform().toast.show(message, 'short');
    },
    dismissKeyboard: () => Keyboard.dismiss(),
    reloadDeposit: () => whenMounted(newDepositState, (state) => state.reload()),
    // Redraw is for Cancel, where nothing has changed on the server; reload is for the answers to
    // a request.
    redrawDeposit: () => whenMounted(newDepositState, (state) => state.redraw()),
    reloadWithdraw: () => whenMounted(withdrawState, (state) => state.reload()),
    close: () => dialog.close(),
    // The message opens as a dialog of its own, so it stays up after the form has closed. Its
    // handle is not needed and is dropped.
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
  // The initialiser runs only on the first render, so the picked row and typed text survive
  // redraws. It also means the controller keeps the args and the dialog handle of that first
  // render.
  const [controller] = useState(() => new DepositAddBankController(args, dialogDeps(mainMenu, dialog)));
  useNotifier(controller);
  // These texts follow the method's code in args, not the radio choice, so the title and labels
  // stay the same when another option is picked.
  const texts = controller.texts;
  useDialogName(texts.title);
  const form = vm.depositSenderNewBankResponse;
  // The loader shows until a response has arrived, it is a registration form and no load is
  // running. The controller lives outside this switch, so a load that starts later hides the
  // fields without losing their contents.
  const waiting = form === null || !isRegistrationForm(form) || vm.isRegAccFormApiLoading;
  // An empty name becomes null for the fields. The test matches the one in the controller's
  // send(), which uses the typed name only when args brings none.
  const holder = args.holderName !== '' ? args.holderName : null;

  // The card leaves 40 of the window's width free and the body 80: at 360 they are 320 and 280
  // wide. The drop-down is keyed by the option's code, so choosing another option mounts a new
  // one, and the old one closes its open list as it unmounts.
  return (
    <View testID="deposit-add-bank-dialog" style={[look.card, { width: width - 40 }]}>
      {waiting ? (
        <CircleLoaderSmall />
      ) : (
        <View style={[look.body, { width: width - 80 }]}>
          <Text style={[styles.withdrawTextStyle3, look.centred]}>{texts.title}</Text>
          <Text style={styles.depositTextStyle8}>{texts.dropDownLabel.toUpperCase()}</Text>
          {controller.radioShown && (
            // The tiles are drawn for the dark form (white ring and title): they sit on a band of the form's colour here.
            <View style={[look.options, band.options]} accessibilityRole="radiogroup" testID="deposit-add-bank-options">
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
          <AccountFormFields
            testPrefix="deposit-add-bank"
            numberLabel={texts.numberLabel}
            number={controller.accNo}
            onNumber={(text) => controller.changeNumber(text)}
            showHolder={controller.showHolder}
            holder={holder}
            name={controller.name}
            onName={(text) => controller.changeName(text)}
            sendLabel={texts.sendLabel}
            busy={controller.busy}
            onCancel={() => controller.cancel()}
            onSend={() => void controller.send()}
          />
        </View>
      )}
    </View>
  );
}

/** Opens the deposit's add-account dialog, which a tap outside does not close: the opener the deposit view model's seam calls. */
export function showDepositAddBankDialog(args: AddBankAccountArgs): DialogHandle {
  // Since an outside tap is ignored, the form's own ways out are Cancel and a successful send;
  // after a refusal it stays open with its input.
  return showDialog(<DepositAddBankDialog {...args} />, { barrierDismissible: false, label: 'Tambah rekening' });
}

const look = accountDialogLook;

const band = StyleSheet.create({
  options: { backgroundColor: argbToCss(theme_4.colorSportBooksGamesBg), borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10 },
});
