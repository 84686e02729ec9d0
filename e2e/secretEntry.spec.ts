/*
 * Checks how the boxes for the secret word and the SMS code treat what is typed: what can be read
 * from the page, and what is left in them after a refusal. startApp and reachLogin bring a test to
 * the secret word; a trusted device goes from there to the Dashboard, a new one to the SMS step.
 * readablePage joins the page's text with its accessibility tree, while pageDigits looks at the
 * text alone. Digits go to whatever has the focus, so the typing itself depends on the focus being
 * right.
 */
import { expect, test, type Page } from '@playwright/test';

const DEMO_SECRET_WORD = '135790';
const WRONG_SECRET_WORD = '000000';
const WRONG_SMS_CODE = '000000';
const DEMO_SMS_CODE = '246810';
// The stand-in trusts this device of the demo member: its login needs no SMS code.
const TRUSTED_DEVICE_ID = 'velto-demo-device';

/** A phone that has seen the first-run slides, from a trusted device or a new one. */
async function startApp(page: Page, deviceId?: string) {
  // The id is passed as an argument because the script is serialised for the browser and cannot
  // see this function's variables. It has to be registered before the page is opened below.
  await page.addInitScript((id: string | undefined) => {
    window.localStorage.setItem('@velt:isOnboardingShown', 'true');
    if (id) {
      // Stored as JSON, so the saved text includes the quotation marks. Without an id nothing is
      // written, and the app starts as a new device.
      window.localStorage.setItem('@velt:deviceId', JSON.stringify(id));
    }
  }, deviceId);
  await page.goto('/');
}

async function reachLogin(page: Page) {
  await expect(page.getByTestId('welcomeScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('emailCheckScreen')).toBeVisible();
  await page.getByTestId('emailTextInput').fill('demo@velto.test');
  await page.getByTestId('submitButton').click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
}

/**
 * What the browser hands assistive technology: every node's role, name, value and description
 * in its accessibility tree.
 */
async function accessibilityTree(page: Page): Promise<string> {
  // The full tree comes over the DevTools protocol, which Playwright offers for Chromium only.
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    // Each node becomes one line of text; a field without a value adds an empty string, so absent
    // fields cannot put the word undefined into the result.
    return nodes
      .map((node) =>
        [node.role, node.name, node.value, node.description]
          .map((field) => (field?.value === undefined ? '' : JSON.stringify(field.value)))
          .join(' '),
      )
      .join('\n');
  } finally {
    // Detached in finally, so a failed call does not leave the session open; the secret word test
    // calls this after every digit.
    await session.detach();
  }
}

/**
 * What the page gives away: its text as drawn, its text content (see-through text included) and
 * its accessibility tree.
 */
async function readablePage(page: Page): Promise<string> {
  // innerText leaves out what is not rendered, while textContent keeps it, so the two together
  // also catch hidden digits.
  const text = await page.evaluate(
    () => `${document.body.innerText}\n${document.getElementById('root')?.textContent ?? ''}`,
  );
  const tree = await accessibilityTree(page);
  return `${text}\n${tree}`;
}

/** The digits in the page's text, see-through text included. */
async function pageDigits(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.getElementById('root')?.textContent ?? '');
  return text.match(/\d/g) ?? [];
}

async function expectEmptyAndFocused(page: Page, testId: string) {
  const field = page.getByTestId(testId);
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
}

test.describe('secret entry', () => {
  test('the secret word is a password field that shows only its newest digit, for a moment and never to assistive technology', async ({
    page,
  }) => {
    await startApp(page, TRUSTED_DEVICE_ID);
    await reachLogin(page);
    const field = page.getByTestId('secretWordPinCodeInput');
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveAttribute('autocomplete', 'off');
    await expect(field).toHaveAttribute('spellcheck', 'false');
    await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toBeFocused();
    expect(await readablePage(page)).not.toMatch(/\d/);

    // The newest digit is drawn for a moment, for the eyes only; every earlier one is a dot.
    for (const digit of DEMO_SECRET_WORD.slice(0, 5)) {
      await page.keyboard.type(digit);
      // Polled because the drawing follows the key press. After the second key the result has to
      // be just 3, not 1 and 3.
      await expect.poll(() => pageDigits(page)).toEqual([digit]);
      expect(await accessibilityTree(page)).not.toMatch(/\d/);
    }
    await expect(field).toHaveValue(DEMO_SECRET_WORD.slice(0, 5));

    // Losing the focus while the newest digit shows brings no earlier digit back.
    await field.blur();
    // Read once, straight after the blur: the newest digit may still show or be gone already, but
    // two digits would mean an earlier one came back.
    expect((await pageDigits(page)).length).toBeLessThanOrEqual(1);
    await expect.poll(() => pageDigits(page), { timeout: 2000 }).toEqual([]);
    // A pause after the digits have gone, so that one drawn again late would still be caught by
    // the next check.
    await page.waitForTimeout(500);
    expect(await readablePage(page)).not.toMatch(/\d/);
  });

  // Each entry pairs the words for the test's title with the action. The backdrop is clicked near
  // its corner because a click aims at the centre by default, where the alert may lie.
  const CLOSE_WAYS: [string, (page: Page) => Promise<void>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['its Retry button', (page) => page.getByText('Retry', { exact: true }).click()],
    ['the cancel button', (page) => page.getByTestId('modalCloseButton').click()],
    [
      'a tap beside it',
      (page) => page.getByTestId('modalBackdrop').click({ position: { x: 10, y: 10 } }),
    ],
  ];
  for (const [way, close] of CLOSE_WAYS) {
    test(`a wrong secret word: closing the alert by ${way} leaves the boxes empty and focused`, async ({
      page,
    }) => {
      await startApp(page, TRUSTED_DEVICE_ID);
      await reachLogin(page);
      await page.keyboard.type(WRONG_SECRET_WORD);
      const refusal = page.getByText('Your e-mail address or secret word is wrong.');
      await expect(refusal).toBeVisible();

      await close(page);

      await expect(refusal).toHaveCount(0);
      await expectEmptyAndFocused(page, 'secretWordPinCodeInput');
      // Typed without clicking the field, so reaching the Dashboard also proves that the boxes
      // took the focus back.
      await page.keyboard.type(DEMO_SECRET_WORD);
      await expect(page.getByTestId('dashboardScreen')).toBeVisible();
    });
  }

  test('a refused SMS code: Escape closes the alert and the boxes keep the code, focused', async ({
    page,
  }) => {
    // No device id is given here, so the correct secret word leads to the SMS step instead of the
    // Dashboard.
    await startApp(page);
    await reachLogin(page);
    await page.keyboard.type(DEMO_SECRET_WORD);
    await expect(page.getByTestId('smsVerificationScreen')).toBeVisible();
    const field = page.getByTestId('verificationCodeTextInput');
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(page.getByRole('textbox', { name: 'Code', exact: true })).toBeFocused();
    await page.keyboard.type(WRONG_SMS_CODE);
    await expect(page.getByText('The code is not valid or has expired.')).toBeVisible();

    await page.keyboard.press('Escape');

    await expect(page.getByText('The code is not valid or has expired.')).toHaveCount(0);
    await expect(field).toHaveValue(WRONG_SMS_CODE);
    await expect(field).toBeFocused();
    // The member corrects the code digit by digit.
    for (let digit = 0; digit < WRONG_SMS_CODE.length; digit += 1) {
      await page.keyboard.press('Backspace');
    }
    await page.keyboard.type(DEMO_SMS_CODE);
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  });
});
