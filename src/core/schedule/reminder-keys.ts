// A file of its own: the sign-out clean-up, in the first bundle, needs only these of the schedule records.
export const REMINDER_KEY_PREFIX = 'qel_reminder_';

export function reminderKey(scheduleOccurenceId: number): string {
  return `${REMINDER_KEY_PREFIX}${scheduleOccurenceId}`;
}
