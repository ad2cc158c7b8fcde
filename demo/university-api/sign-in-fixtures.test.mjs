// The fixture people answer every branch of the app's sign-in decision and of the survey-lock counting.
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';

const demo = useDemoServer();
const { call } = demo;

/**
 * What the sign-in decision and the lock checks see of one person.
 * @param {string} login
 */
async function signInFacts(login) {
  // Read first, because its `StudentId` builds the addresses of the two lock requests below.
  const user = (await call(login, 'GET', '/loggeduser')).json();
  const data = await call(login, 'GET', '/student/mypersonaldata');
  // Somebody who is not a student gets 204 with an empty body, which `json()` could not parse, so
  // the status decides whether the body is read at all.
  const student = data.statusCode === 200;
  const facts = {
    student,
    teaches: user.AcademicTeacherId !== null,
    affiliations: student ? data.json().BelongingnessInfo.length : 0,
    blocked: null,
    lock: null,
  };
  // Both lock routes refuse a person whose `StudentId` is null, so for non-students the two facts
  // stay null, as their rows in the table expect.
  if (student) {
    facts.blocked = (await call(login, 'GET', `/Student/QvBlocked/${user.StudentId}`)).json();
    facts.lock = (await call(login, 'GET', `/student/QvSurveyLock/${user.StudentId}`)).json();
  }
  return facts;
}

describe('sign-in fixtures', () => {
  // Being a student and having affiliations are separate facts: krzysztof.dabrowski is a student
  // with 0 affiliations, so neither can be derived from the other.
  it.each([
    ['anna.nowak', true, false, 2, false, { ForceLock: false, RemaininSession: 0 }],
    ['jan.kowalski', false, true, 0, null, null],
    ['ewa.wisniewska', true, true, 1, false, { ForceLock: false, RemaininSession: 0 }],
    ['tomasz.lewandowski', false, false, 0, null, null],
    ['krzysztof.dabrowski', true, false, 0, false, { ForceLock: false, RemaininSession: 0 }],
    ['piotr.zielinski', true, false, 1, true, { ForceLock: false, RemaininSession: 0 }],
    ['marta.wojcik', true, false, 1, false, { ForceLock: false, RemaininSession: 3 }],
    ['zofia.kaminska', true, false, 1, false, { ForceLock: true, RemaininSession: 0 }],
  ])('%s: student %s, teaches %s, %i affiliations, blocked %s, lock %j', async (login, ...expected) => {
    // Unpacked by position, so the order here must follow the columns of the table after the
    // login.
    const [student, teaches, affiliations, blocked, lock] = expected;
    expect(await signInFacts(login)).toEqual({ student, teaches, affiliations, blocked, lock });
  });

  it('counts the logins left under the survey lock down to the forced lock', async () => {
    // 504 has to be the signed-in student's own id, otherwise both routes answer 403. Reading the
    // lock does not use up a login; only the counting route changes it.
    const lock = () => call('marta.wojcik', 'GET', '/student/QvSurveyLock/504').then((r) => r.json());
    const count = () => call('marta.wojcik', 'GET', '/Student/IncreaseStudentObligatorySurveyLoginCount/504');
    const seen = [await lock()];
    // The count goes 3, 2, 1, 0, and the request that reaches 0 also sets `ForceLock`, so the
    // third login already gives [true, 0]. With the reading taken before the loop, three logins
    // make four entries.
    for (let login = 0; login < 3; login++) {
      await count();
      seen.push(await lock());
    }
    expect(seen.map((state) => [state.ForceLock, state.RemaininSession])).toEqual([
      [false, 3],
      [false, 2],
      [false, 1],
      [true, 0],
    ]);
  });
});

describe('device registry', () => {
  it('records the registrations it holds and every removal it received', async () => {
    // Form fields arrive as text, which the route needs: it parses `PersonId` from a string and
    // compares it with the signed-in person's id.
    const form = { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' };
    await call('anna.nowak', 'POST', '/MobileDevices', {
      payload: 'PersonId=1001&DeviceId=3f9a1c&Lang=pl-PL',
      headers: form,
    });
    await call('jan.kowalski', 'POST', '/MobileDevices', {
      payload: 'PersonId=1002&DeviceId=77b2e0&Lang=en-US',
      headers: form,
    });
    // The quotes belong to the payload, because the body must be a JSON string; a bare 3f9a1c is
    // not valid JSON.
    await call('anna.nowak', 'POST', '/MobileDevices/delete', {
      payload: '"3f9a1c"',
      headers: { 'content-type': 'application/json' },
    });
    const devices = (await demo.control({ url: '/demo/devices/amv' })).json();
    // A removal takes the device out of the registered list but is kept in the removed one, so one
    // device is left in each. `toMatchObject` passes over the time stamps.
    expect(devices.registered).toMatchObject([{ DeviceId: '77b2e0', PersonId: 1002, Lang: 'en-US' }]);
    expect(devices.removed).toMatchObject([{ DeviceId: '3f9a1c', PersonId: 1001 }]);
    await demo.reset();
    expect((await demo.control({ url: '/demo/devices/amv' })).json()).toEqual({
      registered: [],
      removed: [],
    });
    expect((await demo.control({ url: '/demo/devices/nowhere' })).statusCode).toBe(404);
  });
});
