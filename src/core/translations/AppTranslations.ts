import { decodeJson, isJsonObject, type JsonObject } from '../../api/json';
import { platform } from '../../platform';

/** A locale as the translations see it: only its language code matters. */
export interface TranslationLocale {
  languageCode: string;
}

// Language codes that were renamed; a device may still report the old one.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The canonical language code ("in" reads as "id"). */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguageCodes[lower] ?? lower;
}

/** The asset that holds the texts of a language. */
export function translationAssetName(locale: TranslationLocale): string {
  return `assets/locale/localization_${canonicalLanguageCode(locale.languageCode)}.json`;
}

/** A translation table member that is not text. */
export class TranslationValueError extends Error {
  constructor(readonly key: string) {
    super(`The translation of "${key}" is not text`);
    this.name = 'TranslationValueError';
  }
}

/**
 * Screen texts by key, in the current language. The app holds one table; every
 * instance reads it, and each completed load replaces it whole.
 */
export class AppTranslations {
  private static _localisedValues: JsonObject | null = null;
  private static readonly listeners = new Set<() => void>();

  /** Loads the table of `locale`; on failure the previous table stays and the error is passed on. */
  static async load(locale: TranslationLocale): Promise<AppTranslations> {
    const source = await platform().assets.readText(translationAssetName(locale));
    const table = decodeJson(source);
    if (!isJsonObject(table)) throw new Error(`${translationAssetName(locale)} does not hold a JSON object`);
    AppTranslations._localisedValues = table;
    for (const listener of [...AppTranslations.listeners]) listener();
    return new AppTranslations();
  }

  /** Whether a table has been loaded yet. */
  static get loaded(): boolean {
    return AppTranslations._localisedValues !== null;
  }

  /** Tells `listener` each time a load replaces the table; returns the unsubscribe call. */
  static onTableChange(listener: () => void): () => void {
    AppTranslations.listeners.add(listener);
    return () => AppTranslations.listeners.delete(listener);
  }

  /** Forgets the table (tests start from nothing). */
  static reset(): void {
    AppTranslations._localisedValues = null;
  }

  /** The text for `key`; the key itself when the table lacks it. A member that is not text is an error. */
  text(key: string): string {
    const table = AppTranslations._localisedValues;
    // Only the table's own members count: "constructor" or "toString" must not reach Object.prototype.
    const value = table !== null && Object.hasOwn(table, key) ? table[key] : undefined;
    if (value === undefined || value === null) return key;
    if (typeof value !== 'string') throw new TranslationValueError(key);
    return value;
  }
}

/** The text for `key` in the current language, for code outside the view tree. */
export function translate(key: string): string {
  return new AppTranslations().text(key);
}
