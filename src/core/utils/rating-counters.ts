// The rating prompt's counters and the tutorial flag: a few store writes that the start needs, kept
// apart from the prompt itself, whose code comes only when a shell checks for a due prompt.
import { Clock } from '../../platform/clock';
import { KeyValueStore } from '../../platform/key-value-store';
import { Dictionary } from '../translate/dictionary';

export const FIRST_LOGIN_KEY = 'firstLogin';
export const LAUNCH_COUNT_KEY = 'launchCount';
export const TUTORIAL_KEY = 'isShowedTutorial';
/** The answered-mark of each prompt, by prompt number. */
export const PROMPT_KEYS = { 1: 'firstAlertShown', 2: 'secondAlertShown', 3: 'thirdAlertShown' } as const;
export type PromptNumber = keyof typeof PROMPT_KEYS;

export function saveFirstLogin(store: KeyValueStore, clock: Clock): void {
  if (!store.hasKey(FIRST_LOGIN_KEY)) store.setNumber(FIRST_LOGIN_KEY, clock.now());
}

export function increaseLaunchCount(store: KeyValueStore): void {
  store.setNumber(LAUNCH_COUNT_KEY, (store.getNumber(LAUNCH_COUNT_KEY) ?? 0) + 1);
}

export function saveTutorial(store: KeyValueStore): void {
  store.setBoolean(TUTORIAL_KEY, true);
}

export function tutorialShown(store: KeyValueStore): boolean {
  return store.getBoolean(TUTORIAL_KEY) ?? false;
}

/** The prompt's text, greeting the student by name where the app knows it. */
export function ratingMessage(
  texts: Pick<Dictionary, 'ratingHello1' | 'ratingHello2'>,
  name?: string,
): string {
  const greeting = name ? `${texts.ratingHello1} ${name}` : texts.ratingHello1;
  return `${greeting}, ${texts.ratingHello2}`;
}
