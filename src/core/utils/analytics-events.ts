import { InjectionToken } from '@angular/core';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** Where the utilities log their own analytics events (straight to the analytics recorder). */
export interface AnalyticsEvents {
  logEvent(name: string, params: AnalyticsParams): void;
}

export const ANALYTICS_EVENTS = new InjectionToken<AnalyticsEvents>('AnalyticsEvents', {
  providedIn: 'root',
  factory: () => ({ logEvent: () => undefined }),
});
