import type { JsonObject } from '../api/json';
import { Banks } from './Banks';
import { CryptoCoinList } from './CryptoCoinList';
import { rows, rowsJson } from './depositValues';
import { PaymentGateway } from './PaymentGateway';

/**
 * The payment-gateway data: the gateways, the banks and e-wallets they take and the
 * coin rates. Read from the deposit view's data object (whose "banks" are the site's
 * own accounts) and from the whole reply of the gateway form request.
 */
export class DepositPgCredentials {
  pgCredentials: PaymentGateway[] | null = null;
  banks: Banks[] | null = null;
  ewallets: Banks[] | null = null;
  pgBanklists: CryptoCoinList[] | null = null;

  constructor(init: Partial<Omit<DepositPgCredentials, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DepositPgCredentials {
    return new DepositPgCredentials({
      pgCredentials: rows(json, 'pg_credentials', PaymentGateway.fromJson),
      banks: rows(json, 'banks', Banks.fromJson),
      ewallets: rows(json, 'ewallets', Banks.fromJson),
      pgBanklists: rows(json, 'pg_banklists', CryptoCoinList.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      pg_credentials: rowsJson(this.pgCredentials),
      banks: rowsJson(this.banks),
      ewallets: rowsJson(this.ewallets),
      pg_banklists: rowsJson(this.pgBanklists),
    };
  }
}
