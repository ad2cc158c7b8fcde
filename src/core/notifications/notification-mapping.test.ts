/*
 * Table-driven checks of the notification mapping functions, called directly without Angular. Rows
 * mix numbers, numeric strings, null and undefined, since the mapping converts types and sections
 * with Number before looking them up. The text table and the truth test are passed in as
 * arguments, so a title depends only on its row.
 */
import { isWebAddress, notificationIcon, notificationLinkTitle } from './notification-mapping';

const TEXTS = {
  goToSection: 'otwórz sekcję',
  displayDetailsInQV: 'otwórz QV',
  displayDetails: 'otwórz stronę',
  goToMessage: 'pokaż wiadomość',
};
/**
 * Only type 2 consults this callback: 'yes' and 1 pick the QV title, while 'no' and a missing IsQV
 * fall through to the page title.
 */
const isTrue = (v: unknown) => v === true || v === 1 || ['true', '1', 'on', 'yes'].includes(String(v));

describe('notification icons', () => {
  // Section 99 has no entry and null becomes type 0, so both end at the default 'schedule'.
  it.each([
    [1, 1, 'schedule'],
    [1, 2, 'grades'],
    [1, '4', 'exams'],
    [1, 6, 'scholarships'],
    [1, 8, 'payment'],
    [1, 9, 'mylecturers'],
    [1, 10, 'decisions'],
    [1, 26, 'notifications'],
    [1, 30, 'notifications'],
    [1, 12, 'surveys'],
    [1, 13, 'aboutuniversity'],
    [1, 31, 'employees'],
    [1, 16, 'recruitment'],
    [1, 17, 'directions'],
    [1, 18, 'contacts'],
    [1, 19, 'news'],
    [1, 32, 'messages'],
    [1, 24, 'settings'],
    [1, 99, 'schedule'],
    [1, undefined, 'schedule'],
    ['2', undefined, 'notifications'],
    [3, undefined, 'notifications'],
    [4, undefined, 'messages'],
    [5, undefined, 'news'],
    ['6', undefined, 'decisions'],
    [7, undefined, 'schedule'],
    [null, undefined, 'schedule'],
  ])('type %j, section %j: %s', (type, section, icon) => {
    expect(notificationIcon(type, { SectionId: section })).toBe(icon);
  });
});

describe('notification link titles', () => {
  it.each([
    [1, {}, TEXTS.goToSection],
    [6, {}, TEXTS.goToSection],
    [2, { IsQV: 'yes' }, TEXTS.displayDetailsInQV],
    [2, { IsQV: 1 }, TEXTS.displayDetailsInQV],
    [2, { IsQV: 'no' }, TEXTS.displayDetails],
    [2, {}, TEXTS.displayDetails],
    ['4', {}, TEXTS.goToMessage],
    [3, {}, ''],
    [5, {}, ''],
    [8, {}, ''],
  ])('type %j with %j', (type, data, title) => {
    expect(notificationLinkTitle(type, data, TEXTS, isTrue)).toBe(title);
  });
});

describe('web addresses', () => {
  // The empty string and the relative path make the URL constructor throw, which counts as false;
  // 42 is turned down before parsing.
  it.each([
    ['https://uczelnia.example/a', true],
    ['http://127.0.0.1:4300/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['mailto:a@b.pl', false],
    ['/relative/path', false],
    ['', false],
    [42, false],
  ])('%j: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });
});
