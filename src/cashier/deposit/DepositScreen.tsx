/*
 * Draws the deposit tab from the state of a single controller, which is built on the first render
 * and given what it needs from outside: dialogs, navigation, the image picker and requests. On
 * mount an effect attaches it and then publishes a state object in `newDepositState`, so code
 * elsewhere can reload, redraw or clear the form; unmounting undoes both. The controller's phase
 * selects the one branch that is drawn, and in the form branch the chosen method selects the form
 * inside it. User actions go back to the controller, whose notifications cause the next render.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readSessionValues } from '../../api/sessionValues';
import { useLookup, useNotifier, useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import type { PromotionArray } from '../../deposit/deposit_promotion_array';
import { depositOpeners } from '../../deposit/depositOpeners';
import type { DepositApiData } from '../../deposit/DepositApiData';
import { DepositVM } from '../../deposit/DepositVM';
import { openPage } from '../../shell/ScreenLoaderState';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { LoadFailure } from '../../theme/widgets/LoadFailure';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { ProcessingDialog } from '../../theme/widgets/dialogs/ProcessingDialog';
import { SuccessDialog } from '../../theme/widgets/dialogs/SuccessDialog';
import { platform } from '../../platform';
import { WarningDialogWithCancel } from '../../theme/widgets/dialogs/WarningDialogWithCancel';
import { showProgressLoader } from '../../theme/widgets/ProgressLoader';
import { AddBankScreen } from '../AddBankScreen';
import { newDepositState, type NewDepositState } from '../cashierStates';
import { DepositCancelButton } from './DepositCancelButton';
import { AutoForm, CryptoForm, ManualForm } from './DepositForms';
import { loadTransactionStatus } from './depositStatusRequest';
import { DepositTransactionPendingScreen } from './DepositTransactionPendingScreen';
import { DepositHelpWidget } from './DepositHelpWidget';
import { DepositMethodRadioGroup } from './DepositMethodRadioGroup';
import { DepositPromoConfirmDialog } from './DepositPromoConfirmDialog';
import { DepositScreenController, type PromotionAnswer } from './DepositScreenController';
import { DepositSubmitButton } from './DepositSubmitButton';

/** How far the form's sections stay from the screen's edges, each side. */
const SIDE = 12;

/** Opens a promotion's terms dialog; settles with the player's answer (a tap outside is "dismissed"). */
function confirmPromotion(row: PromotionArray): Promise<PromotionAnswer> {
  return new Promise((resolve) => {
    // Both buttons set this before closing the dialog, so a close handler that runs after a button
    // press adds nothing. Only a close without an answer settles the promise as `dismissed`;
    // without that path the awaiting caller would hang.
    let answered = false;
    const handle = showDialog(
      (dialog) => (
        <DepositPromoConfirmDialog
          row={row}
          onAgree={() => {
            answered = true;
            resolve('agree');
            dialog.close();
          }}
          onDisagree={() => {
            answered = true;
            resolve('disagree');
            dialog.close();
          }}
        />
      ),
      { label: 'Detail Promo' },
    );
    handle.onClose(() => {
      if (!answered) resolve('dismissed');
    });
  });
}

/** The pending deposit's status: "Info" closes itself; "Success" waits for its Ok. */
function showStatus(kind: 'info' | 'success', message: string, onOk: () => void): void {
  // `onOk` is not called for this kind, so work the caller ties to Ok runs only after a success.
  if (kind === 'info') {
    showDialog(<ProcessingDialog title="Info" message={message} />);
    return;
  }
  showDialog((dialog) => (
    <SuccessDialog
      title="Success"
      message={message}
      buttonText="Ok"
      onTap={() => {
        onOk();
        dialog.close();
      }}
    />
  ));
}

/**
 * The deposit tab of the cashier: the view loads under a loader, then the tab shows the
 * pending deposit, the add-account screen or the form of the chosen method with Cancel and
 * Send (or, when the view did not come, the failure with its retry). Its live state is published in `newDepositState` for the view model and the
 * add-account screens.
 */
export function DepositScreen() {
  const mainMenu = useWatch(MainMenuBloc);
  const vm = useNotifier(useLookup(DepositVM));
  const translations = useTranslations();
  const { width } = useWindowDimensions();
  // React keeps the controller from the first render, so the entered values and the phase survive
  // later renders. It also keeps the `vm` and `mainMenu` captured at that time.
  const [controller] = useState(
    () =>
      new DepositScreenController({
        vm,
        readSessionValues,
        showLoaderDialog: showProgressLoader,
        openPage: (page) => openPage(mainMenu, page),
        dismissKeyboard: () => Keyboard.dismiss(),
        warning: (title, message) => depositOpeners().warning(title, message, 'Ok'),
        confirmPromotion,
        pickImage: () => platform().imagePicker.pick('gallery'),
        loadTransactionStatus,
        showStatus,
      }),
  );
  // The controller's fields are plain properties read during render; this subscription is what
  // turns its notifications into a new render.
  useNotifier(controller);

  useEffect(() => {
    // Attaching starts the first view load. When `translations` or `vm` changes, the cleanup
    // detaches and withdraws the old state before this runs again, so the published closures use
    // the current texts and view model.
    controller.attach();
    const state: NewDepositState = {
      // A getter reads the controller at the moment of asking; a plain value would freeze what was
      // true when the state was published.
      get mounted() {
        return controller.mounted;
      },
      reload: () => void controller.getDepositViewData(),
      redraw: () => controller.notifyListeners(),
      clearData: () => controller.clearData(),
      offlineBankDialog: (row) => {
        // Accepting or refusing is recorded before the dialog closes, so the close handler below
        // does not refuse a destination that was just accepted.
        let answered = false;
        const warning = showDialog(
          (dialog) => (
            <WarningDialogWithCancel
              title="Warning"
              message={translations.text('offlineBankError')}
              buttonText="Ok"
              onOk={() => {
                answered = true;
                vm.acceptOfflineBank(row);
                dialog.close();
              }}
              onCancel={() => {
                answered = true;
                vm.refuseOfflineBank();
                dialog.close();
              }}
            />
          ),
          { barrierDismissible: false },
        );
        // The back key closes the warning as Cancel does, so the destination list is not left locked.
        warning.onClose(() => {
          if (!answered) vm.refuseOfflineBank();
        });
      },
      get isDepositSubmitted() {
        return controller.isDepositSubmitted;
      },
      // Assigning through the published state also notifies, so a caller outside the component
      // needs no separate `redraw()`.
      set isDepositSubmitted(value: boolean) {
        controller.isDepositSubmitted = value;
        controller.notifyListeners();
      },
    };
    newDepositState.set(state);
    return () => {
      controller.detach();
      newDepositState.clear(state);
    };
  }, [controller, translations, vm]);

  // A window 360 wide leaves 360 - 2 * 12 = 336 for the sections.
  const sectionWidth = width - 2 * SIDE;
  const phase = controller.phase;
  if (phase.kind === 'loading') {
    return (
      <View style={[frame.loader, { width }]} testID="deposit-loader" accessibilityLabel="Loading">
        <CircleLoader />
      </View>
    );
  }
  if (phase.kind === 'failed') {
    // Retry runs the same load as `reload` in the published state; the phase returns to loading
    // while it runs.
    return <LoadFailure testID="deposit-failed" message={phase.message} onRetry={() => void controller.getDepositViewData()} style={[frame.loader, { width }]} />;
  }
  // Built after the loader and failure branches have returned, so the help link appears only with
  // the pending deposit, the account screen and the form.
  const help = <DepositHelpWidget text={translations.text('howToDeposit').toUpperCase()} width={sectionWidth} onTap={() => controller.openHelp()} />;
  if (phase.kind === 'pending') {
    return (
      <View testID="deposit-screen">
        {help}
        <DepositTransactionPendingScreen transaction={phase.transaction} onRefresh={() => controller.getTransactionStatusCall(phase.transaction)} />
      </View>
    );
  }
  if (phase.kind === 'register') {
    return (
      <View testID="deposit-screen">
        {help}
        <AddBankScreen from="deposit" />
      </View>
    );
  }
  // The earlier returns have ruled out the other phases, so TypeScript knows `phase.data` exists
  // here. A new phase kind needs its own return above this one.
  return (
    <View testID="deposit-screen" style={frame.column}>
      {help}
      <DepositMethodRadioGroup
        header={translations.text('depositMethod').toUpperCase()}
        sectionWidth={sectionWidth}
        groupValue={controller.selectedValue}
        onChanged={(option) => controller.onChangeRadio(option)}
        vm={vm}
        isBankAutoEnabled={vm.isBankAutoEnabled}
        isEwalletAutoEnabled={vm.isEwalletAutoEnabled}
      />
      <SelectedDepositForm controller={controller} data={phase.data} sectionWidth={sectionWidth} />
      <View style={[frame.buttons, { width: sectionWidth }]}>
        <DepositCancelButton text={translations.text('cancel').toUpperCase()} onTap={() => controller.cancel()} />
        <DepositSubmitButton text={translations.text('send').toUpperCase()} onTap={() => controller.depositSubmit()} />
      </View>
    </View>
  );
}

/** The form of the chosen method. */
function SelectedDepositForm({ controller, data, sectionWidth }: { controller: DepositScreenController; data: DepositApiData; sectionWidth: number }) {
  // The form is worked out again on each render from the controller's chosen option and the view
  // data. `kind` narrows its type, so what is left after the two checks is the crypto form.
  const form = controller.selectedDepositForm(data);
  if (form.kind === 'manual') return <ManualForm controller={controller} data={data} form={form} sectionWidth={sectionWidth} />;
  if (form.kind === 'gateway') return <AutoForm controller={controller} data={data} form={form} sectionWidth={sectionWidth} />;
  return <CryptoForm controller={controller} data={data} form={form} sectionWidth={sectionWidth} />;
}

/**
 * The theme colour is converted once, when the module loads, and not again on each render.
 */
const frame = StyleSheet.create({
  loader: { minHeight: 160, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorCashierTabviewSelectedTabColor) },
  column: { gap: 10 },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'center', marginTop: 10 },
});
