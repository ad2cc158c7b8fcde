/*
 * Keeps analytics calls in memory through its parent, but each override first consults a switch
 * and throws while it is on. The check precedes the parent's call, so a refused call is not
 * recorded. Inherited members that are not overridden here ignore the switch.
 */
import { AnalyticsPlatform, AnalyticsRecorder } from '../analytics';

/** The in-memory recorder, plus a switch that makes every call fail as an unready service would. */
export class FakeAnalytics extends AnalyticsRecorder implements AnalyticsPlatform {
  /**
   * Read anew at each call, so a test can turn it on or off midway.
   */
  failing = false;

  override logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    this.failIfAsked();
    super.logEvent(name, parameters);
  }
  override setUserId(id: string): void {
    this.failIfAsked();
    super.setUserId(id);
  }
  override setUserProperty(name: string, value: string): void {
    this.failIfAsked();
    super.setUserProperty(name, value);
  }
  override setCrashCollectionEnabled(enabled: boolean): void {
    this.failIfAsked();
    super.setCrashCollectionEnabled(enabled);
  }
  override setCrashUserId(id: string): void {
    this.failIfAsked();
    super.setCrashUserId(id);
  }
  override setCrashAttribute(name: string, value: string): void {
    this.failIfAsked();
    super.setCrashAttribute(name, value);
  }
  override setCrashAttributes(attributes: Readonly<Record<string, string>>): void {
    this.failIfAsked();
    super.setCrashAttributes(attributes);
  }
  override recordCrash(error: unknown): void {
    this.failIfAsked();
    super.recordCrash(error);
  }

  /**
   * Throws synchronously, so callers meet the failure at the call itself, not as a rejected
   * promise.
   */
  private failIfAsked(): void {
    if (this.failing) throw new Error('analytics not initialised');
  }
}
