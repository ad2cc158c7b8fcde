import { describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';
import { issueDemoToken } from '../identity/token-registry.mjs';
import { EMPTY_REPLIES } from './empty-replies.mjs';

// A winter-semester day of the academic year 2026/27.
const demo = useDemoServer({ appFiles: true, clock: '2027-01-15T10:00:00' });
const { call } = demo;
/** @param {string} login @param {string} path @param {string} [university] */
const read = (login, path, university) => demo.read(login, path, { university });

describe('bearer tokens', () => {
  it('answers a signed request for the signed-in user', async () => {
    const response = await call('anna.nowak', 'GET', '/loggeduser');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ PersonId: 1001, FirstName: 'Anna', StudentId: 501 });
  });

  it.each([
    ['no Authorization header', () => ({})],
    ['another scheme', () => ({ authorization: 'Basic YW5uYTpzZWNyZXQ=' })],
    ['an empty bearer', () => ({ authorization: 'Bearer ' })],
    ['a token nobody issued', () => ({ authorization: 'Bearer c2VjcmV0LXRva2VuLW5vYm9keS1pc3N1ZWQ' })],
    [
      'a token of another university',
      () => ({ authorization: `Bearer ${issueDemoToken('katarzyna.mazur', { university: 'ul' })}` }),
    ],
    [
      'an expired token',
      () => ({ authorization: `Bearer ${issueDemoToken('anna.nowak', { lifetimeSeconds: 0 })}` }),
    ],
  ])('refuses %s with 401', async (_case, headers) => {
    const response = await demo.app.inject({ url: '/uni/amv/api/loggeduser', headers: headers() });
    expect(response.statusCode).toBe(401);
    expect(response.headers['www-authenticate']).toMatch(/^Bearer/);
    expect(response.json()).toEqual({ Message: 'Authorization has been denied for this request.' });
  });

  it('refuses before any route: also the endpoints that answer empty replies', async () => {
    expect((await demo.app.inject({ url: '/uni/amv/api/dictCurrencies' })).statusCode).toBe(401);
    expect(
      (await demo.app.inject({ method: 'POST', url: '/uni/amv/api/messages/Emails', payload: {} }))
        .statusCode,
    ).toBe(401);
  });

  it('forgets the tokens at a reset', async () => {
    const token = issueDemoToken('jan.kowalski');
    await demo.reset();
    const response = await demo.app.inject({
      url: '/uni/amv/api/loggeduser',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.statusCode).toBe(401);
  });

  it.each([
    [{ login: 'nobody' }, 404],
    [{ login: 'anna.nowak', university: 'ul' }, 404],
    [{}, 400],
  ])('POST /demo/tokens %j answers %i', async (payload, status) => {
    expect((await demo.control({ method: 'POST', url: '/demo/tokens', payload })).statusCode).toBe(status);
  });

  it('signs the people of each university at its own address', async () => {
    expect(await read('katarzyna.mazur', '/loggeduser', 'ul')).toMatchObject({ StudentId: 1501 });
    expect(await read('agnieszka.pawlak', '/loggeduser', 'lodz')).toMatchObject({
      AcademicTeacherId: 288,
      StudentId: null,
    });
    expect(await read('michal.kaczmarek', '/mobile/params', 'lodz')).toMatchObject({
      EVENT_RESERVATION_ID: 3,
    });
  });
});

describe('the fixture people', () => {
  // login, student id, teacher id, affiliations (null: no personal data), portal block, survey lock
  /** @type {[string, number | null, number | null, number[] | null, boolean | null, object | null][]} */
  const people = [
    ['anna.nowak', 501, null, [2101, 2102], false, { ForceLock: false, RemaininSession: 0 }],
    ['jan.kowalski', null, 88, null, null, null],
    ['ewa.wisniewska', 502, 89, [2201], false, { ForceLock: false, RemaininSession: 0 }],
    ['piotr.zielinski', 503, null, [2301], true, { ForceLock: false, RemaininSession: 0 }],
    ['marta.wojcik', 504, null, [2401], false, { ForceLock: false, RemaininSession: 3 }],
    ['tomasz.lewandowski', null, null, null, null, null],
  ];

  it.each(people)('%s', async (login, studentId, teacherId, affiliations, blocked, lock) => {
    const user = await read(login, '/loggeduser');
    expect(user).toMatchObject({ StudentId: studentId, AcademicTeacherId: teacherId });
    expect(user.SubId).toMatch(/^[0-9a-f-]{36}$/);
    expect(user.MembershipId).toEqual(affiliations ?? []);

    const personal = await call(login, 'GET', '/student/mypersonaldata');
    if (affiliations === null) {
      expect(personal.statusCode).toBe(204);
      expect(personal.body).toBe('');
    } else {
      const data = personal.json();
      expect(data).toMatchObject({ PersonId: user.PersonId, StudentId: studentId, Name: user.FirstName });
      expect(
        data.BelongingnessInfo.map((/** @type {{ Belongingness: number }} */ entry) => entry.Belongingness),
      ).toEqual(affiliations);
    }

    if (studentId !== null) {
      expect(await read(login, `/Student/QvBlocked/${studentId}`)).toBe(blocked);
      expect(await read(login, `/student/QvSurveyLock/${studentId}`)).toEqual(lock);
    }
  });

  it('gives a degree affiliation its names in Polish then English, with the year of study', async () => {
    const [first, second] = (await read('anna.nowak', '/student/mypersonaldata')).BelongingnessInfo;
    expect(Object.keys(first.Course)).toEqual(['Polish', 'English']);
    expect(first).toMatchObject({
      Course: { Polish: 'Informatyka', English: 'Computer Science' },
      Kind: { Polish: 'Stacjonarne', English: 'Full-time' },
      StudyYear: 3,
      StudentIndexNo: '245781',
    });
    expect(second).toMatchObject({ Course: { Polish: 'Matematyka stosowana' }, StudyYear: 1 });
  });

  it('answers no student questions about somebody else', async () => {
    for (const path of [
      '/Student/QvBlocked/503',
      '/student/QvSurveyLock/504',
      '/Student/IncreaseStudentObligatorySurveyLoginCount/504',
    ]) {
      expect((await call('anna.nowak', 'GET', path)).statusCode, path).toBe(403);
    }
    expect((await call('jan.kowalski', 'GET', '/student/QvSurveyLock/501')).statusCode).toBe(403);
  });

  it('counts logins under the survey lock until the lock is forced', async () => {
    const counted = [];
    for (let login = 0; login < 4; login++) {
      counted.push(await read('marta.wojcik', '/Student/IncreaseStudentObligatorySurveyLoginCount/504'));
    }
    expect(counted).toEqual([
      { ForceLock: false, RemaininSession: 2 },
      { ForceLock: false, RemaininSession: 1 },
      { ForceLock: true, RemaininSession: 0 },
      { ForceLock: true, RemaininSession: 0 },
    ]);
    expect(await read('marta.wojcik', '/student/QvSurveyLock/504')).toEqual({
      ForceLock: true,
      RemaininSession: 0,
    });

    await demo.reset();
    expect(await read('marta.wojcik', '/student/QvSurveyLock/504')).toEqual({
      ForceLock: false,
      RemaininSession: 3,
    });
  });

  it('counts nothing for a student without the lock', async () => {
    expect(await read('anna.nowak', '/Student/IncreaseStudentObligatorySurveyLoginCount/501')).toEqual({
      ForceLock: false,
      RemaininSession: 0,
    });
  });
});

describe('device registration', () => {
  const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' };

  it('registers the signed-in person’s device and removes it by its id as a JSON string', async () => {
    const registered = await call('anna.nowak', 'POST', '/MobileDevices', {
      payload: 'PersonId=1001&DeviceId=fcm%3Aabc+123&Lang=pl-PL',
      headers: FORM,
    });
    expect(registered.statusCode).toBe(200);
    expect(registered.json()).toEqual({ DeviceId: 'fcm:abc 123', PersonId: 1001, Lang: 'pl-PL' });

    // Only its owner may remove it.
    const foreign = await call('jan.kowalski', 'POST', '/MobileDevices/delete', {
      payload: '"fcm:abc 123"',
      headers: { 'content-type': 'application/json' },
    });
    expect(foreign.statusCode).toBe(403);

    const removed = await call('anna.nowak', 'POST', '/MobileDevices/delete', {
      payload: '"fcm:abc 123"',
      headers: { 'content-type': 'application/json', connection: 'Close' },
    });
    expect(removed.statusCode).toBe(204);
    // Removing it again changes nothing.
    const again = await call('anna.nowak', 'POST', '/MobileDevices/delete', {
      payload: '"fcm:abc 123"',
      headers: { 'content-type': 'application/json' },
    });
    expect(again.statusCode).toBe(204);
  });

  it.each([
    ['another person’s id', 'PersonId=1002&DeviceId=abc&Lang=pl-PL', 403],
    ['no device id', 'PersonId=1001&DeviceId=&Lang=pl-PL', 400],
    ['an unknown language', 'PersonId=1001&DeviceId=abc&Lang=de-DE', 400],
    ['no person id', 'DeviceId=abc&Lang=en-US', 403],
  ])('refuses a registration with %s', async (_case, payload, status) => {
    expect((await call('anna.nowak', 'POST', '/MobileDevices', { payload, headers: FORM })).statusCode).toBe(
      status,
    );
  });

  it('refuses a removal whose body is not a JSON string', async () => {
    const response = await call('anna.nowak', 'POST', '/MobileDevices/delete', {
      payload: '{"DeviceId":"abc"}',
      headers: { 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(400);
  });
});

describe('semesters', () => {
  it('lists an affiliation’s semesters oldest first, the current one active', async () => {
    const semesters = await read('anna.nowak', '/student/mysemesters/2101');
    expect(
      semesters.map((/** @type {{ Year: number, SummerSemester: boolean }} */ row) => [
        row.Year,
        row.SummerSemester,
      ]),
    ).toEqual([
      [2024, false],
      [2024, true],
      [2025, false],
      [2025, true],
      [2026, false],
    ]);
    expect(semesters.at(-1)).toMatchObject({
      Active: true,
      SemesterNumber: 5,
      Status: { Polish: 'Studiuje', English: 'Studying' },
    });
    expect(semesters.filter((/** @type {{ Active: boolean }} */ row) => row.Active)).toHaveLength(1);
    expect(new Set(semesters.map((/** @type {{ Id: number }} */ row) => row.Id)).size).toBe(5);
    expect(await read('anna.nowak', '/student/mysemesters/2102')).toEqual([
      {
        Id: 210201,
        SummerSemester: false,
        Year: 2026,
        Active: true,
        SemesterNumber: 1,
        Status: { Polish: 'Studiuje', English: 'Studying' },
      },
    ]);
  });

  it('moves on to the summer semester in March', async () => {
    vi.setSystemTime(new Date('2027-03-02T08:00:00'));
    const semesters = await read('anna.nowak', '/student/mysemesters/2101');
    expect(semesters).toHaveLength(6);
    expect(semesters.at(-1)).toMatchObject({ Year: 2026, SummerSemester: true, Active: true });
  });

  it('lists a teacher’s semesters', async () => {
    const semesters = await read('jan.kowalski', '/employees/88/Semesters');
    expect(semesters).toHaveLength(7);
    expect(semesters[0]).toEqual({ SemesterID: 20231, Summer: false, YearBegin: 2023, SemesterNo: 0 });
    expect(semesters.at(-1)).toEqual({ SemesterID: 20261, Summer: false, YearBegin: 2026, SemesterNo: 0 });
  });

  it.each([
    ['anna.nowak', '/student/mysemesters/2201'],
    ['jan.kowalski', '/student/mysemesters/2101'],
    ['jan.kowalski', '/employees/89/Semesters'],
    ['anna.nowak', '/employees/88/Semesters'],
  ])('%s may not read %s', async (login, path) => {
    expect((await call(login, 'GET', path)).statusCode).toBe(403);
  });
});

describe('notifications', () => {
  const STUDENT_LIST = '/Students/2101/Notifications?searchModel.pageSize=200&searchModel.pageNumber=0';
  const TEACHER_LIST = '/Employees/Notifications?teacherId=88&pageSize=200&pageNumber=0';

  it('lists an affiliation’s notifications in both languages, newest first', async () => {
    const list = await read('anna.nowak', STUDENT_LIST);
    expect(list.slice(0, 8).map((/** @type {{ ActionType: number }} */ entry) => entry.ActionType)).toEqual([
      1, 4, 2, 3, 1, 5, 6, 2,
    ]);
    expect(list[0]).toEqual({
      Id: 210101,
      Title: [
        { Language: 'pl', Text: 'Nowa ocena' },
        { Language: 'en', Text: 'New grade' },
      ],
      Description: [
        { Language: 'pl', Text: 'Wystawiono ocenę z przedmiotu Algorytmy i struktury danych.' },
        { Language: 'en', Text: 'A grade in Algorithms and Data Structures has been entered.' },
      ],
      ActionType: 1,
      ActionData: { SectionId: 2 },
      IsRead: false,
      CreateFirma: 'AMV',
      Created: '2027-01-15T08:00:00',
      UserCreated: 'Dziekanat',
    });
    expect(list[2].ActionData).toEqual({ URL: 'http://127.0.0.1/uni/amv/pages/ankiety', IsQV: true });
    expect(list[5].ActionData).toEqual({ URL: 'http://localhost:80/uni/amv/rss/studenci.xml' });
    expect(list.filter((/** @type {{ IsRead: boolean }} */ entry) => !entry.IsRead)).toHaveLength(7);
    // Every section a notification can lead to, and both kinds of portal page.
    const sections = list
      .filter((/** @type {{ ActionType: number }} */ entry) => entry.ActionType === 1)
      .map((/** @type {{ ActionData: { SectionId: number } }} */ entry) => entry.ActionData.SectionId);
    expect([...sections].sort((a, b) => a - b)).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
    const ids = list.map((/** @type {{ Id: number }} */ entry) => entry.Id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives the two affiliations of one student lists with ids of their own', async () => {
    const first = await read('anna.nowak', STUDENT_LIST);
    const second = await read('anna.nowak', '/Students/2102/Notifications');
    const ids = new Set(first.map((/** @type {{ Id: number }} */ entry) => entry.Id));
    expect(second.some((/** @type {{ Id: number }} */ entry) => ids.has(entry.Id))).toBe(false);
  });

  it('keeps a read mark until the reset', async () => {
    expect((await call('anna.nowak', 'POST', '/Students/Notifications/210101')).statusCode).toBe(200);
    expect((await read('anna.nowak', STUDENT_LIST))[0].IsRead).toBe(true);
    // The other affiliation's list is its own.
    expect((await read('anna.nowak', '/Students/2102/Notifications'))[0]).toMatchObject({
      Id: 210201,
      IsRead: false,
    });
    await demo.reset();
    expect((await read('anna.nowak', STUDENT_LIST))[0].IsRead).toBe(false);
  });

  it('lists and marks a teacher’s notifications', async () => {
    const list = await read('jan.kowalski', TEACHER_LIST);
    expect(list.slice(0, 3).map((/** @type {{ Id: number }} */ entry) => entry.Id)).toEqual([
      8801, 8802, 8803,
    ]);
    expect(list[1].ActionData).toEqual({ URL: 'http://127.0.0.1/uni/amv/pages/e-uslugi' });
    expect(new Set(list.map((/** @type {{ ActionType: number }} */ entry) => entry.ActionType))).toEqual(
      new Set([1, 2, 3, 4, 5, 6]),
    );
    expect((await call('jan.kowalski', 'POST', '/Employees/Notifications/8801')).statusCode).toBe(200);
    expect((await read('jan.kowalski', TEACHER_LIST))[0].IsRead).toBe(true);
  });

  it('pages a list', async () => {
    const second = await read(
      'anna.nowak',
      '/Students/2101/Notifications?searchModel.pageSize=2&searchModel.pageNumber=1',
    );
    expect(second.map((/** @type {{ Id: number }} */ entry) => entry.Id)).toEqual([210103, 210104]);
    const invalid = await call('anna.nowak', 'GET', '/Students/2101/Notifications?searchModel.pageSize=zero');
    expect(invalid.statusCode).toBe(400);
  });

  it.each([
    ['anna.nowak', 'GET', '/Students/2201/Notifications'],
    ['anna.nowak', 'GET', TEACHER_LIST],
    ['ewa.wisniewska', 'GET', TEACHER_LIST],
  ])('%s may not %s %s', async (login, method, path) => {
    expect((await call(login, method, path)).statusCode).toBe(403);
  });

  it.each([
    ['anna.nowak', '/Students/Notifications/220101'],
    ['ewa.wisniewska', '/Employees/Notifications/8801'],
    ['anna.nowak', '/Employees/Notifications/8801'],
  ])('%s cannot mark %s read', async (login, path) => {
    expect((await call(login, 'POST', path)).statusCode).toBe(404);
  });
});

describe('endpoints without data yet', () => {
  it.each(EMPTY_REPLIES.map(([method, path, reply]) => [method, path, reply]))(
    '%s %s',
    async (method, path, reply) => {
      const concrete = path.replace(/:\w+/g, '17');
      const response = await call('anna.nowak', method, concrete, method === 'POST' ? { payload: {} } : {});
      expect(response.statusCode).toBe(reply.status);
      expect(response.json()).toEqual(reply.body);
    },
  );

  it('matches the letter case and trailing slashes of each path', async () => {
    for (const path of ['/Dictcurrencies', '/student/studentscholarshipstatuses', '/Student/exam/17']) {
      const response = await call('anna.nowak', 'GET', path);
      expect(response.statusCode, path).toBe(404);
      expect(response.json()).toMatchObject({ error: 'Not Found' });
    }
  });
});
