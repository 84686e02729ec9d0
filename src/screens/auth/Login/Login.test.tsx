import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_SECRET_WORD, DEMO_TRUSTED_DEVICE_ID } from '@server/signIn/demoMember';
import { forceErrorCode } from '@server/core/switches';

import { readLoginData } from '@/api/member/loginDataStore';
import { config } from '@/platform/config';
import { getStandInCalls } from '@/services/standInCalls';
import { readStorage } from '@/storage/storage';
import { REMEMBERED_USER_INFO } from '@/storage/storageKeys';
import { followNativeFocus } from '@/ui/forms/testing/renderInStore';
import { readSecretWord } from '@/screens/auth/signInSecrets';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpSignInScreens } from '@/screens/auth/testing/signInStandIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';

// The require sits inside the factory because jest moves this call above the imports.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const TYPED_EMAIL = ' Demo@Velto.test ';

// The device this test run logs in from; each case decides whether the server knows it.
const standIn = setUpSignInScreens(DEMO_TRUSTED_DEVICE_ID);

/**
 * changeText sets the whole value, so a second call replaces the digits and does not add to them.
 * Five digits followed by the full word is therefore how the sixth digit arrives.
 */
function typeSecretWord(secretWord: string) {
  fireEvent.changeText(screen.getByTestId('secretWordPinCodeInput'), secretWord);
}

const pressAlertCancel = () => fireEvent.press(screen.getByTestId('modalCloseButton'));
const tapBesideAlert = () => fireEvent.press(screen.getByTestId('modalBackdrop'));
// Escape on the web build and the Android back button both ask the modal to close.
const requestAlertClose = () => fireEvent(screen.getByTestId('alertModal'), 'requestClose');

/**
 * Picks the login events with the parameter 'PIN'. The flow sends one for a successful reply,
 * before it looks at whether the device is verified.
 */
const pinEvents = () =>
  getStandInCalls('firebase').filter(
    ({ args }) =>
      args[0] === 'already_member_login' &&
      (args[1] as { parameter?: string } | undefined)?.parameter === 'PIN',
  );

describe('the Login screen', () => {
  it('sends nothing before the sixth digit, then the normalised address with the build values', async () => {
    renderSignIn('Login', { email: TYPED_EMAIL, rememberMe: true });
    typeSecretWord(DEMO_SECRET_WORD.slice(0, 5));
    // Five digits are in the boxes here, so any recorded input would mean the form had sent itself
    // too early.
    expect(sentInputs('memberLogin2FASkip')).toEqual([]);

    typeSecretWord(DEMO_SECRET_WORD);

    await screen.findByTestId('dashboardScreen');
    // The flow does not put loginChannel and locale into its own input, yet the recorded request
    // must carry them. The exact list also proves that the sixth digit sent one request, not two.
    expect(sentInputs('memberLogin2FASkip')).toEqual([
      {
        email: 'demo@velto.test',
        secretWord: DEMO_SECRET_WORD,
        reCaptchaResponse: config.RECAPTCHA_RESPONSE,
        loginChannel: 'KESTINE_MOBILE_APP',
        uniqueDeviceIdentifier: DEMO_TRUSTED_DEVICE_ID,
        locale: 'en',
      },
    ]);
  });

  // One way the login can end: arrange prepares the server or network before the render, outcome
  // waits for the visible result, and the last three fields are compared once that has settled.
  type Branch = {
    arrange: () => void;
    secretWord: string;
    /** What the member sees once the reply is handled. */
    outcome: () => Promise<unknown>;
    stored: boolean;
    pinEvent: boolean;
    /**
     * Set only on the way to the SMS step and the expired notice, the two branches in which the
     * flow calls holdSecretWord.
     */
    heldSecretWord: string | undefined;
  };

  it.each<[string, Branch]>([
    [
      'a known device signs in and enters the tabs',
      {
        arrange: () => undefined,
        secretWord: DEMO_SECRET_WORD,
        outcome: () => screen.findByTestId('dashboardScreen'),
        stored: true,
        pinEvent: true,
        heldSecretWord: undefined,
      },
    ],
    [
      'a new device opens the SMS step with its data, the secret word held in memory only',
      {
        arrange: () => {
          // With no trusted device left, the id of this run is unknown to the server, so the right
          // secret word leads to the SMS step and not to the tabs.
          standIn.state.members[0].trustedDevices = [];
        },
        secretWord: DEMO_SECRET_WORD,
        outcome: async () => {
          await screen.findByTestId('smsVerificationScreen');
          const route = activeRoute();
          expect(route?.name).toBe('SmsVerification');
          // The flow lays its own e-mail over the server's data, so the address here is the text
          // the screen received, not the normalised one.
          expect(route?.params).toEqual({
            memberData: {
              __typename: expect.any(String),
              memberUserId: 200871,
              referenceCode: expect.any(String),
              expireDurationInSeconds: 180,
              gsmNumberVerified: true,
              gsmNumber: '+905321234567',
              email: TYPED_EMAIL,
            },
          });
          // Searching the serialised parameters finds the secret word at any depth, even inside a
          // longer text.
          expect(JSON.stringify(route?.params)).not.toContain(DEMO_SECRET_WORD);
        },
        stored: false,
        pinEvent: true,
        heldSecretWord: DEMO_SECRET_WORD,
      },
    ],
    [
      'an expired secret word opens its notice without an alert',
      {
        // The secret word itself is right; the forced code alone turns the reply into a refusal,
        // and the flow then holds the word and opens the notice.
        arrange: () => forceErrorCode(standIn.state, 'memberLogin2FASkip', '132066'),
        secretWord: DEMO_SECRET_WORD,
        outcome: async () => {
          await screen.findByTestId('expiredPasswordNotificationScreen');
          expect(activeRoute()?.params).toEqual({ email: TYPED_EMAIL });
          expect(screen.queryByTestId('alertModal')).toBeNull();
        },
        stored: false,
        pinEvent: false,
        heldSecretWord: DEMO_SECRET_WORD,
      },
    ],
    [
      'a wrong secret word shows the server text with Retry, which empties the boxes',
      {
        arrange: () => undefined,
        secretWord: '000000',
        outcome: async () => {
          await screen.findByText('Your e-mail address or secret word is wrong.');
          fireEvent.press(screen.getByText('Retry'));
          // The flow empties the boxes in a timer that runs after the alert has closed, so the
          // value cannot be checked straight after the press.
          await waitFor(() =>
            expect(screen.getByTestId('secretWordPinCodeInput').props.value).toBe(''),
          );
          expect(activeRoute()?.name).toBe('Login');
        },
        stored: false,
        pinEvent: false,
        heldSecretWord: undefined,
      },
    ],
    [
      'no network shows the generic alert and keeps the digits while it shows',
      {
        arrange: () => {
          // Without a reply the result carries an error in place of a code, which sends the flow
          // to the generic alert and past the server's texts.
          standInNetwork.offline = true;
        },
        secretWord: DEMO_SECRET_WORD,
        outcome: async () => {
          await screen.findByText('An unknown error has occurred.');
          expect(screen.getByTestId('secretWordPinCodeInput').props.value).toBe(DEMO_SECRET_WORD);
          expect(activeRoute()?.name).toBe('Login');
          expect(screen.queryByTestId('loadingIcon')).toBeNull();
        },
        stored: false,
        pinEvent: false,
        heldSecretWord: undefined,
      },
    ],
  ])('%s', async (_case, { arrange, secretWord, outcome, stored, pinEvent, heldSecretWord }) => {
    // Runs before the render, so the first request already meets the prepared server or network.
    arrange();
    renderSignIn('Login', { email: TYPED_EMAIL, rememberMe: true });

    typeSecretWord(secretWord);
    await outcome();

    // A missing record and a record without a token both count as not stored.
    expect(Boolean((await readLoginData())?.accessToken)).toBe(stored);
    // The SMS case expects one event although no login data is stored: the event follows the good
    // reply, not the completed login. Refusals and a lost reply return before it.
    expect(pinEvents()).toHaveLength(pinEvent ? 1 : 0);
    expect(readSecretWord()).toBe(heldSecretWord);
  });

  it('remembers the member for the next start after a login', async () => {
    renderSignIn('Login', { email: TYPED_EMAIL });
    typeSecretWord(DEMO_SECRET_WORD);
    await screen.findByTestId('dashboardScreen');

    // Polled, so the test does not depend on the write being done when the dashboard appears. The
    // route carries no rememberMe here, and the address is stored in its normalised form.
    await waitFor(async () =>
      expect(await readStorage(REMEMBERED_USER_INFO)).toEqual({
        permission: true,
        email: 'demo@velto.test',
      }),
    );
  });

  it('closing the refused alert also empties and focuses the boxes, and a new code is sent', async () => {
    const { focusedIds } = followNativeFocus();
    renderSignIn('Login', { email: TYPED_EMAIL });
    typeSecretWord('000000');
    await screen.findByText('Your e-mail address or secret word is wrong.');
    expect(screen.queryByText('Retry')).not.toBeNull();

    fireEvent.press(screen.getByTestId('modalCloseButton'));
    await waitFor(() => expect(screen.getByTestId('secretWordPinCodeInput').props.value).toBe(''));
    // The same timer callback first resets the form and then asks for the focus, so the focus call
    // is there once the boxes are seen empty.
    expect(focusedIds()).toContain('secretWordPinCodeInput');
    typeSecretWord(DEMO_SECRET_WORD);

    await screen.findByTestId('dashboardScreen');
    // Two entries in this order show that each code went out once and that closing the alert sent
    // nothing by itself.
    expect(sentInputs('memberLogin2FASkip').map(({ secretWord }) => secretWord)).toEqual([
      '000000',
      DEMO_SECRET_WORD,
    ]);
  });

  type Failure = 'a wrong secret word' | 'another refusal' | 'no network';
  // A wrong secret word needs no preparation, as typing '000000' is enough. The other two type the
  // right word and make the server or the network fail.
  const FAILURES: Record<Failure, () => void> = {
    'a wrong secret word': () => undefined,
    'another refusal': () => forceErrorCode(standIn.state, 'memberLogin2FASkip', '132000'),
    'no network': () => {
      standInNetwork.offline = true;
    },
  };

  // Each way of closing is a function, so its element is looked up only when the alert is on
  // screen.
  it.each<[Failure, string, () => void]>([
    ['a wrong secret word', 'its Retry button', () => fireEvent.press(screen.getByText('Retry'))],
    ['a wrong secret word', 'Escape or the back button', () => requestAlertClose()],
    ['a wrong secret word', 'a tap beside it', () => tapBesideAlert()],
    ['another refusal', 'the cancel button', () => pressAlertCancel()],
    ['another refusal', 'Escape or the back button', () => requestAlertClose()],
    ['no network', 'the cancel button', () => pressAlertCancel()],
    ['no network', 'a tap beside it', () => tapBesideAlert()],
    ['no network', 'Escape or the back button', () => requestAlertClose()],
  ])(
    'after %s, closing the alert by %s focuses the boxes, emptied after a refusal only',
    async (failure, _, close) => {
      const { focus, focusedIds } = followNativeFocus();
      FAILURES[failure]();
      renderSignIn('Login', { email: TYPED_EMAIL });
      const secretWord = failure === 'a wrong secret word' ? '000000' : DEMO_SECRET_WORD;
      typeSecretWord(secretWord);
      await screen.findByTestId('alertModal');
      // Even a refused secret word is still in the boxes while the alert shows; emptying waits
      // until it closes.
      expect(screen.getByTestId('secretWordPinCodeInput').props.value).toBe(secretWord);
      // Drops the focus calls recorded so far, so the exact list below accepts only the one caused
      // by closing the alert.
      focus.mockClear();

      close();

      await waitFor(() => expect(focusedIds()).toEqual(['secretWordPinCodeInput']));
      expect(screen.queryByTestId('alertModal')).toBeNull();
      // Without a reply the digits stay: the member deletes them to type again.
      expect(screen.getByTestId('secretWordPinCodeInput').props.value).toBe(
        failure === 'no network' ? DEMO_SECRET_WORD : '',
      );
      expect(activeRoute()?.name).toBe('Login');
    },
  );

  it('after a lost reply, a digit deleted and typed again sends the secret word again', async () => {
    const { focus, focusedIds } = followNativeFocus();
    standInNetwork.offline = true;
    renderSignIn('Login', { email: TYPED_EMAIL });
    typeSecretWord(DEMO_SECRET_WORD);
    await screen.findByText('An unknown error has occurred.');
    focus.mockClear();
    pressAlertCancel();
    await waitFor(() => expect(focusedIds()).toEqual(['secretWordPinCodeInput']));
    standInNetwork.offline = false;

    // The digits were kept, so the value first drops to five; the next call brings back the sixth
    // and with it the second request.
    typeSecretWord(DEMO_SECRET_WORD.slice(0, 5));
    typeSecretWord(DEMO_SECRET_WORD);

    await screen.findByTestId('dashboardScreen');
    // The request that got no reply is recorded as well, hence two.
    expect(sentInputs('memberLogin2FASkip')).toHaveLength(2);
  });

  it('hands the forgotten-secret-word step the address as it was received', () => {
    renderSignIn('Login', { email: TYPED_EMAIL });

    fireEvent.press(screen.getByTestId('forgotPasswordButton'));

    // toMatchObject lets the route carry further fields, such as its key. The address must not be
    // normalised on the way.
    expect(activeRoute()).toMatchObject({ name: 'ForgotPassword', params: { email: TYPED_EMAIL } });
  });
});
