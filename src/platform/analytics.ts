import { ErrorHandler, Inject, Injectable, InjectionToken } from '@angular/core';

/** Usage analytics and crash reports. Any call may throw; callers guard them. */
export interface AnalyticsPlatform {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  setUserId(id: string): void;
  setUserProperty(name: string, value: string): void;
  setCrashCollectionEnabled(enabled: boolean): void;
  setCrashUserId(id: string): void;
  setCrashAttribute(name: string, value: string): void;
  setCrashAttributes(attributes: Readonly<Record<string, string>>): void;
  /** Files a crash report carrying the crash user id and attributes set so far. */
  recordCrash(error: unknown): void;
}

export interface AnalyticsEvent {
  name: string;
  parameters: Record<string, string>;
}

export interface CrashReport {
  message: string;
  stack: string;
  userId: string;
  attributes: Record<string, string>;
}

/** Everything reported so far, as plain data. */
export interface AnalyticsRecord {
  events: AnalyticsEvent[];
  userId: string | null;
  userProperties: Record<string, string>;
  crashCollectionEnabled: boolean;
  crashUserId: string | null;
  crashAttributes: Record<string, string>;
  crashReports: CrashReport[];
}

/**
 * How many events and crash reports are kept: a real service takes them off the device, so a long
 * session must not pile them up in memory.
 */
export const ANALYTICS_RECORD_LIMIT = 100;

function keepLatest<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > ANALYTICS_RECORD_LIMIT) list.splice(0, list.length - ANALYTICS_RECORD_LIMIT);
}

/** Keeps what is reported in memory, the latest events and crash reports only; nothing leaves the device. */
export class AnalyticsRecorder implements AnalyticsPlatform {
  private readonly record: AnalyticsRecord = {
    events: [],
    userId: null,
    userProperties: {},
    crashCollectionEnabled: false,
    crashUserId: null,
    crashAttributes: {},
    crashReports: [],
  };

  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    keepLatest(this.record.events, { name, parameters: { ...parameters } });
  }

  setUserId(id: string): void {
    this.record.userId = id;
  }

  setUserProperty(name: string, value: string): void {
    this.record.userProperties[name] = value;
  }

  setCrashCollectionEnabled(enabled: boolean): void {
    this.record.crashCollectionEnabled = enabled;
  }

  setCrashUserId(id: string): void {
    this.record.crashUserId = id;
  }

  setCrashAttribute(name: string, value: string): void {
    this.record.crashAttributes[name] = value;
  }

  setCrashAttributes(attributes: Readonly<Record<string, string>>): void {
    Object.assign(this.record.crashAttributes, attributes);
  }

  recordCrash(error: unknown): void {
    const described = error instanceof Error ? error : new Error(String(error));
    keepLatest(this.record.crashReports, {
      message: described.message,
      stack: described.stack ?? '',
      userId: this.record.crashUserId ?? '',
      attributes: { ...this.record.crashAttributes },
    });
  }

  /** A copy, so readers cannot change what was recorded. */
  snapshot(): AnalyticsRecord {
    return structuredClone(this.record);
  }
}

/** The name under which the page offers a read-only copy of the record to test drivers. */
export const ANALYTICS_RECORD_HOOK = '__analytics';

declare global {
  interface Window {
    [ANALYTICS_RECORD_HOOK]?: () => AnalyticsRecord;
  }
}

let pageRecorder: AnalyticsRecorder | null = null;

/** The page's one recorder: the same before the application exists (a failed start) and after. */
export function pageAnalytics(): AnalyticsRecorder {
  pageRecorder ??= browserAnalytics();
  return pageRecorder;
}

export function browserAnalytics(target: Window = window): AnalyticsRecorder {
  const recorder = new AnalyticsRecorder();
  Object.defineProperty(target, ANALYTICS_RECORD_HOOK, {
    value: () => recorder.snapshot(),
    writable: false,
    configurable: true,
  });
  return recorder;
}

export const ANALYTICS = new InjectionToken<AnalyticsPlatform>('Analytics', {
  providedIn: 'root',
  factory: () => pageAnalytics(),
});

/** Uncaught errors (Angular forwards the window's too) become crash reports, then go on as usual. */
@Injectable()
export class CrashReportingErrorHandler extends ErrorHandler {
  constructor(@Inject(ANALYTICS) private readonly analytics: AnalyticsPlatform) {
    super();
  }

  override handleError(error: unknown): void {
    try {
      this.analytics.recordCrash(error);
    } catch {
      // A failing crash report must not hide the error itself.
    }
    super.handleError(error);
  }
}
