// Who can sign in at the demo identity providers: every fixture person of a university, with the one
// demo password.
import { peopleOf } from '../university-api/fixtures/people.mjs';

export const DEMO_PASSWORD = 'demo1234';

/**
 * @param {string} code the university's code
 * @returns {import('./university-identity.mjs').DemoAccount[]}
 */
export function accountsOf(code) {
  return peopleOf(code).map((person) => ({
    login: person.login,
    password: DEMO_PASSWORD,
    accountId: person.SubId,
    name: `${person.FirstName} ${person.Surname}`,
    person,
  }));
}

/**
 * The demo accounts as lines to print, one university after another.
 * @param {string[]} codes
 */
export function describeDemoAccounts(codes) {
  const lines = [`Demo accounts (password for all: ${DEMO_PASSWORD}):`];
  for (const code of codes) {
    lines.push(
      `  ${code}: ${accountsOf(code)
        .map((account) => account.login)
        .join(', ')}`,
    );
  }
  return lines.join('\n');
}
