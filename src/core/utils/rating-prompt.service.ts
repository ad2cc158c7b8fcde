/*
 * Decides when to ask the user about the app and runs the dialogs that follow. The first-login
 * time and the launch count are written to the key-value store, and the due check reads them back
 * on each call, so the service itself holds no counters. A due prompt goes on to the dialogs,
 * whose answer is marked in the same store and reported to analytics before a store page or mail
 * address is opened. Without both a saved first login and a counted launch no prompt comes due.
 * The tutorial flag shares only the store.
 */
import { Inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { ANALYTICS, AnalyticsPlatform } from '../../platform/analytics';
import { CLOCK, Clock } from '../../platform/clock';
import { DEVICE_INFO, DeviceInfo } from '../../platform/device-info';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { KEY_VALUE_STORE, KeyValueStore } from '../../platform/key-value-store';
import { URL_OPENER, UrlOpener } from '../../platform/url-opener';
import { TranslateService } from '../translate/translate.service';
import { SIGNED_IN_USER, SignedInUser } from './signed-in-user';

import {
  FIRST_LOGIN_KEY,
  LAUNCH_COUNT_KEY,
  PROMPT_KEYS,
  PromptNumber,
  increaseLaunchCount,
  ratingMessage,
  saveFirstLogin,
  saveTutorial,
  tutorialShown,
} from './rating-counters';

export { FIRST_LOGIN_KEY, LAUNCH_COUNT_KEY, PROMPT_KEYS, TUTORIAL_KEY } from './rating-counters';
export type { PromptNumber } from './rating-counters';

/** Each prompt is due once the user has opened a shell this often and used the app this many days. */
const THRESHOLDS: readonly { prompt: PromptNumber; launches: number; days: number }[] = [
  { prompt: 1, launches: 5, days: 5 },
  { prompt: 2, launches: 15, days: 15 },
  { prompt: 3, launches: 60, days: 60 },
];
const DAY_MS = 86_400_000;

/** The rating prompt with its counters, and the tutorial flag. The keys outlive sign-outs. */
@Injectable({ providedIn: 'root' })
export class RatingPromptService {
  constructor(
    @Inject(KEY_VALUE_STORE) private readonly store: KeyValueStore,
    @Inject(CLOCK) private readonly clock: Clock,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
    @Inject(URL_OPENER) private readonly opener: UrlOpener,
    @Inject(DEVICE_INFO) private readonly device: DeviceInfo,
    @Inject(ANALYTICS) private readonly analytics: AnalyticsPlatform,
    @Inject(SIGNED_IN_USER) private readonly user: SignedInUser,
    private readonly translate: TranslateService,
  ) {}

  ratingSaveFirstLogin(): void {
    saveFirstLogin(this.store, this.clock);
  }

  ratingIncreaseLaunchCount(): void {
    increaseLaunchCount(this.store);
  }

  /** The prompt due now, if any: at most one per check, earlier prompts first. */
  duePrompt(): PromptNumber | null {
    const first = this.store.getNumber(FIRST_LOGIN_KEY) ?? 0;
    const launches = this.store.getNumber(LAUNCH_COUNT_KEY) ?? 0;
    if (first === 0 || launches === 0) return null;
    // The result keeps its fraction: a first login four and a half days ago gives 4.5, which is
    // still short of the 5 days of prompt 1.
    const days = (this.clock.now() - first) / DAY_MS;
    // The table order decides. With 20 launches after 16 days and no marks, prompts 1 and 2 both
    // qualify and 1 is returned; 2 follows at a later check, once 1 is marked.
    const due = THRESHOLDS.find(
      (step) =>
        !this.store.hasKey(PROMPT_KEYS[step.prompt]) && launches >= step.launches && days >= step.days,
    );
    return due?.prompt ?? null;
  }

  /** Shows the prompt that is due; resolves when its dialogs are done. */
  ratingCheckAlert(): Promise<void> {
    const prompt = this.duePrompt();
    return prompt === null ? Promise.resolve() : this.ratingShowAlert(prompt);
  }

  ratingAlertMessage(): string {
    return ratingMessage(this.translate.data, this.user.studentPersonalData?.Name);
  }

  async ratingShowAlert(prompt: PromptNumber): Promise<void> {
    const texts = this.translate.data;
    try {
      const liked = await this.dialogs.confirm({
        message: this.ratingAlertMessage(),
        okButtonText: texts.ratingYes,
        cancelButtonText: texts.ratingNo,
      });
      const key = PROMPT_KEYS[prompt];
      // Marked after either answer and before anything is opened, so a failing opener does not
      // bring the prompt back. If the first dialog rejects, this line is skipped and the prompt
      // stays due.
      this.store.setBoolean(key, true);
      this.logAnswer(key, liked);
      if (liked) {
        await this.opener.open(this.storePage());
        return;
      }
      const write = await this.dialogs.confirm({
        message: texts.ratingContact,
        okButtonText: texts.ratingWrite,
        cancelButtonText: texts.ratingClose,
      });
      if (write) await this.opener.open(`mailto:${environment.SUPPORT_EMAIL}`);
    } catch {
      // Whether the store or the mail composer opened is not known and not reported.
    }
  }

  saveTutorial(): void {
    saveTutorial(this.store);
  }

  getTutorial(): boolean {
    return tutorialShown(this.store);
  }

  private logAnswer(key: string, liked: boolean): void {
    // Needs its own catch: an error passed on to ratingShowAlert would end in the catch there and
    // skip the store page or the contact dialog.
    try {
      this.analytics.logEvent('rating_modal', { type: key, status: String(liked) });
    } catch {
      // Reporting never disturbs the prompt.
    }
  }

  private storePage(): string {
    if (this.device.os === 'ios') {
      return `https://apps.apple.com/app/id${encodeURIComponent(environment.APPLE_STORE_ID)}?mt=8&action=write-review`;
    }
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(environment.GOOGLE_STORE_ID)}`;
  }
}
