import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONFIRMATION_LINK_TEXT } from '../outbox/texts';

import { stateFromEnvironment } from './demoState';

// The README is written by hand; these keep what it names in step with what the server holds,
// so a new walk member or a changed mail text cannot be left out of it.

const README = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
const STARTING_EMAILS = stateFromEnvironment({}).members.map(({ email }) => email);

type Row = { email: string; language: string; shows: string };

/** The rows of the table under "## Starting members", whose first cell is an address. */
function tableRows(): Row[] {
  const section = README.split(/^## /m).find((part) => part.startsWith('Starting members\n'));
  return [...(section ?? '').matchAll(/^\| `([^`]+)` *\|([^|]*)\|([^|]*)\|$/gm)].map(
    ([, email, language, shows]) => ({ email, language: language.trim(), shows: shows.trim() }),
  );
}

describe("the stand-in's README", () => {
  it('lists every member a started server holds, once, with its language and what it shows', () => {
    const rows = tableRows();

    expect(rows.map(({ email }) => email).sort()).toEqual([...STARTING_EMAILS].sort());
    for (const { email, language, shows } of rows) {
      expect({ email, language }).toEqual({
        email,
        language: expect.stringMatching(/^(en|tr|any)$/),
      });
      expect({ email, shows }).toEqual({ email, shows: expect.stringMatching(/\w{3}/) });
    }
  });

  it('names no demo address that a started server does not hold', () => {
    const named = new Set(README.match(/[\w.+-]+@velto\.test/g));

    expect([...named].filter((email) => !STARTING_EMAILS.includes(email))).toEqual([]);
  });

  it("quotes the confirmation link's text in both languages", () => {
    for (const text of Object.values(CONFIRMATION_LINK_TEXT)) {
      expect(README).toContain(`"${text}"`);
    }
  });
});
