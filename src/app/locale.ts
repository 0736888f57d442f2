/** The only locale the app supports; it is shown whatever the device's language. */
export const supportedLocales = [{ languageCode: 'id' }] as const;

/** The locale the app runs in, whatever the device's language: there is nothing to ask the device. */
export const appLocale = supportedLocales[0];

/** The locale the app runs in, given the device's language. */
export function resolveLocale(_deviceLanguage: string): { languageCode: 'id' } {
  return supportedLocales[0];
}
