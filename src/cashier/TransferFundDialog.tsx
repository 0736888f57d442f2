/*
 * Puts the poker-wallet transfer dialog on the dialog stack and connects its slider to the rest of
 * the app. TransferSliderController takes the decisions, transferSliderDeps supplies the effects
 * it may call, and TransferSliderWidget draws its state. The game to start travels in the request,
 * from the opener through the deps to either the success dialog or "continue". Closing with the
 * header button starts no game and sends nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { readSessionValues } from '../api/sessionValues';
import { api_urls } from '../core/api_urls';
import { app_constant } from '../core/app_constant';
import { useLookup } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { TransferAmountkBloc } from '../deposit/TransferAmountkBloc';
import { platform } from '../platform';
import { hostLinks } from '../shell/hostLinks/hostLinks';
import { argbToCss } from '../theme/argbToCss';
import { CustomTextStyle } from '../theme/CustomTextStyle';
import { theme_4 } from '../theme/theme_4';
import { useDialog, useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { SuccessNoActionDialog } from '../theme/widgets/dialogs/SuccessNoActionDialog';
import { WarningDialog } from '../theme/widgets/dialogs/WarningDialog';
import { WarningNonActionDialog } from '../theme/widgets/dialogs/WarningNonActionDialog';
import { MaterialCommunityIcons } from '../theme/widgets/materialIconSets';
import { transferFromMainToQVK } from './cashierRequests';
import { TransferSliderController, type TransferSliderDeps } from './TransferSliderController';
import type { TransferFundRequest } from './TransferFundRequest';
import { TransferSliderWidget } from './TransferSliderWidget';

/** What the dialog does outside itself: the request, the toast, the balances and the dialogs it leaves behind. */
export function transferSliderDeps(request: TransferFundRequest, dialog: DialogHandle): TransferSliderDeps {
  // Binds the game once, so "continue" and the success dialog's start both run the same call.
  const launch = () => request.launch(request.game);
  return {
    readSessionValues,
    // The address is put together at each transfer, so it uses the base URL in force at that
    // moment.
    transfer: (amount, values) => transferFromMainToQVK(app_constant.baseUrl + api_urls.transferToQVK, amount, values),
    toast: (message) => platform().toast.show(message, 'long'),
    refreshBalances: () => hostLinks.populateBothBalance(),
    // Asked anew at each call. The player can close the dialog while the request is under way, and
    // the controller then only refreshes the balances.
    isOpen: () => dialog.isOpen,
    close: () => dialog.close(),
    // These follow-up dialogs are separate entries opened through showDialog, so they can appear
    // after this one has closed. Their handles are dropped, as nothing here closes them later.
    showSuccess: (message) =>
      void showDialog(<SuccessNoActionDialog title="Berhasil" message={message} category={request.gameType} game={request.game} onStart={launch} />),
    showTransferFailed: (message) => void showDialog(<WarningNonActionDialog title="Transfer Failed" message={message} />),
    showFailure: (message) => void showDialog(<WarningDialog title="Warning" message={message} buttonText="Ok" />),
    launch,
  };
}

/** Moves money from the main wallet to the poker wallet before one of that wallet's games, or goes on to the game. */
export function TransferFundDialog({ request }: { request: TransferFundRequest }) {
  const dialog = useDialog();
  // Both balances must be set before the dialog opens, since the controller takes them on the
  // first render only. The main balance is expected without commas, as the step count is worked
  // out from the same text.
  const amounts = useLookup(TransferAmountkBloc);
  const translations = useTranslations();
  const { width } = useWindowDimensions();
  // Made once: a redraw keeps the chosen step and the amounts the dialog opened with.
  const [slider] = useState(
    () =>
      new TransferSliderController(
        { divisions: request.divisions, step: request.step, mainBalance: amounts.opalBalance, qvkAmount: amounts.qvkBalance },
        transferSliderDeps(request, dialog),
      ),
  );
  const title = translations.text('balanceTransfer');
  // The dialog is named with the same text as its visible heading, so the two stay alike in every
  // language.
  useDialogName(title);

  // The card keeps 20 free on each side until it reaches 420: a window of 390 gives 350, and from
  // 460 on it stays at 420.
  return (
    <View testID="transfer-fund-dialog" style={[look.card, { width: Math.min(width - 40, 420) }]}>
      <View style={look.header}>
        <Text style={[CustomTextStyle.dialogLoginTextStyle, look.title]}>{title}</Text>
        <Pressable
          testID="transfer-close"
          accessibilityRole="button"
          accessibilityLabel={translations.text('close')}
          onPress={() => dialog.close()}
          hitSlop={8}
          style={look.close}
        >
          <MaterialCommunityIcons name="close-circle" size={28} color={argbToCss(theme_4.colortransferDialogCurrency)} />
        </Pressable>
      </View>
      <TransferSliderWidget slider={slider} />
    </View>
  );
}

/** Opens the transfer dialog over the page for a game of the poker wallet. */
export function showTransferFundDialog(request: TransferFundRequest): DialogHandle {
  // The handle goes back to the opener, which can close the dialog or ask whether it is still
  // open.
  return showDialog(<TransferFundDialog request={request} />);
}

/**
 * The title's left padding equals the close button's width, 28 each, which centres the title on
 * the whole card and not on the space beside the button. Change the two together.
 */
const look = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colortransferDialogBoder),
    backgroundColor: argbToCss(theme_4.colortransferDialogBg),
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  title: { flex: 1, textAlign: 'center', paddingLeft: 28 },
  close: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
