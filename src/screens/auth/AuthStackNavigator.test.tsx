import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initialize } from 'redux-form';

import { issueSession } from '@server/core/sessions';
import type { StandInState } from '@server/core/state';
import { forceErrorCode } from '@server/core/switches';
import { createStandInServer, type StandInServer } from '@server/main/createServer';
import { createDemoState } from '@server/main/demoState';

import { cache, client } from '@/api/client';
import { readLoginData } from '@/api/member/loginDataStore';
import { ME_QUERY } from '@/api/member/meDocuments';
import { MEMBER_LAST_LOGIN_ATTEMPTS_AUDIT } from '@/api/documents/loginAttempts';
import { loginDataFixture } from '@/api/testing/loginDataFixture';
import { memorySecureStore } from '@/api/testing/memoryStorage';
import { getNavigator, navigate } from '@/navigation/NavigationService';
import { store } from '@/state/store';
import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';
import { readStorage, writeStorage } from '@/storage/storage';
import { REMEMBERED_USER_INFO } from '@/storage/storageKeys';
import { holdSecretWord, readSecretWord } from '@/screens/auth/signInSecrets';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { standInClientModule, standInNetwork } from '@/screens/auth/testing/standInClient';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';

// Jest lifts this call above the imports, so the factory has to require the memory store itself
// and cannot use the imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

let server: StandInServer;
let state: StandInState;

// The screens after the entry screens load on demand; these tests draw them at once.
beforeAll(preloadNextSteps);

// Clearing comes first because storage and recorded calls live in modules and would carry over
// from the test before. The server gets a free port from port 0, so its URL is known only after it
// starts and is then written into the shared network object.
beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  clearStandInCalls();
  state = createDemoState();
  server = await createStandInServer({ port: 0, state });
  Object.assign(standInNetwork, { url: server.url, offline: false, sent: [] });
});

afterEach(async () => {
  // The refresh job stops before the server closes, so that no timer left by one test sends a
  // request during the next.
  standInClientModule.stopAccessTokenRefreshScheduleJob();
  await server.close();
});

const remembered = { permission: true, email: 'demo@velto.test' };

describe('the entry screens', () => {
  it.each([
    ['signUpButton', 'onboarding_register', 'aqn'],
    ['loginButton', 'onboarding_login', 'rpf'],
  ])('Welcome %s opens the empty e-mail check after its events', async (button, name, code) => {
    renderSignIn('Welcome');

    fireEvent.press(screen.getByTestId(button));

    await waitFor(() => expect(activeRoute()?.name).toBe('EmailCheck'));
    expect(activeRoute()?.params).toBeUndefined();
    expect(screen.getByTestId('emailTextInput').props.value).toBe('');
    // Exact equality here: one firebase event and no other. The netmera check below only asks that
    // the code is among the calls.
    expect(getStandInCalls('firebase').map(({ args }) => args[0])).toEqual([name]);
    expect(getStandInCalls('netmera').map(({ args }) => args[0])).toContainEqual({ code });
  });

  it('SecondVisit goes from the address straight to the secret word, or to another account', async () => {
    await writeStorage(REMEMBERED_USER_INFO, remembered);
    renderSignIn('SecondVisit', { email: 'demo@velto.test' });
    expect(screen.getByText('demo@velto.test')).toBeTruthy();

    fireEvent.press(screen.getByTestId('secondVisitEmailBox'));
    await waitFor(() => expect(activeRoute()?.name).toBe('Login'));
    expect(activeRoute()?.params).toEqual({ email: 'demo@velto.test' });

    // Returns to the entry screen so that its second way out can be tried in the same test.
    act(() => navigate('SecondVisit'));
    fireEvent.press(screen.getByTestId('changeAccountButton'));
    await waitFor(() => expect(activeRoute()?.name).toBe('EmailCheck'));
    // Choosing another account leaves the remembered record as it was; only the route changes.
    expect(await readStorage(REMEMBERED_USER_INFO)).toEqual(remembered);
    expect(getStandInCalls('firebase')).toEqual([]);
  });
});

describe('the sign-in flow header', () => {
  it.each([
    ['a remembered member', remembered, 'SecondVisit', { email: 'demo@velto.test' }],
    [
      'a member who switched remembering off',
      { ...remembered, permission: false },
      'Welcome',
      undefined,
    ],
    ['nobody remembered', null, 'Welcome', undefined],
  ])('closes the flow for %s', async (_case, record, routeName, params) => {
    // For the case of nobody remembered nothing is written, so the flow reads an empty storage.
    if (record) {
      await writeStorage(REMEMBERED_USER_INFO, record);
    }
    renderSignIn('Login', { email: 'demo@velto.test' });
    // Puts a secret word in memory as if typed, so the last check can show that closing the flow
    // drops it.
    holdSecretWord('135790');

    fireEvent.press(screen.getByTestId('headerCloseButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe(routeName));
    expect(activeRoute()?.params).toEqual(params);
    expect(readSecretWord()).toBeUndefined();
  });

  // The first three steps offer only the close button; the other three also have a way back.
  it.each([
    ['EmailCheck', false],
    ['Login', false],
    ['SmsVerification', false],
    ['RegisterPhone', true],
    ['ChangePhone', true],
    ['ForgotPassword', true],
  ])('on %s shows a back button: %p', (routeName, hasBack) => {
    renderSignIn(routeName);

    expect(screen.queryByTestId('headerBackButton') !== null).toBe(hasBack);
    expect(screen.getByTestId('headerCloseButton')).toBeTruthy();
  });
});

describe('the session-ended modal', () => {
  it('opens once over the tabs, ends the session and leads to Welcome, not SecondVisit', async () => {
    await writeStorage(REMEMBERED_USER_INFO, remembered);
    // The session is issued on the server's state, so the tokens saved on the phone are ones the
    // server knows.
    const session = issueSession(state, state.members[0]);
    // A lifetime of one second: a schedule left running would refresh before the test ends.
    const loginData = loginDataFixture({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      expiresIn: 1,
    });
    await standInClientModule.saveUser(loginData);
    expect(await readLoginData()).not.toBeNull();
    standInClientModule.startAccessTokenRefreshScheduleJob(loginData);
    // Fills a form in the store first; without it, the later check that the form is gone would
    // pass for nothing.
    store.dispatch({ ...initialize('emailCheck', { email: 'demo@velto.test' }) });
    renderSignIn('Tab');
    await screen.findByTestId('dashboardScreen');
    // The count of 2 matches the two queries sent together below, so both can meet the ended
    // session and the modal still has to open once.
    forceErrorCode(state, 'lastLoginAttemptsAudit', '100411', 2);

    await act(async () => {
      await Promise.all([
        client.query({ query: MEMBER_LAST_LOGIN_ATTEMPTS_AUDIT }),
        client.query({ query: MEMBER_LAST_LOGIN_ATTEMPTS_AUDIT }),
      ]);
    });

    await screen.findByTestId('terminateSessionModalScreen');
    // The auth stack's own routes sit one level down, in the state of the first root route, so the
    // modal is counted there.
    const authRoutes = getNavigator()?.getRootState()?.routes[0]?.state?.routes ?? [];
    expect(authRoutes.filter(({ name }) => name === 'TerminateSessionModal')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('informativeLayoutButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe('Welcome'));
    expect(await readLoginData()).toBeNull();
    // An absent cache entry and a stored null both count as no member, hence the fallback to null.
    await waitFor(() => expect(cache.readQuery({ query: ME_QUERY })?.me ?? null).toBeNull());
    // The record is still there, so landing on Welcome is not explained by nobody being
    // remembered.
    expect(await readStorage(REMEMBERED_USER_INFO)).toEqual(remembered);
    expect(store.getState().form?.emailCheck).toBeUndefined();
    // Welcome keeps animating while the second passes: let it draw inside act().
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    // After 1.2 seconds the one-second lifetime has passed, so a job still running would have left
    // a refresh call in this list.
    expect(standInNetwork.sent.map(({ operationName }) => operationName)).not.toContain(
      'memberRefreshToken',
    );
  });
});
