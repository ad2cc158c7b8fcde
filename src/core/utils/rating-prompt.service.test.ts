/*
 * Runs the rating prompt service against a fake platform whose clock, store, dialogs, analytics
 * and link opener the tests set and read back. A test builds the service, gives it a history of
 * openings and days or calls a prompt directly, queues the user's answers, and then checks what
 * was stored, logged and opened. The fakes are made anew before each test, so no counter or
 * answered-mark carries over.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import {
  createFakePlatform,
  FakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { TranslateService } from '../translate/translate.service';
import { RatingPromptService } from './rating-prompt.service';
import { SIGNED_IN_USER } from './signed-in-user';
import { SignedInStub, TranslateStub, signedInStub, translateStub } from './testing/utils-testing';

const DAY = 86_400_000;
/**
 * The explicit offset fixes one instant, whatever time zone the tests run in.
 */
const START = Date.parse('2027-01-01T09:00:00+01:00');

describe('RatingPromptService', () => {
  let platform: FakePlatform;
  let translate: TranslateStub;
  let signedIn: SignedInStub;

  // Call it once per test, after filling in the fakes that matter at construction: TestBed refuses
  // new providers once something has been injected. The stubs are passed as the same objects the
  // test holds, so a later change of name or language reaches the service.
  function create(): RatingPromptService {
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        { provide: TranslateService, useValue: translate },
        { provide: SIGNED_IN_USER, useValue: signedIn },
      ],
    });
    return TestBed.inject(RatingPromptService);
  }

  /** First sign-in at START, then `launches` shell openings, the clock `days` later. */
  function history(rating: RatingPromptService, launches: number, days: number): void {
    // The first sign-in must be written while the clock stands at START; moving it afterwards
    // makes exactly `days` pass. For 4.99 days that is 431,136,000 ms, 864,000 ms short of five
    // days.
    platform.clock.set(START);
    rating.ratingSaveFirstLogin();
    for (let i = 0; i < launches; i++) rating.ratingIncreaseLaunchCount();
    platform.clock.set(START + days * DAY);
  }

  beforeEach(() => {
    platform = createFakePlatform();
    translate = translateStub('pl-PL');
    signedIn = signedInStub();
  });

  it('writes the first entry once and counts openings', () => {
    const rating = create();
    platform.clock.set(START);
    rating.ratingSaveFirstLogin();
    platform.clock.advance(DAY);
    rating.ratingSaveFirstLogin();
    rating.ratingIncreaseLaunchCount();
    rating.ratingIncreaseLaunchCount();
    // The second save came a day later, yet the stored time is still START: a repeated sign-in
    // must not restart the waiting period.
    expect(platform.store.getNumber('firstLogin')).toBe(START);
    expect(platform.store.getNumber('launchCount')).toBe(2);
  });

  // Openings and days must both reach the limit: 5 and 5 for the first prompt, 15 and 15 for the
  // second, 60 and 60 for the third. The rows just below a limit (4 openings, 4.99 days) show that
  // reaching one of the two is not enough.
  it.each([
    // launches, days, already answered, due
    [5, 0, [], null],
    [5, 4.99, [], null],
    [5, 5, [], 1],
    [4, 5, [], null],
    [15, 15, ['firstAlertShown'], 2],
    [14, 15, ['firstAlertShown'], null],
    [15, 14.9, ['firstAlertShown'], null],
    [60, 60, ['firstAlertShown', 'secondAlertShown'], 3],
    [59, 60, ['firstAlertShown', 'secondAlertShown'], null],
    [100, 100, ['firstAlertShown', 'secondAlertShown', 'thirdAlertShown'], null],
    // Several thresholds passed at once: the earliest prompt first.
    [70, 70, [], 1],
    [70, 70, ['firstAlertShown'], 2],
  ])('%i openings after %f days, answered %j: prompt %s', (launches, days, answered, due) => {
    const rating = create();
    history(rating, launches, days);
    answered.forEach((key) => platform.store.setBoolean(key, true));
    expect(rating.duePrompt()).toBe(due);
  });

  it('never prompts without a first entry into a shell', () => {
    const rating = create();
    for (let i = 0; i < 100; i++) rating.ratingIncreaseLaunchCount();
    // Both limits are far exceeded here, so only the missing first entry can hold the prompt back.
    platform.clock.advance(365 * DAY);
    expect(rating.duePrompt()).toBeNull();
  });

  it('shows nothing until a prompt is due', async () => {
    const rating = create();
    // Five openings are enough for the first prompt, but one day is not.
    history(rating, 5, 1);
    await rating.ratingCheckAlert();
    expect(platform.dialogs.shown).toEqual([]);
  });

  it('on yes marks the prompt, logs it and opens the store page', async () => {
    const rating = create();
    history(rating, 5, 5);
    // Answers are queued before the call, so the dialog is answered as soon as it opens and the
    // await can finish.
    platform.dialogs.queuedAnswers.push(true);
    await rating.ratingCheckAlert();
    expect(platform.dialogs.shown[0]).toMatchObject({
      kind: 'confirm',
      options: {
        message: 'Cześć, czy podoba Ci się nasza aplikacja?',
        okButtonText: 'Tak',
        cancelButtonText: 'Nie',
      },
    });
    expect(platform.store.getBoolean('firstAlertShown')).toBe(true);
    // The status is logged as the text 'true', not as a boolean.
    expect(platform.analytics.snapshot().events).toEqual([
      { name: 'rating_modal', parameters: { type: 'firstAlertShown', status: 'true' } },
    ]);
    expect(platform.urlOpener.opened).toEqual([
      `https://play.google.com/store/apps/details?id=${environment.GOOGLE_STORE_ID}`,
    ]);
  });

  it('opens the App Store review page on iOS', async () => {
    platform.device.os = 'ios';
    const rating = create();
    platform.dialogs.queuedAnswers.push(true);
    // Shows the prompt directly, so no history of openings and days is needed.
    await rating.ratingShowAlert(2);
    expect(platform.urlOpener.opened).toEqual([
      `https://apps.apple.com/app/id${environment.APPLE_STORE_ID}?mt=8&action=write-review`,
    ]);
    expect(platform.store.getBoolean('secondAlertShown')).toBe(true);
  });

  it.each([
    [true, [`mailto:${environment.SUPPORT_EMAIL}`]],
    [false, []],
  ])('on no offers the support mail; writing: %s', async (write, opened) => {
    const rating = create();
    // Two dialogs follow each other: the first answer declines the prompt, the second accepts or
    // refuses writing to support. The prompt counts as answered either way.
    platform.dialogs.queuedAnswers.push(false, write);
    await rating.ratingShowAlert(3);
    expect(platform.store.getBoolean('thirdAlertShown')).toBe(true);
    expect(platform.analytics.snapshot().events).toEqual([
      { name: 'rating_modal', parameters: { type: 'thirdAlertShown', status: 'false' } },
    ]);
    expect(platform.dialogs.shown[1]).toMatchObject({
      kind: 'confirm',
      options: { message: translate.data.ratingContact, okButtonText: 'Napisz', cancelButtonText: 'Ok' },
    });
    expect(platform.urlOpener.opened).toEqual(opened);
  });

  it('marks a prompt only once it is answered, then moves on to the next at a later opening', async () => {
    const rating = create();
    history(rating, 70, 70);
    // Not awaited, and no answer is queued, so the dialog stays open while the store is checked.
    const pending = rating.ratingCheckAlert();
    await Promise.resolve();
    expect(platform.store.hasKey('firstAlertShown')).toBe(false);
    platform.dialogs.lastConfirm()?.answer(true);
    await pending;
    expect(platform.store.hasKey('firstAlertShown')).toBe(true);
    // With 70 openings and 70 days the second limit has long been passed, so the second prompt is
    // due as soon as the first is marked.
    expect(rating.duePrompt()).toBe(2);
  });

  it('goes on when analytics fails', async () => {
    const rating = create();
    // A failed log entry must stop neither the mark nor the store page.
    platform.analytics.failing = true;
    platform.dialogs.queuedAnswers.push(true);
    await rating.ratingShowAlert(1);
    expect(platform.store.getBoolean('firstAlertShown')).toBe(true);
    expect(platform.urlOpener.opened).toHaveLength(1);
  });

  it('greets a student by first name, in the UI language', () => {
    const rating = create();
    signedIn.studentPersonalData = { Name: 'Anna' };
    expect(rating.ratingAlertMessage()).toBe('Cześć Anna, czy podoba Ci się nasza aplikacja?');
    // An empty name must leave no stray blank before the comma.
    signedIn.studentPersonalData = { Name: '' };
    translate.use('en-US');
    expect(rating.ratingAlertMessage()).toBe('Hello, do you like our app?');
  });

  it('keeps the tutorial flag', () => {
    const rating = create();
    // Nothing is stored yet, and a missing flag reads as false.
    expect(rating.getTutorial()).toBe(false);
    rating.saveTutorial();
    expect(rating.getTutorial()).toBe(true);
    expect(platform.store.getBoolean('isShowedTutorial')).toBe(true);
  });
});
