// The demo accounts as `npm start` prints them: one line per person who can sign in, with the
// password and what the person is at the university.
import { universities } from '../demo/config-service/fixtures.mjs';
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
    if (count === 0) roles.push('student without a field of study');
    else roles.push(count > 1 ? `student (${count} fields of study)` : 'student');
  }
  if (person.AcademicTeacherId !== null) roles.push('teacher');
  if (roles.length === 0) roles.push('staff, neither student nor teacher');
  if (person.qvBlocked) roles.push('blocked in the portal');
  if (person.surveyLock?.ForceLock) roles.push('survey lock forced');
  else if (person.surveyLock?.RemaininSession > 0)
    roles.push(`mandatory survey, ${person.surveyLock.RemaininSession} logins left`);
  return roles.join(', ');
}

/**
 * The name the university list shows for a university code.
 * @param {string} code
 */
function universityName(code) {
  const record = universities('').find((university) => university.IDPUrl === `/uni/${code}/identity`);
  return record?.Name ?? code;
}

/** @returns {string} the listing, one university after another */
export function demoAccountListing(codes = UNIVERSITY_CODES) {
  const rows = codes.flatMap((code) =>
    accountsOf(code).map((account) => ({
      code,
      cells: [account.login, account.password, account.name],
      who: account.person ? describePerson(account.person) : '',
    })),
  );
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row.cells[column].length)));
  const lines = ['Demo accounts (login, password, name, who):'];
  for (const code of codes) {
    lines.push(`  ${universityName(code)}`);
    for (const row of rows.filter((candidate) => candidate.code === code)) {
      const cells = row.cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
      lines.push(`    ${cells}  ${row.who}`.trimEnd());
    }
  }
  return lines.join('\n');
}
