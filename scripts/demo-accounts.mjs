// The demo accounts as `npm start` prints them: one line per person who can sign in, with the
// password and what the person is at the university.
import { accountsOf } from '../demo/identity/accounts.mjs';
import { UNIVERSITY_CODES } from '../demo/university-api/fixtures/people.mjs';

/**
 * What a fixture person is, in a few words.
 * @param {import('../demo/university-api/fixtures/people.mjs').Person} person
 */
export function describePerson(person) {
  const roles = [];
  if (person.StudentId !== null) {
    const count = person.affiliations.length;
    roles.push(count > 1 ? `student (${count} fields of study)` : 'student');
  }
  if (person.AcademicTeacherId !== null) roles.push('teacher');
  if (roles.length === 0) roles.push('staff, neither student nor teacher');
  if (person.qvBlocked) roles.push('blocked in the portal');
  if (person.surveyLock?.ForceLock) roles.push('survey lock forced');
  else if (person.surveyLock?.RemaininSession > 0)
    roles.push(`mandatory survey, ${person.surveyLock.RemaininSession} logins left`);
  return roles.join(', ');
}

/** @returns {string} the listing, one university after another */
export function demoAccountListing(codes = UNIVERSITY_CODES) {
  const rows = codes.flatMap((code) =>
    accountsOf(code).map((account) => [
      code,
      account.login,
      account.password,
      account.name,
      account.person ? describePerson(account.person) : '',
    ]),
  );
  const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column].length)));
  const lines = rows.map((row) =>
    `  ${row
      .slice(0, 4)
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')}  ${row[4]}`.trimEnd(),
  );
  return ['Demo accounts (university, login, password, name, who):', ...lines].join('\n');
}
