import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findMemberByEmail } from '@server/core/members';
import { DEMO_SMS_CODE } from '@server/signIn/demoMember';
import { addRegistrant } from '@server/signIn/members';
import { SMS_CODE_LIFETIME_SECONDS, SMS_RESENDS_PER_STEP } from '@server/signIn/smsSteps';
import { expireSmsCodes } from '@server/signIn/switches';

import * as nodeFetchModule from '@/api/testing/nodeFetch';
import { getNavigator } from '@/navigation/NavigationService';
import { getStandInCalls } from '@/services/standInCalls';
import { clearSignInSecrets, readSignUpToken } from '@/screens/auth/signInSecrets';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpSignInScreens } from '@/screens/auth/testing/signInStandIn';
import { followNativeFocus } from '@/ui/forms/testing/renderInStore';
import { sentInputs } from '@/screens/auth/testing/standInClient';
import { waitWithClockStill } from '@/screens/auth/testing/waitWithClockStill';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const NEW_EMAIL = 'new.person@velto.test';
const NEW_DEVICE = 'a-new-phone';
const INVALID_CODE_TEXT = 'The code is not valid or has expired.';

const standIn = setUpSignInScreens(NEW_DEVICE);

// The sign-up token is kept outside the screens, so one left by an earlier test would spoil the
// checks that none was stored.
beforeEach(clearSignInSecrets);
// Takes the spy of `dropTheToken` off again; otherwise the tests after it would get no token
// either.
afterEach(() => jest.restoreAllMocks());

const submit = () => fireEvent.press(screen.getByTestId('submitButton'));
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verificationCodeTextInput'), code);

/** A new person's number, up to the SMS step. */
async function openSignUpSmsStep() {
  // No member has this e-mail yet, so the step is reached as a new registration.
  renderSignIn('RegisterPhone', { email: NEW_EMAIL, isRegisterMemberFlow: true });
  fireEvent.changeText(screen.getByTestId('phoneNumberTextInput'), '+90 555 111 22 33');
  submit();
  await screen.findByTestId('verifyCreatePasswordScreen');
}

/**
 * Each entry is an event's name and its parameters, with `undefined` in second place for an event
 * that has none.
 */
const loggedEvents = () =>
  getStandInCalls('firebase')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args);

/** The server verifies the code, but its reply reaches the app without the token. */
function dropTheToken() {
  // Read before the spy is set: read afterwards, it would be the mock, which would then call
  // itself without end.
  const realFetch = nodeFetchModule.nodeFetch;
  jest.spyOn(nodeFetchModule, 'nodeFetch').mockImplementation(async (uri, options) => {
    const response = await realFetch(uri, options);
    const body = typeof options?.body === 'string' ? options.body : '';
    if (!body.includes('memberVerifyCreateSecretWord')) {
      return response;
    }
    // A response body can be read once only. The other replies are therefore returned above
    // unread, and this one is rebuilt from the changed data.
    const reply = (await response.json()) as {
      data: { memberVerifyCreateSecretWord: { data: { token: string | null } } };
    };
    reply.data.memberVerifyCreateSecretWord.data.token = null;
    return Response.json(reply);
  });
}

/**
 * Needs fake timers to be on. The ticks set state, so they run inside `act` to have the screen
 * rendered before the next check.
 */
function passSeconds(seconds: number) {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('the VerifyCreatePassword screen', () => {
  // Each row gives the case, the code typed, what to do before typing it, and the alert expected;
  // `null` means the code is accepted.
  it.each<[string, string, () => void, string | null]>([
    ['a good code', DEMO_SMS_CODE, () => undefined, null],
    ['a wrong code', '000000', () => undefined, INVALID_CODE_TEXT],
    ['an expired code', DEMO_SMS_CODE, () => expireSmsCodes(standIn.state), INVALID_CODE_TEXT],
    [
      'a success reply without a token',
      DEMO_SMS_CODE,
      dropTheToken,
      'An unknown error has occurred.',
    ],
  ])('after %s', async (_case, code, prepare, alertText) => {
    await openSignUpSmsStep();
    // Runs once the SMS step exists: there must be a code to expire, and the calls that led here
    // must have had their untouched replies.
    prepare();

    typeCode(code);

    if (alertText === null) {
      await screen.findByTestId('createPasswordScreen');
      // The token the server itself holds, so the next check compares the stored one with its
      // source and not with the reply.
      const [token] = [...standIn.state.secretWordTokens.keys()];
      expect(readSignUpToken()).toBe(token);
      expect(activeRoute()?.params).toEqual({ nextScreen: { type: 'register', params: {} } });
      // Navigation state can be persisted and reported: the token stays out of it.
      expect(JSON.stringify(getNavigator()?.getRootState())).not.toContain(token);
      // A new registration logs `new_user_login`; the member who comes from the e-mail check below
      // logs `already_member_login`.
      expect(loggedEvents()).toContainEqual(['new_user_login', { parameter: 'OTP' }]);
      expect(sentInputs('memberVerifyCreateSecretWord')).toEqual([
        {
          createPasswordVerificationDto: {
            memberUserId: findMemberByEmail(standIn.state, NEW_EMAIL)?.memberUserId,
            referenceCode: expect.any(String),
            verificationCode: DEMO_SMS_CODE,
          },
          loginChannel: 'KESTINE_MOBILE_APP',
          memberUserDeviceDto: expect.objectContaining({ deviceId: NEW_DEVICE }),
          locale: 'en',
        },
      ]);
    } else {
      await screen.findByText(alertText);
      expect(activeRoute()?.name).toBe('VerifyCreatePassword');
      expect(readSignUpToken()).toBeUndefined();
      expect(loggedEvents()).not.toContainEqual(['new_user_login', { parameter: 'OTP' }]);
      // The button must not be left loading, or the member could not send a corrected code.
      expect(screen.queryByTestId('loadingIcon')).toBeNull();
      // Once the alert is closed the boxes take the focus back from it, the typed code kept for
      // correcting.
      fireEvent(screen.getByTestId('verificationCodeTextInput'), 'blur');
      // Followed from here on, after the blur, so that the focus the field got on arrival does not
      // count.
      const { focusedIds } = followNativeFocus();
      fireEvent.press(screen.getByTestId('modalCloseButton'));
      // The focus is dispatched from a zero timeout after the alert has closed, so it is not there
      // yet when the press returns.
      await waitFor(() => expect(focusedIds()).toEqual(['verificationCodeTextInput']));
      expect(screen.getByTestId('verificationCodeTextInput').props.value).toBe(code);
    }
  });

  it('takes a member with a generated secret word from the e-mail check to the secret word', async () => {
    const member = addRegistrant(standIn.state, {
      email: 'half.way@velto.test',
      gsmNumber: '+905551112233',
    });
    // With the number verified, what is still missing is a secret word of the member's own, so the
    // e-mail check leads to this step.
    member.gsmNumberVerified = true;
    renderSignIn('EmailCheck');
    // Typed with capitals although the record has none: the member must be found all the same.
    fireEvent.changeText(screen.getByTestId('emailTextInput'), 'Half.Way@velto.test');
    submit();
    await screen.findByTestId('verifyCreatePasswordScreen');

    // The number on file, and no change of a verified number.
    expect(screen.getByText('+905 ** **** 33')).toBeTruthy();
    expect(screen.queryByTestId('descriptionButton')).toBeNull();
    typeCode(DEMO_SMS_CODE);

    await screen.findByTestId('createPasswordScreen');
    // Coming from the e-mail check, `rememberMe` is handed on; the registration above goes on with
    // empty params.
    expect(activeRoute()?.params).toEqual({
      nextScreen: { type: 'register', params: { rememberMe: true } },
    });
    expect(loggedEvents()).toContainEqual(['already_member_login', { parameter: 'OTP' }]);
  });

  it('takes a new number from the number change and counts its code down from the start', async () => {
    const { focus, focusedIds } = followNativeFocus();
    await openSignUpSmsStep();
    const firstStep = activeRoute()?.params as { memberData: { referenceCode: string } };
    // Waits for a real second to pass, so that the `03:00` further down shows a restarted
    // countdown and not one that never moved.
    await screen.findByText('02:59', undefined, { timeout: 3000 });
    // Two digits only, an unfinished code that the number change has to clear.
    typeCode('24');

    fireEvent.press(screen.getByTestId('descriptionButton'));
    await screen.findByTestId('changePhoneScreen');
    // The number field takes the focus from the boxes, as it does on the phone.
    fireEvent(
      screen.getByTestId('verificationCodeTextInput', { includeHiddenElements: true }),
      'blur',
    );
    fireEvent.changeText(screen.getByTestId('phoneNumberTextInput'), '+90 555 999 88 77');
    // Forgets the focus calls made so far, so the list below holds only what happens after the new
    // number is sent.
    focus.mockClear();
    submit();

    await waitFor(() => expect(activeRoute()?.name).toBe('VerifyCreatePassword'));
    // The digits typed for the old code are gone; the boxes wait for the new one.
    await waitFor(() => expect(focusedIds()).toEqual(['verificationCodeTextInput']));
    expect(screen.getByTestId('verificationCodeTextInput').props.value).toBe('');
    // The mask fits the first four characters and the last two. This number is kept with its
    // spaces, so the fourth is a space and two spaces follow `+90`; in the test above,
    // `+905551112233` gives `+905`.
    expect(screen.getByText('+90  ** **** 77')).toBeTruthy();
    // The new step's 180 seconds, counted from the start.
    expect(screen.getByText('03:00')).toBeTruthy();
    const params = activeRoute()?.params as {
      memberData: { referenceCode: string; gsmNumberVerified: boolean };
      isRegisterMemberFlow: boolean;
    };
    expect(params).toMatchObject({
      phoneNumber: '+90 555 999 88 77',
      isRegisterMemberFlow: true,
      memberData: { gsmNumberVerified: false, expireDurationInSeconds: 180 },
    });
    // The changed reference code is what makes the boxes empty themselves and take the focus.
    expect(params.memberData.referenceCode).not.toBe(firstStep.memberData.referenceCode);
    // The change is sent under the old step's reference code, and the number without the spaces it
    // was typed with.
    expect(sentInputs('memberLoginGsmUpdate')).toEqual([
      {
        memberUserId: findMemberByEmail(standIn.state, NEW_EMAIL)?.memberUserId,
        referenceCode: firstStep.memberData.referenceCode,
        gsmNumber: '+905559998877',
        locale: 'en',
      },
    ]);
    // Other events may be logged as well, and in any order; these two must be among them.
    expect(loggedEvents()).toEqual(
      expect.arrayContaining([
        ['deposit_change_number_view', undefined],
        ['new_user_login', { parameter: 'ChangeNumber' }],
      ]),
    );

    typeCode(DEMO_SMS_CODE);

    await screen.findByTestId('createPasswordScreen');
    // The list must match in length too: one verification was sent, and it carried the new step's
    // reference code.
    expect(sentInputs('memberVerifyCreateSecretWord')).toMatchObject([
      { createPasswordVerificationDto: { referenceCode: params.memberData.referenceCode } },
    ]);
    expect(findMemberByEmail(standIn.state, NEW_EMAIL)).toMatchObject({
      gsmNumber: '+905559998877',
      gsmNumberVerified: true,
    });
  });

  it('goes on counting down through a resend and offers it again after the confirmation', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openSignUpSmsStep();
      // Leaves nine seconds on the countdown, few enough that a restart at the resend would show
      // at once.
      passSeconds(SMS_CODE_LIFETIME_SECONDS - 9);

      fireEvent.press(screen.getByTestId('resendCodeButton'));

      await waitWithClockStill(() =>
        expect(screen.getByTestId('resendCodeButton')).toHaveTextContent('Code Resubmitted'),
      );
      // The reply took a moment of the phone's time; the countdown did not start again.
      expect(screen.getByTestId('timer')).toHaveTextContent(/^00:0\d$/);
      // Long enough for the confirmation to end. At most nine seconds were left, so at most six
      // remain, which is what the pattern below allows.
      passSeconds(3);
      expect(screen.getByTestId('timer')).toHaveTextContent(/^00:0[0-6]$/);
      expect(screen.getByTestId('resendCodeButton')).toHaveTextContent('Resend the Code');
      expect(screen.getByTestId('resendCodeButton')).toBeEnabled();
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it("shows the server's refusal once the step's resends are used up", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openSignUpSmsStep();
      // The member has asked for the code again as often as a step allows.
      for (const step of standIn.state.smsSteps.values()) {
        // Set straight on the server's step, with no resend sent by the app, so the press below is
        // the first call.
        step.resends = SMS_RESENDS_PER_STEP;
      }
      passSeconds(SMS_CODE_LIFETIME_SECONDS - 9);

      fireEvent.press(screen.getByTestId('resendCodeButton'));

      await waitWithClockStill(() =>
        expect(
          screen.getByText('You cannot ask for the code again. Please try again later.'),
        ).toBeOnTheScreen(),
      );
      // The request did go out: the limit is the server's answer, not something the app counts.
      expect(sentInputs('memberLoginResendSms')).toHaveLength(1);
      // A refused resend returns before the confirmation is switched on, so the label stays as it
      // was.
      expect(screen.getByTestId('resendCodeButton')).toHaveTextContent('Resend the Code');
    } finally {
      jest.useRealTimers();
    }
  });
});
