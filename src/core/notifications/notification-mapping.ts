import { LanguageText, NotificationActionData, NotificationReply } from '../api/api-replies';
import { QELNotification } from '../records/qel-notification';

/** The dictionary texts of the link titles. */
export interface NotificationLinkTexts {
  goToSection: string;
  displayDetailsInQV: string;
  displayDetails: string;
  goToMessage: string;
}

/** The icons of action type 1, by section id. */
const SECTION_ICONS: Readonly<Record<number, string>> = {
  1: 'schedule',
  2: 'grades',
  3: 'exams',
  4: 'exams',
  5: 'scholarships',
  6: 'scholarships',
  7: 'payment',
  8: 'payment',
  9: 'mylecturers',
  10: 'decisions',
  11: 'notifications',
  26: 'notifications',
  27: 'notifications',
  28: 'notifications',
  29: 'notifications',
  30: 'notifications',
  12: 'surveys',
  13: 'aboutuniversity',
  14: 'employees',
  15: 'employees',
  31: 'employees',
  16: 'recruitment',
  17: 'directions',
  18: 'contacts',
  19: 'news',
  20: 'messages',
  32: 'messages',
  21: 'settings',
  22: 'settings',
  23: 'settings',
  24: 'settings',
  25: 'settings',
};

const TYPE_ICONS: Readonly<Record<number, string>> = {
  2: 'notifications',
  3: 'notifications',
  4: 'messages',
  5: 'news',
  6: 'decisions',
};

const DEFAULT_ICON = 'schedule';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of the entry in the given language code; "" when the list or the entry is missing. */
function textIn(list: unknown, code: string): string {
  if (!Array.isArray(list)) return '';
  const entry = (list as unknown[]).find(
    (item): item is LanguageText => isObject(item) && item['Language'] === code,
  );
  return typeof entry?.Text === 'string' ? entry.Text : '';
}

export function notificationIcon(actionType: unknown, actionData: NotificationActionData): string {
  const type = Number(actionType);
  if (type === 1) return SECTION_ICONS[Number(actionData.SectionId)] ?? DEFAULT_ICON;
  return TYPE_ICONS[type] ?? DEFAULT_ICON;
}

export function notificationLinkTitle(
  actionType: unknown,
  actionData: NotificationActionData,
  texts: NotificationLinkTexts,
  isTrue: (value: unknown) => boolean,
): string {
  switch (Number(actionType)) {
    case 1:
    case 6:
      return texts.goToSection;
    case 2:
      return isTrue(actionData.IsQV) ? texts.displayDetailsInQV : texts.displayDetails;
    case 4:
      return texts.goToMessage;
    default:
      return '';
  }
}

/**
 * One list entry as shown, its texts in the language code given. An entry that lacks a field gets
 * that field's default rather than spoiling the whole list.
 */
export function toQELNotification(entry: unknown, code: string): QELNotification {
  const notification = new QELNotification();
  if (!isObject(entry)) return notification;
  const reply = entry as Partial<NotificationReply>;
  notification.title = textIn(reply.Title, code);
  notification.description = textIn(reply.Description, code);
  if (typeof reply.ActionType === 'number' || typeof reply.ActionType === 'string') {
    notification.actionType = reply.ActionType;
  }
  if (isObject(reply.ActionData)) notification.actionData = reply.ActionData;
  notification.isReaded = reply.IsRead === true;
  if (typeof reply.Id === 'number') notification.id = reply.Id;
  if (typeof reply.CreateFirma === 'string') notification.createFirma = reply.CreateFirma;
  if (typeof reply.Created === 'string') notification.created = reply.Created;
  if (typeof reply.UserCreated === 'string') notification.userCreated = reply.UserCreated;
  return notification;
}

/** Only a web address may leave the application or fill the in-app web view. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
