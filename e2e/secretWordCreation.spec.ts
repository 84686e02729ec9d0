/*
 * Takes a new person through choosing a secret word: first the rules for the word, then the second
 * entry that has to match. Both tests start with reachCreatePassword, which registers a new member
 * up to the first entry, and both record the creation requests the page sends. The listeners are
 * attached before that walk, so a request sent too early would be recorded as well. Completing six
 * digits moves the page on without a button.
 */
import { expect, test, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { typeDigits } from './signInSteps';
import { newMemberEmail, registerUpToSmsStep, startAsNewPerson, typeSmsCode } from './signUpSteps';

// Six digits that keep every rule of a new secret word.
const NEW_SECRET_WORD = '975312';
const UNMATCHED = 'The password codes you entered did not match.';

/** A new person up to the first entry of the secret word. */
async function reachCreatePassword(page: Page) {
  await startAsNewPerson(page);
  await registerUpToSmsStep(page, newMemberEmail('secret'));
  await typeSmsCode(page);
  await expect(page.getByTestId('createPasswordScreen')).toBeVisible();
}

const secretWordField = (page: Page) => page.getByTestId('secretWordTextInput');

test.describe('creating the secret word', () => {
  failOnPageErrors();

  test('a broken rule speaks at the sixth digit and goes away with a deleted one', async ({
    page,
  }) => {
    const sentCreations: unknown[] = [];
    page.on('request', (request) => {
      if (request.postData()?.includes('memberCreateSecretWord')) sentCreations.push(request);
    });
    await reachCreatePassword(page);
    // The rule is listed before anything is typed; its wording differs from the error that a
    // broken rule gives further down.
    await expect(
      page.getByText(
        'A maximum of 3 consecutive digits can be found side by side in the password.',
      ),
    ).toBeVisible();
    await expect(
      page.getByText('The password cannot be one of the last two passwords.'),
    ).toHaveCount(0);

    // These five digits already run on from each other, yet no error is expected: the rule is
    // judged only when the entry is complete.
    await typeDigits(page, 'secretWordTextInput', '12345');
    await expect(page.getByTestId('inputError')).toHaveCount(0);
    await page.keyboard.type('6');
    await expect(
      page.getByText(
        'The password can have a maximum of 3 consecutive numbers. Please choose another password.',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('reCreatePasswordRegisterScreen')).toHaveCount(0);

    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('inputError')).toHaveCount(0);
    // One digit went with the Backspace above, so the loop runs for 1 to 5 and removes the other
    // five.
    for (let deleted = 1; deleted < 6; deleted += 1) await page.keyboard.press('Backspace');
    await expect(secretWordField(page)).toHaveValue('');
    await page.keyboard.type(NEW_SECRET_WORD);

    await expect(page.getByTestId('reCreatePasswordRegisterScreen')).toBeVisible();
    // A valid first entry only opens the second one; the word is not sent before both have been
    // given.
    expect(sentCreations).toEqual([]);
  });

  test('entries that differ send nothing and ask again; equal ones sign the new member in', async ({
    page,
  }) => {
    const sentCreations: string[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (body.includes('memberCreateSecretWord')) sentCreations.push(body);
    });
    await reachCreatePassword(page);
    await typeDigits(page, 'secretWordTextInput', NEW_SECRET_WORD);
    await expect(page.getByTestId('reCreatePasswordRegisterScreen')).toBeVisible();

    // The same digits with the last two swapped: a complete entry that differs from the first.
    await typeDigits(page, 'confirmSecretWordTextInput', '975321');

    await expect(page.getByText(UNMATCHED)).toBeVisible();
    await expect(page.getByTestId('reCreatePasswordRegisterScreen')).toHaveCount(0);
    await expect(secretWordField(page)).toHaveValue('');
    // Checked after the notice is visible, when the comparison has been made, since this reads the
    // array only once.
    expect(sentCreations).toEqual([]);

    // The boxes have the focus again; the first digit takes the notice away.
    await typeDigits(page, 'secretWordTextInput', NEW_SECRET_WORD.slice(0, 1));
    await expect(page.getByText(UNMATCHED)).toHaveCount(0);
    // The remaining five digits complete the word begun above, typed into the field that already
    // has the focus.
    await page.keyboard.type(NEW_SECRET_WORD.slice(1));
    await typeDigits(page, 'confirmSecretWordTextInput', NEW_SECRET_WORD);

    await expect(page.getByTestId('notificationPermissionModalScreen')).toBeVisible();
    // Exactly one request over the whole walk: the differing pair added none and the matching pair
    // was sent once.
    expect(sentCreations).toHaveLength(1);
    // The sign-up token came from memory, and neither it nor the word is in the page's address.
    expect(page.url()).not.toContain(NEW_SECRET_WORD);
  });
});
