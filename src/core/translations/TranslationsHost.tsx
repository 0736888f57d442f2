import { createContext, useContext, useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import { AppTranslations, type TranslationLocale } from './AppTranslations';
import { AppTranslationsDelegate } from './AppTranslationsDelegate';

const TranslationsContext = createContext<AppTranslations | null>(null);

export interface TranslationsHostProps {
  locale: TranslationLocale;
  children: ReactNode;
  /** Shown until the first table has loaded; nothing by default. */
  placeholder?: ReactNode;
  /** Told when a load fails; the previous texts stay. */
  onLoadError?: (error: unknown) => void;
}

function reportLoadError(error: unknown): void {
  console.warn('Could not load the translations; screens show their keys instead', error);
}

/**
 * Holds the views below it back until the table of `locale` has loaded, then gives
 * them the translations; a later load (another locale) redraws them with the new texts.
 */
export function TranslationsHost({ locale, children, placeholder = null, onLoadError = reportLoadError }: TranslationsHostProps) {
  const [translations, setTranslations] = useState<AppTranslations | null>(null);
  const { languageCode } = locale;
  const reportError = useEffectEvent((error: unknown) => onLoadError(error));

  useEffect(() => AppTranslations.onTableChange(() => setTranslations(new AppTranslations())), []);

  useEffect(() => {
    let current = true;
    new AppTranslationsDelegate().load({ languageCode }).then(
      (loaded) => {
        if (current) setTranslations(loaded);
      },
      (error: unknown) => {
        if (!current) return;
        reportError(error);
        // Without any table the screens still come up, showing the keys.
        setTranslations((previous) => previous ?? new AppTranslations());
      },
    );
    return () => {
      current = false;
    };
  }, [languageCode]);

  if (!translations) return <>{placeholder}</>;
  return <TranslationsContext.Provider value={translations}>{children}</TranslationsContext.Provider>;
}

/** The translations for the views below the root; `useTranslations().text(key)`. */
export function useTranslations(): AppTranslations {
  return useContext(TranslationsContext) ?? new AppTranslations();
}
