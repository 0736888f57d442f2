import { CashierMethod, PULSA_TOP_UP_VALUE, RadioOption } from '../../deposit/cashierMethodCodes';
import type { DepositApiData } from '../../deposit/DepositApiData';
import type { PaymentGateway } from '../../deposit/PaymentGateway';

/** The gateway words the method group and the forms look for in a gateway's "full_method". */
export type GatewayWord = 'bank' | 'ewallet' | 'crypto';

/** Whether some gateway serves `word` for the method group: only maintenance 1 hides it (0, 2 or none count). */
export function isGatewayAvailable(gateways: readonly PaymentGateway[] | null | undefined, word: GatewayWord): boolean {
  return (gateways ?? []).some((gateway) => (gateway.fullMethod?.includes(word) ?? false) && gateway.maintenance !== 1);
}

/** The first gateway of `word` whose maintenance is exactly 0: the one a gateway form shows unless one was chosen. */
export function firstUsableGateway(gateways: readonly PaymentGateway[] | null | undefined, word: GatewayWord): PaymentGateway | null {
  return (gateways ?? []).find((gateway) => (gateway.fullMethod?.includes(word) ?? false) && gateway.maintenance === 0) ?? null;
}

/** The option the deposit screen starts on, before the group is drawn. */
export function bankManualOption(): RadioOption {
  return new RadioOption('BANK (MANUAL)', 0, CashierMethod.bank);
}

/**
 * The deposit method group's options, in their order. The values are identities, not
 * places: "PULSA--TOP UP" is 6 and shares code 6 with "PULSA".
 */
export function depositMethodOptions(view: DepositApiData | null | undefined, bankGatewayEnabled: boolean, ewalletGatewayEnabled: boolean): RadioOption[] {
  const gateways = view?.pgCredentials.pgCredentials ?? null;
  const options = [
    bankManualOption(),
    new RadioOption('e-Wallet (MANUAL)', 1, CashierMethod.ewallet),
    new RadioOption('PULSA', 2, CashierMethod.pulsa),
  ];
  if (view?.isPulsaTopup === true) options.push(new RadioOption('PULSA--TOP UP', PULSA_TOP_UP_VALUE, CashierMethod.pulsa));
  if (isGatewayAvailable(gateways, 'bank')) options.push(new RadioOption('BANK (AUTO)', 3, CashierMethod.bankGateway, bankGatewayEnabled));
  if (isGatewayAvailable(gateways, 'ewallet')) options.push(new RadioOption('e-Wallet (AUTO)', 4, CashierMethod.ewalletGateway, ewalletGatewayEnabled));
  if (isGatewayAvailable(gateways, 'crypto')) options.push(new RadioOption('crypto (AUTO)', 5, CashierMethod.crypto));
  return options;
}
