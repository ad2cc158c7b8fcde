/*
 * Checks the two pure functions that turn a notification into a place to go: sectionTarget for
 * section ids, and notificationTarget, which picks by action type and calls the former for type 1.
 * Expected targets are compared as whole objects, so an extra command or query parameter fails a
 * test too.
 */
import { ShellTab, UserRole } from '../core/enums/enums';
import { QELNotification } from '../core/records/qel-notification';
import { notificationTarget, sectionTarget } from './notification-targets';

/**
 * Unlike the helper in the tested code, this one adds no "../", so the expected paths are written
 * out in full.
 */
const route = (...commands: unknown[]) => ({ kind: 'route', commands });

describe('sectionTarget', () => {
  // Ids may come as text, since they go through Number first: "3" finds the same route as 3. In
  // the last row null becomes 0, while "x" and undefined become NaN; none of these has an entry,
  // so the result is null.
  it.each<[unknown, unknown]>([
    [2, route('../grades')],
    ['3', route('../exams')],
    [4, route('../exams')],
    [5, route('../scholarships')],
    [6, route('../scholarships')],
    [7, route('../payment')],
    [8, route('../payment')],
    [9, route('../my-lecturers')],
    [10, route('../decisions')],
    [12, route('../survey')],
    [13, route('../about-university')],
    [14, route('../employees')],
    [15, route('../employees')],
    [31, route('../employees')],
    [16, route('../enrollemnt')],
    [17, route('../courses')],
    [18, route('../contact')],
    [21, route('../userProfile')],
    [22, route('../visualImprovement')],
    [23, route('../language')],
    [25, route('../role')],
    [19, { kind: 'tab', tab: ShellTab.NEWS }],
    [20, { kind: 'tab', tab: ShellTab.MESSAGES }],
    ['32', { kind: 'tab', tab: ShellTab.MESSAGES }],
    ...[11, 24, 26, 27, 28, 29, 30, 33, 0, 'x', null, undefined].map((id): [unknown, unknown] => [id, null]),
  ])('section %j leads to %j', (section, target) => {
    expect(sectionTarget(section, UserRole.STUDENT)).toEqual(target);
  });

  // The request is a JSON text passed as one path segment, and its type follows the user's role.
  it.each([
    [UserRole.STUDENT, '{"type":0}'],
    [UserRole.TEACHER, '{"type":1}'],
  ])('section 1 opens the own timetable of role %s', (role, request) => {
    expect(sectionTarget(1, role)).toEqual(route('../schedule', request));
  });

  // Tries ids 0 to 39 and keeps the first command of route targets only; tabs and null are
  // dropped.
  it('no section leads to the survey results', () => {
    const paths = Array.from({ length: 40 }, (_, id) => sectionTarget(id, UserRole.STUDENT)).flatMap((t) =>
      t?.kind === 'route' ? [t.commands[0]] : [],
    );
    expect(paths).not.toContain('../survey-results');
  });
});

describe('notificationTarget', () => {
  // Has a query with "?" and "&", to show that the address stays one unsplit segment.
  const OWN = 'https://usos.uczelnia.pl/e-uslugi/wniosek?id=5&lang=pl';
  const context = { role: UserRole.STUDENT };
  const item = (actionType: unknown, actionData: object, title = 'Wniosek') =>
    Object.assign(new QELNotification(), { actionType, actionData, title });

  // An empty message id needs its own check, because Number("") is 0 and would pass as an integer;
  // "12abc" becomes NaN and fails the integer test. Action types may be text as well, as "2" and
  // "5" show.
  it.each([
    ['section', 1, { SectionId: '2' }, route('../grades')],
    ['section without data', 1, {}, null],
    [
      'portal page',
      2,
      { URL: 'https://qv.uczelnia.pl/ankiety', IsQV: true },
      { kind: 'browser', url: 'https://qv.uczelnia.pl/ankiety' },
    ],
    ['portal page of a script address', 2, { URL: 'javascript:alert(1)' }, null],
    ['portal page of a phone number', '2', { URL: 'tel:123' }, null],
    ['plain text', 3, { URL: 'https://x.pl' }, null],
    ['message', 4, { MessageId: '5012' }, { ...route('../message-details'), queryParams: { id: 5012 } }],
    ['message without an id', 4, { MessageId: '' }, null],
    ['message with a broken id', 4, { MessageId: '12abc' }, null],
    [
      'news feed',
      '5',
      { URL: 'https://uczelnia.pl/rss.xml' },
      { ...route('../news-details'), queryParams: { urlRSS: 'https://uczelnia.pl/rss.xml', offsetTop: 0 } },
    ],
    ['news feed that is no web address', 5, { URL: 'file:///etc/passwd' }, null],
    ['own page, whole address as one segment', 6, { URL: OWN }, route('../external-web-view', OWN)],
    ['page of a script address', 6, { URL: 'javascript:alert(1)' }, null],
    ['unknown type', 7, { URL: OWN }, null],
    ['no type', null, {}, null],
  ])('%s', (_name, type, data, target) => {
    expect(notificationTarget(item(type, data), context)).toEqual(target);
  });

  // The target does not depend on the host: a foreign address gives the same kind of route as the
  // university's own page.
  it('opens a page of another host in the same web view, whose sign-in check leaves it unsigned', () => {
    const address = 'https://example.org/a?b=1';
    expect(notificationTarget(item(6, { URL: address }, 'Strona'), context)).toEqual(
      route('../external-web-view', address),
    );
  });
});
