import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';

import { DEMO_TRUSTED_DEVICE_ID } from '@server/signIn/demoMember';
import { forceErrorCode } from '@server/core/switches';

import * as nodeFetchModule from '@/api/testing/nodeFetch';
import { config } from '@/platform/config';
import { getStandInCalls } from '@/services/standInCalls';
import { planStandInFailure } from '@/services/standInDrivers';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpSignInScreens } from '@/screens/auth/testing/signInStandIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const TYPED_EMAIL = ' Demo@Velto.Test ';

const standIn = setUpSignInScreens(DEMO_TRUSTED_DEVICE_ID);

const typeEmail = (email: string) =>
  fireEvent.changeText(screen.getByTestId('emailTextInput'), email);
const submit = () => fireEvent.press(screen.getByTestId('submitButton'));
const events = () =>
  getStandInCalls('firebase')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args[0]);

/** A reply the stand-in never gives: a refusal without its text. */
function answerRefusalWithoutText() {
  const { nodeFetch } = jest.requireActual<typeof nodeFetchModule>('@/api/testing/nodeFetch');
  jest.spyOn(nodeFetchModule, 'nodeFetch').mockImplementation(async (uri, options) => {
    if (
      typeof options?.body !== 'string' ||
      !options.body.includes('"memberForgotPasswordRequest"')
    ) {
      return nodeFetch(uri, options);
    }
    const envelope = {
      __typename: 'EmptyResult',
      status: 'failure',
      errorCode: '132000',
      consumerErrorMessage: null,
    };
    return new Response(JSON.stringify({ data: { memberForgotPasswordRequest: envelope } }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the forgotten secret word request', () => {
  it('sends the address normalised and hands it on as typed, with its event', async () => {
    renderSignIn('Login', { email: TYPED_EMAIL });
    fireEvent.press(screen.getByTestId('forgotPasswordButton'));
    await screen.findByTestId('forgotPasswordScreen');
    expect(screen.getByTestId('emailTextInput').props.value).toBe(TYPED_EMAIL);

    submit();

    await screen.findByTestId('resetPasswordMailNotificationScreen');
    expect(activeRoute()?.params).toEqual({ email: TYPED_EMAIL });
    expect(sentInputs('memberForgotPasswordRequest')).toEqual([
      {
        email: 'demo@velto.test',
        reCaptchaResponse: config.RECAPTCHA_RESPONSE,
        channel: 'KESTINE_MOBILE_APP',
        locale: 'en',
      },
    ]);
    expect(events()).toEqual(['resetpassword_sendemail_click']);
  });

  it.each(['', 'demo', 'demo@velto', '@velto.test'])('keeps the button off for %p', (email) => {
    renderSignIn('ForgotPassword', { email: 'demo@velto.test' });

    typeEmail(email);

    expect(screen.getByTestId('submitButton')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });

  it.each<[string, () => void, string]>([
    [
      'a refusal shows the server text',
      () => forceErrorCode(standIn.state, 'memberForgotPasswordRequest', '132020'),
      'An error forced by a test.',
    ],
    [
      'a refusal without a text shows the generic title',
      answerRefusalWithoutText,
      'An Error Occurred',
    ],
    [
      'no network shows the generic alert',
      () => Object.assign(standInNetwork, { offline: true }),
      'An unknown error has occurred.',
    ],
  ])('%s; the member stays with the address and no event is sent', async (_case, arrange, text) => {
    arrange();
    renderSignIn('ForgotPassword', { email: 'demo@velto.test' });
    typeEmail('Demo@velto.test');

    submit();

    await screen.findByText(text);
    expect(activeRoute()?.name).toBe('ForgotPassword');
    expect(screen.getByTestId('emailTextInput').props.value).toBe('Demo@velto.test');
    expect(events()).toEqual([]);
  });

  it('shows the address from Login again on a later visit, not the one typed before', async () => {
    renderSignIn('Login', { email: 'demo@velto.test' });
    fireEvent.press(screen.getByTestId('forgotPasswordButton'));
    await screen.findByTestId('forgotPasswordScreen');
    typeEmail('someone.else@velto.test');
    fireEvent.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(activeRoute()?.name).toBe('Login'));

    fireEvent.press(screen.getByTestId('forgotPasswordButton'));

    await screen.findByTestId('forgotPasswordScreen');
    expect(screen.getByTestId('emailTextInput').props.value).toBe('demo@velto.test');
  });
});

describe('the notice that the code was mailed', () => {
  it('goes on to the code entry with the address as received, its event each time', async () => {
    renderSignIn('ResetPasswordMailNotification', { email: TYPED_EMAIL });
    await screen.findByTestId('resetPasswordMailNotificationScreen');

    fireEvent.press(screen.getByTestId('informativeLayoutButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe('ResetPasswordVerification'));
    expect(activeRoute()?.params).toEqual({ email: TYPED_EMAIL });
    expect(events()).toEqual(['setanewpassword_click']);
  });

  it.each<[string, boolean]>([
    ['opens the mail app at its inbox', false],
    ['stays, showing nothing, when no mail app can be opened', true],
  ])('%s', async (_case, fails) => {
    const failure = new Error('no mail app');
    if (fails) {
      planStandInFailure('mailLauncher', 'openInbox', failure);
    }
    renderSignIn('ResetPasswordMailNotification', { email: TYPED_EMAIL });
    await screen.findByTestId('resetPasswordMailNotificationScreen');
    jest.mocked(Sentry.captureException).mockClear();

    fireEvent.press(screen.getByTestId('openMailAppButton'));

    await waitFor(() => expect(getStandInCalls('mailLauncher')).toHaveLength(1));
    await waitFor(() =>
      expect(jest.mocked(Sentry.captureException).mock.calls).toEqual(fails ? [[failure]] : []),
    );
    expect(screen.queryByTestId('alertModal')).toBeNull();
    expect(activeRoute()?.name).toBe('ResetPasswordMailNotification');
  });
});
