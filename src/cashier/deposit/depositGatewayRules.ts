import { CashierMethod, type RadioOption } from '../../deposit/cashierMethodCodes';
import type { CryptoCoinList } from '../../deposit/CryptoCoinList';
import type { PaymentGateway } from '../../deposit/PaymentGateway';

/** The gateway word of a gateway method; none for the manual ones. */
export function gatewayWordOf(code: number): 'bank' | 'ewallet' | 'crypto' | null {
  if (code === CashierMethod.bankGateway) return 'bank';
  if (code === CashierMethod.ewalletGateway) return 'ewallet';
  if (code === CashierMethod.crypto) return 'crypto';
  return null;
}

/** Whether a gateway's tile may be picked for the method: it serves the method's word and its maintenance is exactly 0 (none counts as maintenance). */
export function isPaymentGatewayClickable(gateway: PaymentGateway, option: Pick<RadioOption, 'code'>): boolean {
  const word = gatewayWordOf(option.code);
  return word !== null && (gateway.fullMethod?.includes(word) ?? false) && gateway.maintenance === 0;
}

export function isPaymentGatewayMaintenance(gateway: PaymentGateway, option: Pick<RadioOption, 'code'>): boolean {
  return !isPaymentGatewayClickable(gateway, option);
}

/** One coin row of the crypto table: "Token (Network)", the rate with 8 decimals, the estimate with 5. */
export function coinRow(coin: CryptoCoinList): [string, string, string] {
  return [`${coin.token ?? ''} (${coin.network ?? ''})`, (coin.priceDeposit ?? 0).toFixed(8), (coin.estimateGivenCredit ?? 0).toFixed(5)];
}
