/*
 * Walks the forgotten-password path through the real screens and store against an in-memory
 * server. The first test goes the whole way from Login to a sign-in with the new secret word; the
 * table then breaks the path at the code check or at the reset, and the last tests cover differing
 * entries and the resend. The helpers share the server state, so failures are armed by changing
 * that state or the network switch at a chosen moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forceErrorCode } from '@server/core/switches';
import { mailResetCode } from '@server/secretWord/resetCodes';
import { expireResetCodes } from '@server/secretWord/switches';
import {
  DEMO_MEMBER_EMAIL,
  DEMO_RESET_CODE,
  DEMO_TRUSTED_DEVICE_ID,
} from '@server/signIn/demoMember';

import { config } from '@/platform/config';
import { store } from '@/state/store';
import { CREATE_PASSWORD_FORM } from '@/screens/auth/CreatePassword/constants';
import { getStandInCalls } from '@/services/standInCalls';
import { quietKnownNavigationWarnings } from '@/test/quietNavigationWarnings';
import { readResetCode } from '@/screens/auth/signInSecrets';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpSignInScreens } from '@/screens/auth/testing/signInStandIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';

// Hoisted above the imports by Jest, hence the inline require inside the factory.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpSignInScreens(DEMO_TRUSTED_DEVICE_ID);
// The success page's button callback travels in its route parameters.
quietKnownNavigationWarnings();

// The address as the member typed it on the request: every request sends it normalised.
const TYPED_EMAIL = ' Demo@Velto.Test ';
/**
 * Six digits; the differing entry used further down has the same length.
 */
const NEW_SECRET_WORD = '975312';
const NOT_VALID_CODE_TEXT = 'The code is not valid or has expired.';

/**
 * Keeps just the event names, in the order they were logged; the parameters are dropped.
 */
const events = () =>
  getStandInCalls('firebase')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args[0]);

const codeField = () => screen.getByTestId('confirmCodeTextInput');

/**
 * Puts a known code straight into the server state and opens the entry screen directly. No request
 * for a code is sent on the way, so a test that reads those requests sees only its own resends.
 */
async function openCodeEntry() {
  mailResetCode(standIn.state, DEMO_MEMBER_EMAIL, DEMO_RESET_CODE);
  renderSignIn('ResetPasswordVerification', { email: TYPED_EMAIL });
  await screen.findByTestId('resetPasswordVerificationScreen');
}

function sendCode(code: string) {
  fireEvent.changeText(codeField(), code);
  fireEvent.press(screen.getByTestId('submitButton'));
}

/** Both entries of the new secret word, on the creation screen and on the confirming one. */
async function enterNewSecretWord(confirmation = NEW_SECRET_WORD) {
  // No button is pressed after either entry: filling the field is enough to move on, and the
  // second lookup waits for the confirming screen to appear.
  fireEvent.changeText(await screen.findByTestId('secretWordTextInput'), NEW_SECRET_WORD);
  fireEvent.changeText(await screen.findByTestId('confirmSecretWordTextInput'), confirmation);
}

describe('the reset road', () => {
  it('code, new secret word twice, success page, Login with the same address; the new word signs in', async () => {
    renderSignIn('Login', { email: TYPED_EMAIL });
    fireEvent.press(screen.getByTestId('forgotPasswordButton'));
    fireEvent.press(await screen.findByTestId('submitButton'));
    // The notice can take longer to appear than the library's default wait of one second.
    fireEvent.press(await screen.findByTestId('informativeLayoutButton', {}, { timeout: 5000 }));
    await screen.findByTestId('resetPasswordVerificationScreen');
    expect(screen.getByText(TYPED_EMAIL)).toBeOnTheScreen();

    sendCode(DEMO_RESET_CODE);

    await screen.findByTestId('createPasswordScreen');
    // The route names the next step and the address as typed, but not the code, which is read from
    // its holder instead.
    expect(activeRoute()?.params).toEqual({
      nextScreen: { type: 'reset', params: { email: TYPED_EMAIL } },
    });
    expect(readResetCode()).toBe(DEMO_RESET_CODE);
    expect(screen.getByText('Set a password')).toBeOnTheScreen();
    expect(
      screen.getByText('The password cannot be one of the last two passwords.'),
    ).toBeOnTheScreen();

    await enterNewSecretWord();

    await screen.findByText('Well Done!');
    expect(screen.getByText('Your password has been successfully updated.')).toBeOnTheScreen();
    // Serialising the parameters finds the code at any depth, including inside the nested button.
    expect(JSON.stringify(activeRoute()?.params)).not.toContain(DEMO_RESET_CODE);
    fireEvent.press(screen.getByTestId('loginButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe('Login'));
    // The address travels back as typed; only the requests carry the normalised form.
    expect(activeRoute()?.params).toEqual({ email: TYPED_EMAIL, rememberMe: true });
    // The flow resets the login form before navigating, so an earlier entry would not reappear in
    // the box.
    expect(screen.getByTestId('secretWordPinCodeInput').props.value).toBe('');
    // The holder is emptied as soon as the reset succeeds, before the success page opens.
    expect(readResetCode()).toBeUndefined();
    // The flow hooks pass no locale for these two requests, so it is added further down the submit
    // path.
    const normalised = { email: DEMO_MEMBER_EMAIL, channel: 'KESTINE_MOBILE_APP', locale: 'en' };
    expect(sentInputs('memberForgotPasswordWithConfirmCode')).toEqual([
      { confirmCode: DEMO_RESET_CODE, ...normalised },
    ]);
    expect(sentInputs('memberForgotPasswordResetWithCode')).toEqual([
      {
        confirmCode: DEMO_RESET_CODE,
        secretWord: NEW_SECRET_WORD,
        confirmSecretWord: NEW_SECRET_WORD,
        ...normalised,
      },
    ]);
    // The success page's own events are its own.
    expect(events().filter((name) => !String(name).includes('success_modal'))).toEqual([
      'resetpassword_sendemail_click',
      'setanewpassword_click',
      'enter_newpasswordcode_click',
    ]);

    // Signing in is the real proof that the server stored the new word, as the success page alone
    // would not show it.
    fireEvent.changeText(screen.getByTestId('secretWordPinCodeInput'), NEW_SECRET_WORD);
    await screen.findByTestId('dashboardScreen');
  });

  // '12345' is one digit short of the six that make a full code.
  it.each(['12345', ''])('keeps "Continue" off for the code %p', async (code) => {
    await openCodeEntry();

    fireEvent.changeText(codeField(), code);

    expect(screen.getByTestId('submitButton')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });

  type Branch = {
    /** Once the code entry is open. */
    beforeCode?: () => void;
    /**
     * What is typed in the code field; the branches that go on to the reset need the valid one.
     */
    code: string;
    /** The new secret word is entered, and this runs between its two entries. */
    beforeConfirmation?: () => void;
    /**
     * The alert text to wait for.
     */
    text: string;
    /**
     * The screen the member is still on while that alert shows.
     */
    route: string;
    /** What else the member sees once the alert is there. */
    check?: () => Promise<void> | void;
  };

  it.each<[string, Branch]>([
    [
      'a wrong code: the server text, the code stays',
      {
        code: '000000',
        text: NOT_VALID_CODE_TEXT,
        route: 'ResetPasswordVerification',
        // A refusal only raises an alert, so the member can correct the digits instead of typing
        // them all again.
        check: () => expect(codeField().props.value).toBe('000000'),
      },
    ],
    [
      'an expired code: the server text, the code stays',
      {
        // Runs after the code was mailed, so the very code that would have passed is now refused.
        beforeCode: () => expireResetCodes(standIn.state),
        code: DEMO_RESET_CODE,
        text: NOT_VALID_CODE_TEXT,
        route: 'ResetPasswordVerification',
        check: () => expect(codeField().props.value).toBe(DEMO_RESET_CODE),
      },
    ],
    [
      'no network at the code check: the generic alert',
      {
        beforeCode: () => Object.assign(standInNetwork, { offline: true }),
        code: DEMO_RESET_CODE,
        text: 'An unknown error has occurred.',
        route: 'ResetPasswordVerification',
      },
    ],
    [
      'a refused new secret word: the server text with OK only, then the creation screen empty',
      {
        code: DEMO_RESET_CODE,
        // The error is tied to the reset operation by name, so the code check before it still
        // passes.
        beforeConfirmation: () =>
          forceErrorCode(standIn.state, 'memberForgotPasswordResetWithCode', '132050'),
        text: 'An error forced by a test.',
        route: 'ReCreatePasswordReset',
        // The way back hangs on the alert's OK button, so the route changes only after the press.
        check: async () => {
          expect(screen.queryByTestId('modalCloseButton')).toBeNull();
          fireEvent.press(screen.getByText('OK'));
          await waitFor(() => expect(activeRoute()?.name).toBe('CreatePassword'));
          expect(screen.getByTestId('secretWordTextInput').props.value).toBe('');
          // This return is made without the mismatch flag, so the creation screen must not claim
          // that the entries differed.
          expect(screen.queryByText('The password codes you entered did not match.')).toBeNull();
        },
      },
    ],
    [
      'no network at the reset: the generic alert, the entry stays',
      {
        code: DEMO_RESET_CODE,
        // Switched off only now, because the code check earlier in the path needs the network.
        beforeConfirmation: () => Object.assign(standInNetwork, { offline: true }),
        text: 'An unknown error has occurred.',
        route: 'ReCreatePasswordReset',
        // A failed connection says nothing about the word itself, so the flow stays here and keeps
        // the entry.
        check: () =>
          expect(screen.getByTestId('confirmSecretWordTextInput').props.value).toBe(
            NEW_SECRET_WORD,
          ),
      },
    ],
  ])('%s', async (_case, { beforeCode, code, beforeConfirmation, text, route, check }) => {
    // The order matters: the code is mailed first, then the failure is armed, then the code is
    // sent.
    await openCodeEntry();
    beforeCode?.();
    sendCode(code);
    if (beforeConfirmation) {
      fireEvent.changeText(await screen.findByTestId('secretWordTextInput'), NEW_SECRET_WORD);
      // The confirming field is found before the failure is armed, so only the reset request that
      // follows can meet it.
      const confirmation = await screen.findByTestId('confirmSecretWordTextInput');
      beforeConfirmation();
      fireEvent.changeText(confirmation, NEW_SECRET_WORD);
    }

    await screen.findByText(text);
    expect(activeRoute()?.name).toBe(route);
    await check?.();
    // No failing branch may end on the success page.
    expect(screen.queryByText('Well Done!')).toBeNull();
  });

  it('two different entries send nothing and say so on the creation screen', async () => {
    await openCodeEntry();
    sendCode(DEMO_RESET_CODE);

    // '975321' swaps the last two digits of '975312', so only a comparison of the two entries can
    // tell them apart.
    await enterNewSecretWord('975321');

    await screen.findByText('The password codes you entered did not match.');
    expect(activeRoute()?.name).toBe('CreatePassword');
    // The entries are compared on the device, before any request is made.
    expect(sentInputs('memberForgotPasswordResetWithCode')).toEqual([]);
    // Back on the creation screen, its boxes take the focus once the screen has slid in.
    await waitFor(() =>
      expect(store.getState().form?.[CREATE_PASSWORD_FORM]?.active).toBe('secretWord'),
    );
  });

  it('mails the code again, confirms it for three seconds, and then offers it again', async () => {
    await openCodeEntry();
    // A function rather than a stored element, so each check reads the control as it is at that
    // moment.
    const resend = () => screen.getByTestId('resendCodeButton');

    fireEvent.press(resend());

    await screen.findByText('Code Resubmitted');
    expect(resend()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    // The 4500 ms limit leaves room for the three seconds of confirmation; the default of one
    // second would give up too early.
    await screen.findByText('Resend the Code', {}, { timeout: 4500 });
    expect(resend()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
    expect(sentInputs('memberForgotPasswordRequest')).toEqual([
      {
        email: DEMO_MEMBER_EMAIL,
        reCaptchaResponse: config.RECAPTCHA_RESPONSE,
        channel: 'KESTINE_MOBILE_APP',
        locale: 'en',
      },
    ]);
    // A resend logs no analytics event, unlike an accepted code.
    expect(events()).toEqual([]);
  });

  it('a refused resend shows the server text and offers the resend again', async () => {
    // Can be forced before the screen opens, because the helper mails its code without going
    // through this operation.
    forceErrorCode(standIn.state, 'memberForgotPasswordRequest', '132035');
    await openCodeEntry();

    fireEvent.press(screen.getByTestId('resendCodeButton'));

    await screen.findByText('An error forced by a test.');
    // The success label is set only after an accepted request, so the original one is still there.
    expect(screen.getByText('Resend the Code')).toBeOnTheScreen();
    expect(screen.getByTestId('resendCodeButton')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
  });
});
