import { platform } from '../../platform';

/** The analytics client the root provides; screen views and events go to the platform's analytics. */
export class AppAnalytics {
  logScreenView(screenName: string): Promise<void> {
    return platform().analytics.logScreenView(screenName);
  }

  logEvent(name: string, params?: Record<string, string | number | boolean>): Promise<void> {
    return platform().analytics.logEvent(name, params);
  }
}
