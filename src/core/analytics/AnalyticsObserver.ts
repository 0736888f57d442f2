import type { AppAnalytics } from './AppAnalytics';

/** Reports one screen view, named by the route, each time another route becomes the current one. */
export class AnalyticsObserver {
  private currentKey: string | undefined;

  constructor(private readonly analytics: AppAnalytics) {}

  /** Called with the current route after every navigation state change. */
  didChangeRoute(route: { key: string; name: string } | undefined): void {
    if (!route || route.key === this.currentKey) return;
    this.currentKey = route.key;
    void this.analytics.logScreenView(route.name);
  }
}
