import { isJsonObject, jsonKeys, JsonConversionError, text, textForm, textItem, truth, type JsonObject } from '../api/json';

function tokenList(json: JsonObject): string[] | null {
  const value = json.tokens;
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) {
    return value.map(textItem);
  }
  if (isJsonObject(value)) return jsonKeys(value).map((key) => textForm(value[key]));
  throw new JsonConversionError('"tokens" is neither a list nor an object');
}

/**
 * The remote configuration record: the lowest app version that may run, where
 * the update package is, the skin, and base URLs the app keeps for later
 * screens. Every key is optional; a value of the wrong type rejects the record.
 *
 * The site key and API key copies are held in private fields: they are never
 * stored, sent, serialised or shown when the record is printed.
 */
export class FirebaseModel {
  tokens: string[] | null = null;
  apkUrl: string | null = null;
  url: string | null = null;
  isSkinTwo: boolean | null = null;
  /** Dotted digits such as 1.0.12. */
  version: string | null = null;
  imageurl: string | null = null;
  appPlatform: string | null = null;
  baseUrl: string | null = null;
  cssBaseUrl: string | null = null;
  cryptoQRCodeBaseUrl: string | null = null;
  eWalletQRCodeBaseUrl: string | null = null;
  help2payBaseUrl: string | null = null;
  help2payUserIp: string | null = null;
  isPaymentGatewayShown: boolean | null = null;
  paymentGateWayBaseUrl: string | null = null;
  referralBaseUrl: string | null = null;
  theme: string | null = null;
  vaderPaymentGateWayBaseUrl: string | null = null;
  #dKey: string | null = null;
  #xApiKey: string | null = null;

  get dKey(): string | null {
    return this.#dKey;
  }

  get xApiKey(): string | null {
    return this.#xApiKey;
  }

  /** Every key the record reads; an object with none of them is another reply. */
  static readonly keys: readonly string[] = [
    'tokens', 'apkUrl', 'url', 'isSkinTwo', 'version', 'imageurl', 'appPlatform', 'baseUrl', 'cssBaseUrl',
    'cryptoQRCodeBaseUrl', 'eWalletQRCodeBaseUrl', 'help2payBaseUrl', 'help2payUserIp', 'isPaymentGatewayShown',
    'paymentGateWayBaseUrl', 'referralBaseUrl', 'theme', 'vaderPaymentGateWayBaseUrl', 'd-key', 'x-api-key',
  ];

  static fromJson(json: JsonObject): FirebaseModel {
    const m = new FirebaseModel();
    m.tokens = tokenList(json);
    m.apkUrl = text(json, 'apkUrl');
    m.url = text(json, 'url');
    m.isSkinTwo = truth(json, 'isSkinTwo');
    m.version = text(json, 'version');
    m.imageurl = text(json, 'imageurl');
    m.appPlatform = text(json, 'appPlatform');
    m.baseUrl = text(json, 'baseUrl');
    m.cssBaseUrl = text(json, 'cssBaseUrl');
    m.cryptoQRCodeBaseUrl = text(json, 'cryptoQRCodeBaseUrl');
    m.eWalletQRCodeBaseUrl = text(json, 'eWalletQRCodeBaseUrl');
    m.help2payBaseUrl = text(json, 'help2payBaseUrl');
    m.help2payUserIp = text(json, 'help2payUserIp');
    m.isPaymentGatewayShown = truth(json, 'isPaymentGatewayShown');
    m.paymentGateWayBaseUrl = text(json, 'paymentGateWayBaseUrl');
    m.referralBaseUrl = text(json, 'referralBaseUrl');
    m.theme = text(json, 'theme');
    m.vaderPaymentGateWayBaseUrl = text(json, 'vaderPaymentGateWayBaseUrl');
    m.#dKey = text(json, 'd-key');
    m.#xApiKey = text(json, 'x-api-key');
    return m;
  }
}
