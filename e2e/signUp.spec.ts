/*
 * Takes new members through sign-up in a browser, from Welcome to the Dashboard, and checks which
 * consent requests the app sends on the way. One helper brings a page as far as the notification
 * question, another carries it through the two permission questions, and the tests then work on
 * the agreements screen. The helpers hand over through the page alone, so they have to run in
 * screen order. The consent recorder must be attached before the agreements are confirmed, because
 * it only hears requests made after that, and the tests compare its array at the end.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { reachEmailCheck, typeDigits } from './signInSteps';
import { newMemberEmail, registerUpToSmsStep, startAsNewPerson, typeSmsCode } from './signUpSteps';

// Six digits that keep every rule of a new secret word.
const NEW_SECRET_WORD = '284617';
const CONSENT_OPERATIONS = ['memberUserPdppAcceptance', 'memberCommunicationPermission'];

type GraphqlBody = { operationName?: string; variables?: { input?: Record<string, unknown> } };

/**
 * Gives an empty object for other methods and for a POST without a body, so callers can
 * destructure the result without a null check. Both the consent recorder and the route handler of
 * the retry test read operation names through it.
 */
const bodyOf = (request: Request): GraphqlBody =>
  request.method() === 'POST' ? ((request.postDataJSON() as GraphqlBody | null) ?? {}) : {};

/** The inputs the app sends for the two consents, in the order it sends them. */
function recordConsents(page: Page): Record<string, unknown>[] {
  // The caller gets this same array and the listener goes on filling it, so it has to be read
  // after the screen that proves the requests went out. The request event fires when a request is
  // issued, so a call that is later aborted is recorded too.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const { operationName, variables } = bodyOf(request);
    if (operationName && CONSENT_OPERATIONS.includes(operationName)) {
      // The input's fields are laid flat beside the operation name, and a missing input adds
      // nothing.
      sent.push({ operationName, ...variables?.input });
    }
  });
  return sent;
}

/** A new person from Welcome through the SMS code and the new secret word, twice. */
async function signUpToPermissionSteps(page: Page, email: string) {
  await startAsNewPerson(page);
  await registerUpToSmsStep(page, email);
  await typeSmsCode(page);
  await expect(page.getByTestId('createPasswordScreen')).toBeVisible();
  await typeDigits(page, 'secretWordTextInput', NEW_SECRET_WORD);
  await expect(page.getByTestId('reCreatePasswordRegisterScreen')).toBeVisible();
  await typeDigits(page, 'confirmSecretWordTextInput', NEW_SECRET_WORD);
  // Neither permission button has been pressed yet, so each test chooses for itself whether to
  // allow or to skip.
  await expect(page.getByTestId(NOTIFICATION_STEP)).toBeVisible();
}

// Each step stays below the next one with buttons of the same names.
const NOTIFICATION_STEP = 'notificationPermissionModalScreen';
const LOCATION_STEP = 'locationPermissionModalScreen';

/** Presses `button` of the permission step `step` and waits for the next step. */
async function pressOnStep(page: Page, step: string, button: string, next: string) {
  // The button is looked up inside its own step, because an earlier step still in the page has an
  // allowButton too and a page-wide lookup would match both.
  await page.getByTestId(step).getByTestId(button).click();
  await expect(page.getByTestId(next)).toBeVisible();
}

async function allowBothPermissions(page: Page) {
  await pressOnStep(page, NOTIFICATION_STEP, 'allowButton', LOCATION_STEP);
  await pressOnStep(page, LOCATION_STEP, 'allowButton', 'userAgreementsModalScreen');
}

const readNotificationFlag = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('@velt:isNotificationPermisionRequested'));

test.describe('sign-up', () => {
  failOnPageErrors();

  test('a new person signs up to the Dashboard and logs in again with the new secret word', async ({
    page,
    browser,
    context,
  }) => {
    // Granted before the page opens, so pressing the allow buttons finds the permissions already
    // given and no browser question holds up the test.
    await context.grantPermissions(['notifications', 'geolocation']);
    await context.setGeolocation({ latitude: 41.0082, longitude: 28.9784 });
    const consents = recordConsents(page);
    const email = newMemberEmail('signup');

    await signUpToPermissionSteps(page, email);
    // The flag is already set while the notification step is showing, before either of its buttons
    // is pressed.
    expect(await readNotificationFlag(page)).toBe('true');
    await allowBothPermissions(page);
    expect(await page.evaluate(() => Notification.permission)).toBe('granted');
    await page.getByTestId('pdppPermissionSwitch').click();
    await page.getByTestId('userAgreementsSwitch').click();
    await page.getByTestId('continueButton').click();

    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
    // The communications switch was left alone, which goes out as PENDING_DECISION and not as a
    // refusal, while the switched-on data consent goes out as accepted. The comparison covers the
    // order and the full inputs, so an extra field with a value or a third consent call would fail
    // it.
    expect(consents).toEqual([
      {
        operationName: 'memberUserPdppAcceptance',
        pdppPermission: 'PERMITTED_ON_MODAL',
        pdppAccepted: true,
        sourceChannel: 'KESTINE_MOBILE_APP',
        locale: 'en',
      },
      {
        operationName: 'memberCommunicationPermission',
        communicationsPermission: 'PENDING_DECISION',
        sourceChannel: 'KESTINE_MOBILE_APP',
        locale: 'en',
      },
    ]);

    // The same phone in a fresh tab: the device the SMS code verified, no session.
    const deviceId = await page.evaluate(() => window.localStorage.getItem('@velt:deviceId'));
    // A page made from the browser gets a context of its own, with empty local and session
    // storage. Only the two values written below carry over, and the device id goes back exactly
    // as it was stored, without being encoded a second time.
    const again = await browser.newPage();
    await again.addInitScript((storedDeviceId: string | null) => {
      window.localStorage.setItem('@velt:isOnboardingShown', 'true');
      if (storedDeviceId) window.localStorage.setItem('@velt:deviceId', storedDeviceId);
    }, deviceId);
    await again.goto('/');
    await reachEmailCheck(again);
    await again.getByTestId('emailTextInput').fill(email);
    await again.getByTestId('submitButton').click();
    await expect(again.getByTestId('loginScreen')).toBeVisible();
    await typeDigits(again, 'secretWordPinCodeInput', NEW_SECRET_WORD);
    await expect(again.getByTestId('dashboardScreen')).toBeVisible();
    await again.close();
  });

  test('refused permissions still lead to the agreements, which need the user agreement', async ({
    page,
  }) => {
    const consents = recordConsents(page);
    await signUpToPermissionSteps(page, newMemberEmail('refused'));

    // No permission is granted to the page: the browser refuses both questions.
    await allowBothPermissions(page);
    expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');

    await page.getByTestId('communicationsPermissionSwitch').click();
    await page.getByTestId('pdppPermissionSwitch').click();
    await page.getByTestId('continueButton').click();
    await expect(page.getByText('You must confirm the User Agreement to continue.')).toBeVisible();
    await page.getByTestId('modalCloseButton').click();
    await expect(page.getByTestId('userAgreementsModalScreen')).toBeVisible();
    // Two switches were on when the button was pressed, yet nothing may be sent until the user
    // agreement is confirmed as well.
    expect(consents).toEqual([]);

    await page.getByTestId('userAgreementsSwitch').click();
    await page.getByTestId('continueButton').click();
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
    expect(consents.map(({ operationName }) => operationName)).toEqual(CONSENT_OPERATIONS);
  });

  test('a consent save with one failed call is tried again, both calls, on the next press', async ({
    page,
  }) => {
    const consents = recordConsents(page);
    await signUpToPermissionSteps(page, newMemberEmail('retry'));
    await pressOnStep(page, NOTIFICATION_STEP, 'skipButton', LOCATION_STEP);
    await pressOnStep(page, LOCATION_STEP, 'skipButton', 'userAgreementsModalScreen');

    // The communication consent's first request never reaches the server.
    let dropped = false;
    // Only the first matching request is dropped. The flag is set before the abort, so the second
    // attempt, like the other operations, falls through to the server.
    await page.route('**/graphql', async (route) => {
      if (!dropped && bodyOf(route.request()).operationName === 'memberCommunicationPermission') {
        dropped = true;
        await route.abort('connectionfailed');
      } else {
        await route.fallback();
      }
    });
    await page.getByTestId('userAgreementsSwitch').click();
    await page.getByTestId('continueButton').click();
    await expect(page.getByText('An unknown error has occurred.')).toBeVisible();
    await page.getByTestId('modalCloseButton').click();
    await expect(page.getByTestId('userAgreementsModalScreen')).toBeVisible();

    // The user agreement switch is not pressed again, so this also shows that the choice outlives
    // the failed save and its alert.
    await page.getByTestId('continueButton').click();
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
    // Four entries are expected: the acceptance and the aborted communication call from the first
    // press, then both again from the second. A retry of the failed call alone would give three.
    expect(consents.map(({ operationName }) => operationName)).toEqual([
      ...CONSENT_OPERATIONS,
      ...CONSENT_OPERATIONS,
    ]);
  });
});
