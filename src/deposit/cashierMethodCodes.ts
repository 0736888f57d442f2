/**
 * The cashier method codes: every money movement of the cashier names its method by one
 * of these, sent as decimal text.
 */
export const CashierMethod = {
  /** Bank transfer to one of the site's bank accounts. */
  bank: 5,
  /** Phone credit ("pulsa"); a destination's deposit_type 0 is normal, 1 top-up. */
  pulsa: 6,
  ewallet: 7,
  /** Crypto through the gateway "coin2pay". */
  crypto: 8,
  /** Bank payment through a payment gateway. */
  bankGateway: 9,
  /** E-wallet payment through a payment gateway. */
  ewalletGateway: 10,
} as const;

export type CashierMethodCode = (typeof CashierMethod)[keyof typeof CashierMethod];

/** The gateway that serves crypto deposits. */
export const CRYPTO_GATEWAY = 'coin2pay';

/** The option of a radio group of the cashier. */
export class RadioOption {
  constructor(
    public title: string,
    /** The option's identity in its group: a group's selection is a value. */
    public value: number,
    /** The cashier method code; it plays no part in selection, so two options may share one. */
    public code: number,
    /** The tile reacts to taps only when true. */
    public enabled: boolean = true,
  ) {}

  /** Whether this option is the group's current choice. */
  isSelectedBy(groupValue: number | null): boolean {
    return groupValue === this.value;
  }
}

/** The value of the "PULSA--TOP UP" option; "PULSA" is value 2. Both carry code 6. */
export const PULSA_TOP_UP_VALUE = 6;

/** How a deposit option's method travels in the deposit and in the gateway data request (all decimal text). */
export interface DepositMethodFields {
  deposite_method: string;
  /** Gateway only: the method the gateway pays by. */
  method_val: string | null;
  /** Phone credit only: "0" normal, "1" top-up. */
  deposit_type: string | null;
  /** The gateway data request's "method" and "pgmethod"; none for manual methods. */
  gatewayRequest: { method: string; pgmethod: string } | null;
}

/** The fields of a deposit made with `option` (its code, and for phone credit its value). */
export function depositMethodFields(option: Pick<RadioOption, 'code' | 'value'>): DepositMethodFields {
  const manual = (depositType: string | null = null): DepositMethodFields => ({
    deposite_method: String(option.code),
    method_val: null,
    deposit_type: depositType,
    gatewayRequest: null,
  });
  switch (option.code) {
    case CashierMethod.pulsa:
      return manual(option.value === PULSA_TOP_UP_VALUE ? '1' : '0');
    case CashierMethod.crypto:
      return { deposite_method: '8', method_val: null, deposit_type: null, gatewayRequest: { method: '8', pgmethod: 'crypto' } };
    case CashierMethod.bankGateway:
      return { deposite_method: '9', method_val: '5', deposit_type: null, gatewayRequest: { method: '5', pgmethod: 'bank' } };
    case CashierMethod.ewalletGateway:
      return { deposite_method: '10', method_val: '7', deposit_type: null, gatewayRequest: { method: '7', pgmethod: 'ewallet' } };
    default:
      return manual();
  }
}
