import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findMemberByEmail } from '@server/core/members';
import { forceErrorCode } from '@server/core/switches';
import {
  DEMO_MEMBER_EMAIL,
  DEMO_SECRET_WORD,
  DEMO_TRUSTED_DEVICE_ID,
} from '@server/signIn/demoMember';
import { addRegistrant } from '@server/signIn/members';

import { readLoginData } from '@/api/member/loginDataStore';
import { config } from '@/platform/config';
import { getStandInCalls } from '@/services/standInCalls';
import { memorySecureStore } from '@/api/testing/memoryStorage';
import { store } from '@/state/store';
import { writeStorage } from '@/storage/storage';
import { IS_NOTIFICATION_PERMISION_REQUESTED } from '@/storage/storageKeys';
import { CREATE_PASSWORD_FORM } from '@/screens/auth/CreatePassword/constants';
import { holdSecretWord, holdSignUpToken, readSignUpToken } from '@/screens/auth/signInSecrets';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpSignInScreens } from '@/screens/auth/testing/signInStandIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpSignInScreens(DEMO_TRUSTED_DEVICE_ID);
// The Dashboard's first-visit notification question would stand over the route renewal reaches.
beforeEach(() => writeStorage(IS_NOTIFICATION_PERMISION_REQUESTED, true));

const NEW_SECRET_WORD = '975312';
const NEW_MEMBER_EMAIL = 'new.member@velto.test';
const SIGN_UP_TOKEN = 'sign-up-token';
// The e-mail address as the member typed it at login.
const TYPED_EMAIL = ' Demo@Velto.test ';

type Kind = {
  type: 'register' | 'expired';
  params: object;
  confirmingRoute: string;
  operation: 'memberCreateSecretWord' | 'memberExpiredPassword';
  /** The server's state and the in-memory secrets the step before leaves. */
  arrange: () => void;
  sentInput: Record<string, unknown>;
  nextTestId: string;
  nextRoute: string;
  signUpEvents: number;
  /** Sign-up goes on inside the flow, over the creation screen; renewal leaves the flow. */
  formKept: boolean;
};

const KINDS: Record<'sign-up' | 'expiry', Kind> = {
  'sign-up': {
    type: 'register',
    params: { rememberMe: true },
    confirmingRoute: 'ReCreatePasswordRegister',
    operation: 'memberCreateSecretWord',
    arrange: () => {
      const member = addRegistrant(standIn.state, {
        email: NEW_MEMBER_EMAIL,
        gsmNumber: '+905551112233',
      });
      member.gsmNumberVerified = true;
      standIn.state.secretWordTokens.set(SIGN_UP_TOKEN, {
        memberUserId: member.memberUserId,
        expiresAt: Date.now() + 60_000,
      });
      holdSignUpToken(SIGN_UP_TOKEN);
    },
    sentInput: {
      token: SIGN_UP_TOKEN,
      newSecretWord: NEW_SECRET_WORD,
      confirmSecretWord: NEW_SECRET_WORD,
      loginChannel: 'KESTINE_MOBILE_APP',
      locale: 'en',
    },
    nextTestId: 'notificationPermissionModalScreen',
    nextRoute: 'NotificationPermissionModal',
    signUpEvents: 1,
    formKept: true,
  },
  expiry: {
    type: 'expired',
    params: { email: TYPED_EMAIL },
    confirmingRoute: 'ReCreatePasswordExpired',
    operation: 'memberExpiredPassword',
    arrange: () => {
      const member = findMemberByEmail(standIn.state, DEMO_MEMBER_EMAIL);
      if (member) member.secretWordExpired = true;
      holdSecretWord(DEMO_SECRET_WORD);
    },
    sentInput: {
      email: TYPED_EMAIL,
      currentSecretWord: DEMO_SECRET_WORD,
      newSecretWord: NEW_SECRET_WORD,
      confirmSecretWord: NEW_SECRET_WORD,
      reCaptchaResponse: config.RECAPTCHA_RESPONSE,
      loginChannel: 'KESTINE_MOBILE_APP',
      locale: 'en',
    },
    nextTestId: 'dashboardScreen',
    nextRoute: 'Dashboard',
    signUpEvents: 0,
    formKept: false,
  },
};
const KIND_NAMES = Object.keys(KINDS) as (keyof typeof KINDS)[];

const signUpEvents = () =>
  getStandInCalls('firebase').filter(
    ({ args }) =>
      args[0] === 'new_user_login' &&
      (args[1] as { parameter?: string } | undefined)?.parameter === 'PIN',
  );
const confirmField = () => screen.getByTestId('confirmSecretWordTextInput');
const formValues = () => store.getState().form?.[CREATE_PASSWORD_FORM]?.values;

/** From the creation screen of the kind to its confirming screen, the first entry typed. */
async function reachConfirmingScreen({ type, params, arrange }: Kind) {
  arrange();
  renderSignIn('CreatePassword', { nextScreen: { type, params } });
  fireEvent.changeText(await screen.findByTestId('secretWordTextInput'), NEW_SECRET_WORD);
  await screen.findByTestId('confirmSecretWordTextInput');
}

describe.each(KIND_NAMES)('confirming the new secret word on %s', (kindName) => {
  const kind = KINDS[kindName];

  it('sends both entries with the held secrets and, once signed in, goes on', async () => {
    await reachConfirmingScreen(kind);
    expect(JSON.stringify(activeRoute()?.params)).not.toMatch(/135790|sign-up-token/);

    fireEvent.changeText(confirmField(), NEW_SECRET_WORD);

    await screen.findByTestId(kind.nextTestId);
    expect(activeRoute()?.name).toBe(kind.nextRoute);
    expect(sentInputs(kind.operation)).toEqual([kind.sentInput]);
    expect((await readLoginData())?.accessToken).toEqual(expect.any(String));
    expect(signUpEvents()).toHaveLength(kind.signUpEvents);
    // The road's secrets are gone once the session is in, the entries once the flow is left.
    expect(readSignUpToken()).toBeUndefined();
    await waitFor(() => expect(formValues()?.secretWord === NEW_SECRET_WORD).toBe(kind.formKept));
  });

  it('sends nothing for entries that differ and asks again on the creation screen', async () => {
    await reachConfirmingScreen(kind);

    fireEvent.changeText(confirmField(), '975321');

    await screen.findByText('The password codes you entered did not match.');
    expect(activeRoute()?.name).toBe('CreatePassword');
    expect(screen.getByTestId('secretWordTextInput').props.value).toBe('');
    expect(sentInputs(kind.operation)).toEqual([]);
  });

  it("shows a refusal's own text with only OK, which leads back to empty boxes", async () => {
    forceErrorCode(standIn.state, kind.operation, '132050');
    await reachConfirmingScreen(kind);

    fireEvent.changeText(confirmField(), NEW_SECRET_WORD);

    await screen.findByText('An error forced by a test.');
    expect(screen.queryByTestId('modalCloseButton')).toBeNull();
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(screen.getByTestId('alertModal')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));

    await waitFor(() => expect(activeRoute()?.name).toBe('CreatePassword'));
    expect(screen.getByTestId('secretWordTextInput').props.value).toBe('');
    expect(formValues()).toBeUndefined();
    expect(screen.queryByText('The password codes you entered did not match.')).toBeNull();
    expect(await readLoginData()).toBeNull();
    expect(signUpEvents()).toHaveLength(0);
  });

  it.each<[string, () => void, number]>([
    [
      'no network',
      () => {
        standInNetwork.offline = true;
      },
      0,
    ],
    [
      'a session that cannot be stored',
      () => {
        jest
          .spyOn(memorySecureStore, 'setSecureItem')
          .mockRejectedValueOnce(new Error('The keychain is locked'));
      },
      kind.signUpEvents,
    ],
  ])('after %s: the generic alert, and the entry stays', async (_case, arrange, events) => {
    await reachConfirmingScreen(kind);
    arrange();

    fireEvent.changeText(confirmField(), NEW_SECRET_WORD);

    await screen.findByText('An unknown error has occurred.');
    expect(activeRoute()?.name).toBe(
      kind.type === 'register' ? 'ReCreatePasswordRegister' : 'ReCreatePasswordExpired',
    );
    expect(confirmField().props.value).toBe(NEW_SECRET_WORD);
    expect(confirmField().props.editable).not.toBe(false);
    expect(signUpEvents()).toHaveLength(events);
  });
});
