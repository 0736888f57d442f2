import { useRef } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { useLookup, useNotifier } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import type { Banks } from '../../deposit/Banks';
import { CashierMethod } from '../../deposit/cashierMethodCodes';
import type { PromotionArray } from '../../deposit/deposit_promotion_array';
import type { DepositApiData } from '../../deposit/DepositApiData';
import { DepositVM } from '../../deposit/DepositVM';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { CircleLoaderSmall } from '../../theme/widgets/CircleLoaderSmall';
import { DepositDropdownWithButton } from './DepositDropdownWithButton';
import { DepositDropdownWithHeader } from './DepositDropdownWithHeader';
import { DepositFilePicker } from './DepositFilePicker';
import { coinRow } from './depositGatewayRules';
import { DepositNoPromotionWidget } from './DepositNoPromotionWidget';
import { DepositPgProviders } from './DepositPgProviders';
import { gatewayRangeText, type DepositForm, type DepositScreenController } from './DepositScreenController';
import { DepositTextField } from './DepositTextField';
import type { Ref } from 'react';

interface FormProps<F extends DepositForm['kind']> {
  controller: DepositScreenController;
  data: DepositApiData;
  form: Extract<DepositForm, { kind: F }>;
  sectionWidth: number;
}

const DESTINATION_HEADERS: Record<number, string> = { [CashierMethod.bank]: 'Bank Penerima', [CashierMethod.pulsa]: 'PROVIDER PENERIMA' };

/** The promotion slot of every form: the notice while a promotion runs, else the promotion list. */
function PromotionChoice({ controller, data, keyLabel, sectionWidth }: { controller: DepositScreenController; data: DepositApiData; keyLabel: string; sectionWidth: number }) {
  const vm = useLookup(DepositVM);
  if (data.userPromoExists === true) return <DepositNoPromotionWidget vm={vm} width={sectionWidth} />;
  return (
    <DepositDropdownWithHeader<PromotionArray>
      header={'Promo'.toUpperCase()}
      errorMessage={controller.promotionCheck?.errorMessage}
      list={data.promotionArray.promotionArray}
      selectedValue={controller.shownPromotion}
      onSelectList={(row) => void controller.onSelectPromotion(row)}
      sectionWidth={sectionWidth}
      radioOption={controller.chosenOption}
      keyLabel={keyLabel}
      isStatusVisible={false}
      isDropdownDialog={false}
      isDescriptionAlignBottom={false}
      isDarkDropdown={false}
      testID="deposit-promotion"
    />
  );
}

/** The amount field of the manual and gateway forms, checked at every change. */
function AmountField({ controller, sectionWidth, inputRef }: { controller: DepositScreenController; sectionWidth: number; inputRef?: Ref<TextInput> }) {
  const translations = useTranslations();
  return (
    <DepositTextField
      key={`amount-${controller.formGeneration}`}
      value={controller.amountText}
      header={translations.text('amountOfDeposit').toUpperCase()}
      hintText="0.00"
      errorMessage={controller.amountCheck?.errorMessage}
      isValidInput={controller.amountCheck?.isValid}
      textFiledType="number"
      isAmountField
      onChanged={(text) => controller.onAmountChanged(text)}
      onFieldSubmit={(text) => controller.onAmountSubmitted(text)}
      onEditingComplete={() => controller.deps.dismissKeyboard()}
      sectionWidth={sectionWidth}
      inputRef={inputRef}
      testID="deposit-amount"
    />
  );
}

/** The manual form (bank, phone credit, e-wallet): destination, sender or phone number, amount, promotion and receipt. */
export function ManualForm({ controller, data, form, sectionWidth }: FormProps<'manual'>) {
  const translations = useTranslations();
  const vm = useNotifier(useLookup(DepositVM));
  const amount = useRef<TextInput>(null);
  const code = controller.chosenOption.code;
  return (
    <View style={frame.column} testID="deposit-manual-form">
      <DepositDropdownWithHeader
        header={DESTINATION_HEADERS[code] ?? 'e-Wallet Penerima'}
        description="Mohon lakukan deposit terlebih dahulu melalui rekening kami tersebut di bawah"
        errorMessage={controller.destinationCheck?.errorMessage}
        list={form.destinations}
        selectedValue={controller.destination}
        onSelectList={(row) => controller.onSelectDestination(row)}
        sectionWidth={sectionWidth}
        radioOption={controller.chosenOption}
        keyLabel={`destination_${form.tag}`}
        isStatusVisible
        isDropdownDialog
        isDescriptionAlignBottom={false}
        isDarkDropdown
        testID="deposit-destination"
      />
      {code === CashierMethod.pulsa ? (
        <DepositTextField
          key={`phone-${controller.formGeneration}`}
          value={controller.phoneText}
          header={translations.text('depositNumber').toUpperCase()}
          hintText="SILAHKAN MASUKKAN NO. SN PULSA / NO HP PENGIRIM"
          errorMessage={controller.phoneCheck?.errorMessage}
          isValidInput={controller.phoneCheck?.isValid}
          textFiledType="number"
          isAmountField={false}
          onChanged={(text) => controller.onPhoneChanged(text)}
          // Finishing the number moves on to the amount.
          onFieldSubmit={() => amount.current?.focus()}
          sectionWidth={sectionWidth}
          testID="deposit-phone"
        />
      ) : (
        <DepositDropdownWithButton
          header={code === CashierMethod.bank ? 'BANK PENGIRIM' : 'e-Wallet PENGIRIM'}
          errorMessage={controller.senderCheck?.errorMessage}
          list={form.senders}
          selectedValue={controller.sender}
          onSelectList={(row) => controller.onSelectSender(row)}
          onAdd={() => controller.onRegisterAdd()}
          addText={`${translations.text('Register')}/${translations.text('add')}`.toUpperCase()}
          isLoading={vm.isRegAccFormApiLoading}
          sectionWidth={sectionWidth}
          radioOption={controller.chosenOption}
          keyLabel={`sender_${form.tag}`}
          testID="deposit-sender"
        />
      )}
      <AmountField controller={controller} sectionWidth={sectionWidth} inputRef={amount} />
      <PromotionChoice controller={controller} data={data} keyLabel={`promotion_${form.tag}`} sectionWidth={sectionWidth} />
      <View style={{ width: sectionWidth, alignSelf: 'center' }}>
        <DepositFilePicker
          fileName={controller.receiptName}
          onPick={() => void controller.getImage()}
          errorMessage={controller.receiptTooLarge ? translations.text('receiptTooLarge') : null}
        />
      </View>
    </View>
  );
}

/** The gateway form (bank or e-wallet through a gateway): providers, the gateway's banks with their range, amount and promotion. */
export function AutoForm({ controller, data, form, sectionWidth }: FormProps<'gateway'>) {
  const vm = useNotifier(useLookup(DepositVM));
  const gateways = (form.gateways ?? []).filter((gateway) => gateway.fullMethod?.includes(form.tag) ?? false);
  const reply = vm.paymentGateWayResponse;
  const rows: Banks[] | null = reply ? (form.tag === 'bank' ? reply.banks : reply.ewallets) : null;
  const code = controller.chosenOption.code;
  return (
    <View style={frame.column} testID="deposit-gateway-form">
      <DepositPgProviders gateways={gateways} onPick={(gateway) => controller.onChangePgProvider(gateway)} width={sectionWidth} chosen={form.shownGateway} option={controller.chosenOption} />
      <DepositDropdownWithHeader<Banks>
        header={code === CashierMethod.bankGateway ? 'BANK TUJUAN*' : 'e-Wallet TUJUAN*'}
        description={gatewayRangeText(controller.gatewayBank, rows)}
        errorMessage={controller.gatewayBankCheck?.errorMessage}
        list={rows}
        selectedValue={controller.gatewayBank}
        onSelectList={(row) => controller.onSelectPgBankList(row)}
        sectionWidth={sectionWidth}
        radioOption={controller.chosenOption}
        keyLabel={`pg_${form.tag}`}
        isStatusVisible={false}
        isDropdownDialog
        isDescriptionAlignBottom
        isDarkDropdown
        testID="deposit-pg-bank"
      />
      <AmountField controller={controller} sectionWidth={sectionWidth} />
      <PromotionChoice controller={controller} data={data} keyLabel={`promotion_pg_${form.tag}`} sectionWidth={sectionWidth} />
    </View>
  );
}

/** The crypto form: providers, the coin table and the promotion; a small loader until the coin list is in. */
export function CryptoForm({ controller, data, form, sectionWidth }: FormProps<'crypto'>) {
  const vm = useNotifier(useLookup(DepositVM));
  const coins = vm.paymentGateWayResponse?.pgBanklists ?? null;
  if (!coins) {
    return (
      <View style={frame.loader} testID="deposit-crypto-loading">
        <CircleLoaderSmall />
      </View>
    );
  }
  const gateways = (form.gateways ?? []).filter((gateway) => gateway.fullMethod?.includes('crypto') ?? false);
  return (
    <View style={frame.column} testID="deposit-crypto-form">
      <DepositPgProviders gateways={gateways} onPick={(gateway) => controller.onChangePgProvider(gateway)} width={sectionWidth} chosen={form.shownGateway} option={controller.chosenOption} />
      <View style={{ width: sectionWidth, alignSelf: 'center' }} testID="deposit-coin-table">
        <View style={[frame.coinRow, frame.coinHeader]}>
          {['Token (per unit)', 'Rate (USD)', 'Estimate Price (IDR)'].map((title) => (
            <Text key={title} style={[frame.coinText, frame.bold]}>
              {title}
            </Text>
          ))}
        </View>
        {coins.map((coin, index) => (
          <View key={index} style={frame.coinRow} testID={`deposit-coin-${index}`}>
            {coinRow(coin).map((cell, column) => (
              <Text key={column} style={frame.coinText}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </View>
      <PromotionChoice controller={controller} data={data} keyLabel="promotion_pg_crypto" sectionWidth={sectionWidth} />
    </View>
  );
}

const frame = StyleSheet.create({
  column: { gap: 10 },
  loader: { height: 60, alignItems: 'center', justifyContent: 'center' },
  coinRow: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 4 },
  coinHeader: { backgroundColor: argbToCss(theme_4.colorCashierDialogGamesBg2) },
  coinText: { flex: 1, color: argbToCss(theme_4.colorWhite), fontSize: 11 },
  bold: { fontWeight: '700' },
});
