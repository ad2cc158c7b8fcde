/*
 * Checks that the recorder drops its oldest entries once the limit is passed, for events and crash
 * reports alike.
 */
import { ANALYTICS_RECORD_LIMIT, AnalyticsRecorder } from './analytics';

describe('AnalyticsRecorder', () => {
  it('keeps only the latest events and crash reports, so a long session does not pile them up', () => {
    const recorder = new AnalyticsRecorder();
    // Five over the limit: with a limit of 100, entries 0 to 104 are written, 0 to 4 are dropped,
    // and PAGE_5 to PAGE_104 remain.
    const total = ANALYTICS_RECORD_LIMIT + 5;
    for (let index = 0; index < total; index++) {
      recorder.logEvent('screen_view', { screen_name: `PAGE_${index}` });
      recorder.recordCrash(new Error(`crash ${index}`));
    }
    const { events, crashReports } = recorder.snapshot();
    expect(events).toHaveLength(ANALYTICS_RECORD_LIMIT);
    expect(events[0].parameters['screen_name']).toBe('PAGE_5');
    expect(events.at(-1)?.parameters['screen_name']).toBe(`PAGE_${total - 1}`);
    expect(crashReports).toHaveLength(ANALYTICS_RECORD_LIMIT);
    expect(crashReports.at(-1)?.message).toBe(`crash ${total - 1}`);
  });
});
