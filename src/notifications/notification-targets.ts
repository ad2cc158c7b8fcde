import { Params } from '@angular/router';
import { ScheduleType, ShellTab, UserRole } from '../core/enums/enums';
import { QELNotification } from '../core/records/qel-notification';

/** Where the link of a notification leads. */
export type NotificationTarget =
  | { kind: 'route'; commands: readonly unknown[]; queryParams?: Params }
  | { kind: 'tab'; tab: ShellTab }
  | { kind: 'browser'; url: string };

type RouteTarget = Extract<NotificationTarget, { kind: 'route' }>;

/** A screen beside the notifications screen. */
const route = (path: string, ...segments: unknown[]): RouteTarget => ({
  kind: 'route',
  commands: [`../${path}`, ...segments],
});

/** Sections leading to a screen beside the notifications screen, by section id. */
const SECTION_ROUTES: Readonly<Record<number, string>> = {
  2: 'grades',
  3: 'exams',
  4: 'exams',
  5: 'scholarships',
  6: 'scholarships',
  7: 'payment',
  8: 'payment',
  9: 'my-lecturers',
  10: 'decisions',
  12: 'survey',
  13: 'about-university',
  14: 'employees',
  15: 'employees',
  31: 'employees',
  16: 'enrollemnt',
  17: 'courses',
  18: 'contact',
  21: 'userProfile',
  22: 'visualImprovement',
  23: 'language',
  25: 'role',
};

/** Sections that switch the tab of the shell below instead. */
const SECTION_TABS: Readonly<Record<number, ShellTab>> = {
  19: ShellTab.NEWS,
  20: ShellTab.MESSAGES,
  32: ShellTab.MESSAGES,
};

function webAddress(value: unknown): URL | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The target of a section notification (action type 1); null for a section that leads nowhere. */
export function sectionTarget(sectionId: unknown, role: UserRole): NotificationTarget | null {
  const section = Number(sectionId);
  if (section === 1) {
    // The user's own timetable: a teacher's for a teacher.
    const type = role === UserRole.TEACHER ? ScheduleType.OWN_TEACHER : ScheduleType.OWN_STUDENT;
    return route('schedule', JSON.stringify({ type }));
  }
  const path = SECTION_ROUTES[section];
  if (path) return route(path);
  const tab = SECTION_TABS[section];
  return tab === undefined ? null : { kind: 'tab', tab };
}

export interface TargetContext {
  role: UserRole;
}

/** Where the link of an open notification leads, by its action type; null for nowhere. */
export function notificationTarget(
  notification: QELNotification,
  context: TargetContext,
): NotificationTarget | null {
  const data = notification.actionData ?? {};
  switch (Number(notification.actionType)) {
    case 1:
      return sectionTarget(data.SectionId, context.role);
    case 2: {
      const url = webAddress(data.URL);
      return url ? { kind: 'browser', url: data.URL as string } : null;
    }
    case 4: {
      const raw = data.MessageId;
      const id =
        typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
      return Number.isInteger(id) ? { ...route('message-details'), queryParams: { id } } : null;
    }
    case 5:
      return webAddress(data.URL)
        ? { ...route('news-details'), queryParams: { urlRSS: data.URL, offsetTop: 0 } }
        : null;
    case 6: {
      // The web page decides the sign-in: only the university's own pages are opened signed in.
      const url = webAddress(data.URL);
      return url ? route('external-web-view', data.URL as string) : null;
    }
    default:
      return null;
  }
}
