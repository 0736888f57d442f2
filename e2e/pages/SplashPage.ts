import { AppPage } from './AppPage';

/** The first screen of the app. */
export class SplashPage extends AppPage {
  static readonly route = '/splash';

  waitUntilShown() {
    return this.waitForRoute(SplashPage.route);
  }

  /** The failure the splash shows when the start-up reads failed. */
  failureMessage() {
    return this.byTestId('splash-failure-message');
  }

  /** The control that runs the start-up reads again. */
  retryButton() {
    return this.page.getByRole('button', { name: 'Retry' });
  }

  spinner() {
    return this.byTestId('circle-loader');
  }
}
