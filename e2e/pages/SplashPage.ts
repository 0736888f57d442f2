import { AppPage } from './AppPage';

/** The first screen of the app. */
export class SplashPage extends AppPage {
  static readonly route = '/splash';

  waitUntilShown() {
    return this.waitForRoute(SplashPage.route);
  }
}
