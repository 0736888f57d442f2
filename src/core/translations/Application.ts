/** The languages the app ships translation files for. */
export class Application {
  private static single: Application | undefined;

  readonly supportedLanguages: readonly string[] = ['Indonesian'];
  readonly supportedLanguagesCodes: readonly string[] = ['id'];

  /** There is one list for the whole app: every construction gives the same object. */
  constructor() {
    if (Application.single) return Application.single;
    Application.single = this;
  }
}

/** The app's one language list. */
export const application = new Application();
