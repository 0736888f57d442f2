import { AppTranslations, canonicalLanguageCode, type TranslationLocale } from './AppTranslations';
import { application } from './Application';

/** Plugs the translations into the root view: which locales it can serve and how to load them. */
export class AppTranslationsDelegate {
  isSupported(locale: TranslationLocale): boolean {
    return application.supportedLanguagesCodes.includes(canonicalLanguageCode(locale.languageCode));
  }

  load(locale: TranslationLocale): Promise<AppTranslations> {
    return AppTranslations.load(locale);
  }

  shouldReload(_old: AppTranslationsDelegate): boolean {
    return true;
  }
}
