import { api_urls } from '../api_urls';
import { platform, type PlatformServices } from '../../platform';
import { global_values } from '../global_values';
import { prefs_constant, securePrefsKeys } from './prefs_constant';

/** The fields of the remote configuration record that are kept in preferences. */
export interface StoredFirebaseValues {
  readonly url?: string | null;
  readonly apkUrl?: string | null;
  readonly imageurl?: string | null;
  readonly appPlatform?: string | null;
  readonly baseUrl?: string | null;
  readonly cssBaseUrl?: string | null;
  readonly cryptoQRCodeBaseUrl?: string | null;
  readonly eWalletQRCodeBaseUrl?: string | null;
  readonly help2payBaseUrl?: string | null;
  readonly help2payUserIp?: string | null;
  readonly isPaymentGatewayShown?: boolean | null;
  readonly paymentGateWayBaseUrl?: string | null;
  readonly referralBaseUrl?: string | null;
  readonly theme?: string | null;
  readonly vaderPaymentGateWayBaseUrl?: string | null;
  readonly version?: string | null;
}

/** The fields of the site configuration's settings block that are kept in preferences. */
export interface StoredSiteSettings {
  readonly webTitle: string;
  readonly PageTitle: string;
  /** null when the site sent none. */
  readonly websiteStatus: string | null;
  readonly websiteLogo_mobile: string;
  readonly isMobileBottomBar: string | null;
  readonly isOffReferralMenu: string | null;
  readonly isOnCustomMenu: string | null;
  readonly custom_menu_title: string | null;
  readonly currencyCode: string | null;
}

export interface StoredSiteValues {
  readonly website_settings: StoredSiteSettings | null;
}

/** Device writes that failed since the last `flush`, by key (never by value). */
export class PreferenceWriteError extends Error {
  constructor(readonly keys: string[]) {
    super(`Saving stored values failed for ${keys.map((key) => `"${key}"`).join(', ')}`);
    this.name = 'PreferenceWriteError';
  }
}

type Stored = string | boolean | null;

/**
 * The values of this process in front of the device stores: every save lands here at
 * once, so the next read sees it although the device write is not awaited. Device
 * writes of one key run one after another in the order they were started; a write
 * of a key with none pending starts at once.
 */
interface Layer {
  readonly services: PlatformServices;
  readonly values: Map<string, Stored>;
  /** The last pending device write of each key. */
  readonly pending: Map<string, Promise<void>>;
  failedKeys: string[];
}

let layer: Layer | null = null;

/** The layer of the installed platform; a newly installed platform (a test) starts empty. */
function current(): Layer {
  const services = platform();
  if (layer === null || layer.services !== services) {
    layer = { services, values: new Map(), pending: new Map(), failedKeys: [] };
  }
  return layer;
}

function isSecure(key: string): boolean {
  return securePrefsKeys.has(key);
}

/** A storage error's own words, with the value cut out in case the store quoted it. */
function describe(error: unknown, value: Stored): string {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
  return typeof value === 'string' && value.length > 0 ? message.split(value).join('…') : message;
}

function writeThrough(target: Layer, key: string, value: Stored, write: () => Promise<void>): void {
  const before = target.pending.get(key);
  const started = before === undefined ? run(write) : before.then(write);
  const done = started.catch((error: unknown) => {
    target.failedKeys.push(key);
    console.warn(`Saving the stored value "${key}" failed (${describe(error, value)})`);
  });
  target.pending.set(key, done);
  void done.then(() => {
    if (target.pending.get(key) === done) target.pending.delete(key);
  });
}

/** Starts the write now; a write that throws at once counts as a failed write. */
function run(write: () => Promise<void>): Promise<void> {
  try {
    return write();
  } catch (error) {
    return Promise.reject(error);
  }
}

function fromLayer(target: Layer, key: string, type: 'string' | 'boolean'): { found: boolean; value: Stored } {
  if (!target.values.has(key)) return { found: false, value: null };
  const value = target.values.get(key) ?? null;
  if (value !== null && typeof value !== type) {
    throw new TypeError(`The stored value "${key}" is a ${typeof value}, not a ${type}`);
  }
  return { found: true, value };
}

/**
 * The one gateway to stored values: text and truth values under the keys of
 * `prefs_constant`. The session values and the kept login ("xsrfSession",
 * "lumezezivuzoSession", "csrfSession", "laravelSession", "passwordRegister",
 * "userNameRegister") live in the secure storage only.
 */
export class SharedPrefUtils {
  /** The stored text, or null when absent. */
  static async readPrefStr(key: string): Promise<string | null> {
    const target = current();
    const cached = fromLayer(target, key, 'string');
    if (cached.found) return cached.value as string | null;
    return isSecure(key) ? target.services.secureStorage.read(key) : target.services.preferences.getString(key);
  }

  /** The stored truth value, or null when absent. */
  static async readPrefBool(key: string): Promise<boolean | null> {
    if (isSecure(key)) throw new TypeError(`The stored value "${key}" is text, not a truth value`);
    const target = current();
    const cached = fromLayer(target, key, 'boolean');
    if (cached.found) return cached.value as boolean | null;
    return target.services.preferences.getBool(key);
  }

  /** Stores the text (null removes the key); later reads see it at once, the device write follows. */
  static async saveStr(key: string, value: string | null): Promise<void> {
    const target = current();
    const stored = value ?? null;
    target.values.set(key, stored);
    if (isSecure(key)) {
      const secure = target.services.secureStorage;
      writeThrough(target, key, stored, () => (stored === null ? secure.delete(key) : secure.write(key, stored)));
    } else {
      const preferences = target.services.preferences;
      writeThrough(target, key, stored, () => (stored === null ? preferences.remove(key) : preferences.setString(key, stored)));
    }
  }

  /** Stores the truth value (null removes the key), like `saveStr`. */
  static async saveBool(key: string, value: boolean | null): Promise<void> {
    if (isSecure(key)) throw new TypeError(`The stored value "${key}" holds text only`);
    const target = current();
    const stored = value ?? null;
    target.values.set(key, stored);
    const preferences = target.services.preferences;
    writeThrough(target, key, stored, () => (stored === null ? preferences.remove(key) : preferences.setBool(key, stored)));
  }

  /** The stored text of each key, in the same order; null for an absent key. */
  static getPrefs(keys: readonly string[]): Promise<(string | null)[]> {
    return Promise.all(keys.map((key) => SharedPrefUtils.readPrefStr(key)));
  }

  /**
   * Completes once every device write started so far has been applied; fails with
   * the keys whose device writes failed since the last call.
   */
  static async flush(): Promise<void> {
    const target = current();
    while (target.pending.size > 0) await Promise.all([...target.pending.values()]);
    const failed = target.failedKeys.splice(0);
    if (failed.length > 0) throw new PreferenceWriteError(failed);
  }

  /** Starts the writes of the remote configuration's copies; a missing field removes its key. */
  static storeFirebaseValues(model: StoredFirebaseValues): void {
    const save = (key: string, value: string | null | undefined) => void SharedPrefUtils.saveStr(key, value ?? null);
    save(prefs_constant.prefsFireApkUrl, model.url ?? model.apkUrl);
    save(prefs_constant.prefsFireImageUrl, model.imageurl);
    save(prefs_constant.prefsFireAppPlatform, model.appPlatform);
    save(prefs_constant.prefsFireBaseUrl, model.baseUrl);
    save(prefs_constant.prefsFireCssUrl, model.cssBaseUrl);
    save(prefs_constant.prefsFireCryptoQrBaseUrl, model.cryptoQRCodeBaseUrl);
    save(prefs_constant.prefsFireEWalletQrBaseUrl, model.eWalletQRCodeBaseUrl);
    save(prefs_constant.prefsFireHelp2PayBaseUrl, model.help2payBaseUrl);
    save(prefs_constant.prefsFireHelp2PayUserIp, model.help2payUserIp);
    void SharedPrefUtils.saveBool(prefs_constant.prefsFireIsPaymentGatewayShown, model.isPaymentGatewayShown ?? null);
    save(prefs_constant.prefsFirePaymentGateWayBaseUrl, model.paymentGateWayBaseUrl);
    save(prefs_constant.prefsFireReferralBaseUrl, model.referralBaseUrl);
    save(prefs_constant.prefsFireTheme, model.theme);
    save(prefs_constant.prefsFireVaderPayGatewayBaseUrl, model.vaderPaymentGateWayBaseUrl);
    save(prefs_constant.prefsFireVersion, model.version);
  }

  /**
   * Starts the writes of the site values and sets the mobile logo URL. A record
   * without a settings block changes nothing.
   */
  static storeAllHomeViewValues(data: StoredSiteValues): void {
    const settings = data.website_settings;
    if (settings === null) return;
    const save = (key: string, value: string | null) => void SharedPrefUtils.saveStr(key, value);
    save(prefs_constant.prefsWebTitle, settings.webTitle);
    save(prefs_constant.prefsWebSiteStatus, settings.websiteStatus ?? 'null');
    save(prefs_constant.prefsPageTitle, settings.PageTitle);
    const logoUrl = api_urls.mobileLogoImageBaseUrl + settings.websiteLogo_mobile;
    save(prefs_constant.prefswebSiteLogoMobileImg, logoUrl);
    global_values.commonMobileLogoUrl = logoUrl;
    save(prefs_constant.prefsMobileBottomBar, settings.isMobileBottomBar);
    save(prefs_constant.prefsReferralShown, settings.isOffReferralMenu);
    save(prefs_constant.prefsMaintenance, settings.websiteStatus);
    save(prefs_constant.prefsCustomMenu, settings.isOnCustomMenu);
    save(prefs_constant.prefsCustomMenuTitle, settings.custom_menu_title);
    save(prefs_constant.prefsCurrenyCode, settings.currencyCode);
  }
}
