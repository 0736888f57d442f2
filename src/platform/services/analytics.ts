import type { Analytics } from '../types';

export interface AnalyticsEvent {
  name: string;
  params?: Record<string, string | number | boolean>;
}

/** What the analytics client was given, for diagnostics (and the web build's end-to-end tests). */
export interface AnalyticsRecord {
  screenViews: string[];
  events: AnalyticsEvent[];
}

export type RecordingAnalytics = Analytics & { readonly record: AnalyticsRecord };

declare global {
  var __appAnalytics: AnalyticsRecord | undefined;
}

export interface AnalyticsOptions {
  /** Prints one console line per screen view (development builds). */
  logToConsole: boolean;
  /** Puts the record on `globalThis.__appAnalytics`, where a test driving the page reads it. */
  publishOnGlobal: boolean;
}

/**
 * The app's analytics client. There is no hosted analytics service behind it: it keeps
 * the screen views and events it is given, in order.
 */
export function createAnalytics(options: AnalyticsOptions): RecordingAnalytics {
  const record: AnalyticsRecord = { screenViews: [], events: [] };
  if (options.publishOnGlobal) globalThis.__appAnalytics = record;
  return {
    record,
    async logScreenView(screenName) {
      record.screenViews.push(screenName);
      if (options.logToConsole) console.log(`analytics: screen view ${screenName}`);
    },
    async logEvent(name, params) {
      record.events.push(params === undefined ? { name } : { name, params: { ...params } });
    },
  };
}
