/*
 * Drives the SMS step of a login through rendered screens against a test server whose state the
 * tests read and change directly. The tests reach the step by a login with openSmsStep, so its
 * parameters come from the server's reply. From there they type a code or press a control, wait
 * for the screen to settle, then compare what is shown with the inputs that were sent. Failures
 * are switched on after the step is open, because the login before it needs working replies. Tests
 * that count seconds swap in fake timers and put the real ones back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_SECRET_WORD, DEMO_SMS_CODE } from '@server/signIn/demoMember';
import { SMS_CODE_LIFETIME_SECONDS } from '@server/signIn/smsSteps';
import { forceErrorCode } from '@server/core/switches';

import { readLoginData } from '@/api/member/loginDataStore';
import * as nodeFetchModule from '@/api/testing/nodeFetch';
import { navigate } from '@/navigation/NavigationService';
import { getStandInCalls } from '@/services/standInCalls';
import { readSecretWord } from '@/screens/auth/signInSecrets';
import { followNativeFocus } from '@/ui/forms/testing/renderInStore';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpSignInScreens } from '@/screens/auth/testing/signInStandIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { waitWithClockStill } from '@/screens/auth/testing/waitWithClockStill';

// Jest lifts this call above the imports, so the factory loads its module with require; an
// imported name would not be ready yet.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const EMAIL = 'Demo@Velto.test';
/**
 * The member does not trust this id at the start, which brings the login to the SMS step;
 * completing the step adds it to the trusted devices.
 */
const NEW_DEVICE = 'a-new-phone';

const standIn = setUpSignInScreens(NEW_DEVICE);

// Undoes the spy on nodeFetch; left in place, it would go on answering resends with an empty field
// in later tests.
afterEach(() => jest.restoreAllMocks());

/** Login on a device the server does not know, up to the SMS step. */
async function openSmsStep() {
  renderSignIn('Login', { email: EMAIL });
  // No button is pressed: entering the whole secret word sends the login by itself.
  fireEvent.changeText(screen.getByTestId('secretWordPinCodeInput'), DEMO_SECRET_WORD);
  await screen.findByTestId('smsVerificationScreen');
}

/** Time passes on the phone (fake timers). */
function passSeconds(seconds: number) {
  // Inside act, React applies the state updates that the timers cause before the next assertion
  // reads the screen. Fake timers must already be on.
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

const pressAlertCancel = () => fireEvent.press(screen.getByTestId('modalCloseButton'));
const tapBesideAlert = () => fireEvent.press(screen.getByTestId('modalBackdrop'));
// Escape on the web build and the Android back button both ask the modal to close.
const requestAlertClose = () => fireEvent(screen.getByTestId('alertModal'), 'requestClose');

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verificationCodeTextInput'), code);

describe('the SmsVerification screen', () => {
  it('shows the masked number and completes the login with the code and the device', async () => {
    const { focusedIds } = followNativeFocus();
    await openSmsStep();
    expect(screen.getByText('+905 ** **** 67')).toBeTruthy();
    // On the web build the login's overlay takes the focus from the field as the screen opens;
    // once the screen is in, the field takes it back.
    fireEvent(screen.getByTestId('verificationCodeTextInput'), 'blur');
    // The list may already hold the focus of earlier fields, so this asks only that the code field
    // is in it. Tests that clear the mock first can compare the whole list.
    await waitFor(() => expect(focusedIds()).toContain('verificationCodeTextInput'));
    // The change control is left out only when gsmNumberVerified is exactly true; the number
    // change test sets the flag to false to bring it up.
    expect(screen.queryByTestId('descriptionButton')).toBeNull();

    typeCode(DEMO_SMS_CODE);

    await screen.findByTestId('dashboardScreen');
    // The server drops a completed step, so the map is empty and the first element taken from it
    // is undefined.
    const [step] = [...standIn.state.smsSteps.values()];
    expect(step).toBeUndefined();
    // Comparing the whole list also proves that the code was sent once. The device id must be the
    // exact one the server will trust, while the other device fields depend on the machine and
    // need only be strings.
    expect(sentInputs('memberLoginComplete2FASkip')).toEqual([
      {
        loginSmsVerification: {
          memberUserId: 200871,
          referenceCode: expect.any(String),
          verificationCode: DEMO_SMS_CODE,
        },
        loginChannel: 'KESTINE_MOBILE_APP',
        memberUserDeviceDto: {
          deviceId: NEW_DEVICE,
          deviceName: expect.any(String),
          osVersion: expect.any(String),
          deviceBrand: expect.any(String),
          deviceModel: expect.any(String),
        },
        locale: 'en',
      },
    ]);
    // The stored login carries the member id 100245, a different id from the user id 200871 sent
    // with the code.
    expect((await readLoginData())?.memberLoginDto.memberId).toBe(100245);
    expect(standIn.state.members[0].trustedDevices).toContain(NEW_DEVICE);
    // The second argument of a recorded call holds the event's parameters. Other calls may be in
    // the list, so it is searched and not compared as a whole.
    expect(
      getStandInCalls('firebase').map(({ args }) => args[1] as { parameter?: string }),
    ).toContainEqual({ parameter: 'OTP' });
    // The secret word outlives the step only while the login is unfinished; a completed login
    // leaves none in memory.
    expect(readSecretWord()).toBeUndefined();
  });

  it('keeps the refused code once its alert is closed, and sends it again when a digit changes', async () => {
    const { focus, focusedIds } = followNativeFocus();
    await openSmsStep();

    typeCode('000000');
    await screen.findByText('The code is not valid or has expired.');
    fireEvent(screen.getByTestId('verificationCodeTextInput'), 'blur');
    // Drops the focus calls made so far, so the exact comparison below can only be met by the
    // focus that follows the closed alert.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    await waitFor(() => expect(focusedIds()).toEqual(['verificationCodeTextInput']));
    expect(screen.getByTestId('verificationCodeTextInput').props.value).toBe('000000');
    // The same code is not sent twice; the member corrects it.
    typeCode('00000');
    // Five digits are not a full code, so nothing goes out and the count stays at one. The next
    // full code makes it two.
    expect(sentInputs('memberLoginComplete2FASkip')).toHaveLength(1);
    typeCode(DEMO_SMS_CODE);

    await screen.findByTestId('dashboardScreen');
    expect(
      sentInputs('memberLoginComplete2FASkip').map(
        (input) => (input.loginSmsVerification as { verificationCode: string }).verificationCode,
      ),
    ).toEqual(['000000', DEMO_SMS_CODE]);
  });

  // Two failures times three ways to close make six cases. A refused code and a lost connection
  // reach their alerts through different calls in the flow, and each call has to pass on the
  // callback that returns the focus.
  it.each<[string, string, () => void]>([
    ['a refused code', 'the cancel button', () => pressAlertCancel()],
    ['a refused code', 'a tap beside it', () => tapBesideAlert()],
    ['a refused code', 'Escape or the back button', () => requestAlertClose()],
    ['no network', 'the cancel button', () => pressAlertCancel()],
    ['no network', 'a tap beside it', () => tapBesideAlert()],
    ['no network', 'Escape or the back button', () => requestAlertClose()],
  ])(
    'after %s, closing the alert by %s focuses the boxes with the code kept',
    async (failure, _, close) => {
      const { focus, focusedIds } = followNativeFocus();
      await openSmsStep();
      // Goes offline only now, because the login that opens the step needs the network.
      standInNetwork.offline = failure === 'no network';
      // Offline, the right code is typed, so the alert can only come from the connection; online,
      // a wrong code brings the refusal.
      const code = failure === 'no network' ? DEMO_SMS_CODE : '000000';

      typeCode(code);
      await screen.findByTestId('alertModal');
      // The alert takes the focus from the field, as it does on the phone and in the browser.
      fireEvent(screen.getByTestId('verificationCodeTextInput'), 'blur');
      focus.mockClear();

      close();

      await waitFor(() => expect(focusedIds()).toEqual(['verificationCodeTextInput']));
      expect(screen.queryByTestId('alertModal')).toBeNull();
      expect(screen.getByTestId('verificationCodeTextInput').props.value).toBe(code);
      expect(activeRoute()?.name).toBe('SmsVerification');
    },
  );

  it('opens the expired-secret-word notice with the address, the secret word still in memory', async () => {
    await openSmsStep();
    // Forced after the step is open and for this operation alone. The right code is then answered
    // with the error that the flow turns into a screen instead of an alert.
    forceErrorCode(standIn.state, 'memberLoginComplete2FASkip', '132066');

    typeCode(DEMO_SMS_CODE);

    await screen.findByTestId('expiredPasswordNotificationScreen');
    // The address comes from the step's member data, with its capitals as given to the login.
    expect(activeRoute()?.params).toEqual({ email: EMAIL });
    expect(screen.queryByTestId('alertModal')).toBeNull();
    expect(readSecretWord()).toBe(DEMO_SECRET_WORD);
  });

  it('shows the generic alert when the code cannot be sent and stays', async () => {
    await openSmsStep();
    standInNetwork.offline = true;

    typeCode(DEMO_SMS_CODE);

    await screen.findByText('An unknown error has occurred.');
    expect(activeRoute()?.name).toBe('SmsVerification');
    // The overlay follows the mutation's busy state, so a failed send has to end that state too,
    // or the screen would stay covered.
    expect(screen.queryByTestId('loadingIcon')).toBeNull();
  });

  it('hands the SMS step to the number change and takes the new one back', async () => {
    // Set before the login, since the step takes the flag from the member data it is opened with.
    standIn.state.members[0].gsmNumberVerified = false;
    await openSmsStep();
    const firstStep = activeRoute()?.params as { memberData: { referenceCode: string } };

    fireEvent.press(screen.getByTestId('descriptionButton'));
    // The way back carries the first step's own parameters, so the number change can return to
    // this screen with the step's data.
    expect(activeRoute()).toMatchObject({
      name: 'ChangePhone',
      params: {
        memberUserId: 200871,
        referenceCode: firstStep.memberData.referenceCode,
        nextScreen: { routeName: 'SmsVerification', params: firstStep },
      },
    });
    // What the number change gives back once the server has taken the new number.
    act(() =>
      navigate('SmsVerification', {
        memberData: { ...firstStep.memberData, referenceCode: 'new-step' },
        phoneNumber: '+90 555 999 88 77',
      }),
    );

    await waitFor(() => expect(activeRoute()?.name).toBe('SmsVerification'));
    // The number passed along wins over the step's own. The masked texts keep the first four
    // characters and the last two; here the fourth is the space after +90, hence the two spaces in
    // a row.
    expect(screen.getByText('+90  ** **** 77')).toBeTruthy();
    typeCode(DEMO_SMS_CODE);
    await screen.findByText('The code is not valid or has expired.');
    // The server knows no step called new-step, so even the right code is refused. What counts is
    // the reference: the flow must send the new one and not the one it first rendered with.
    expect(sentInputs('memberLoginComplete2FASkip')).toMatchObject([
      { loginSmsVerification: { referenceCode: 'new-step' } },
    ]);
  });

  it('confirms a resent code for three seconds, then offers the resend again; the countdown goes on', async () => {
    // The clock is faked, but the callbacks that Node's promises and streams run on stay real;
    // otherwise the server's replies would never arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openSmsStep();
      // The control shows once fewer than ten of the code's seconds are left.
      passSeconds(SMS_CODE_LIFETIME_SECONDS - 9);
      expect(screen.getByText('00:09')).toBeTruthy();
      fireEvent.press(screen.getByTestId('resendCodeButton'));

      // The usual waitFor moves faked timers on while it polls, which would use up the seconds
      // being measured here.
      await waitWithClockStill(() =>
        expect(screen.getByTestId('resendCodeButton')).toHaveTextContent('Code Resubmitted'),
      );
      expect(screen.getByTestId('resendCodeButton')).toBeDisabled();
      expect(sentInputs('memberLoginResendSms')).toHaveLength(1);
      // The resent code keeps the step's lifetime, and so does the countdown (the reply took a
      // moment of the phone's time).
      expect(screen.getByTestId('timer')).toHaveTextContent(/^00:0\d$/);
      passSeconds(3);
      // At most 9 seconds were left before these 3 passed, so the timer can read 6 at the highest.
      expect(screen.getByTestId('timer')).toHaveTextContent(/^00:0[0-6]$/);
      expect(screen.getByTestId('resendCodeButton')).toHaveTextContent('Resend the Code');
      expect(screen.getByTestId('resendCodeButton')).toBeEnabled();

      // Also once the countdown is over, as often as the server allows.
      passSeconds(6);
      // No more than 6 seconds remained and 6 have passed, so the timer has reached zero and stays
      // there.
      expect(screen.getByText('00:00')).toBeTruthy();
      fireEvent.press(screen.getByTestId('resendCodeButton'));
      await waitWithClockStill(() =>
        expect(screen.getByTestId('resendCodeButton')).toHaveTextContent('Code Resubmitted'),
      );
      passSeconds(3);
      expect(screen.getByTestId('resendCodeButton')).toHaveTextContent('Resend the Code');
      expect(sentInputs('memberLoginResendSms')).toHaveLength(2);
    } finally {
      // In finally, so that a failed assertion does not leave the faked clock to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  it('shows the generic alert, not the confirmation, for a resend reply without its field', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openSmsStep();
      passSeconds(SMS_CODE_LIFETIME_SECONDS - 9);
      // The server answers the resend, but without its field.
      const realFetch = nodeFetchModule.nodeFetch;
      // The real function was taken before the spy; looked up inside the mock, it would be the
      // mock again and call itself without end. Requests that do not name the resend still go
      // through to the server.
      jest
        .spyOn(nodeFetchModule, 'nodeFetch')
        .mockImplementation((uri, options) =>
          typeof options?.body === 'string' && options.body.includes('memberLoginResendSms')
            ? Promise.resolve(Response.json({ data: { memberLoginResendSms: null } }))
            : realFetch(uri, options),
        );

      fireEvent.press(screen.getByTestId('resendCodeButton'));

      await waitWithClockStill(() =>
        expect(screen.getByText('An unknown error has occurred.')).toBeOnTheScreen(),
      );
      // A null field counts as a failure although the request itself succeeded, so the label stays
      // and the 9 seconds shown are untouched.
      expect(screen.getByTestId('resendCodeButton')).toHaveTextContent('Resend the Code');
      expect(screen.getByText('00:09')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
