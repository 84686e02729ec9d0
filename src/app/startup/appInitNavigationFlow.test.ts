/*
 * Runs the start-up flow against seeded storage and fake server answers, then checks which screen
 * it led to and whether the stored login survived. `setUp` writes the storage and builds the
 * dependencies, `start` also runs the flow and gathers the outcome, and `routedTo` reads the route
 * from the mocked navigation service. `authSwitch` is not mocked, so its choice of logged-out
 * screen is tested here too. Further tests hold one loader back to prove what the flow waits for
 * before it routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { navigate, resetSwitch } from '@/navigation/NavigationService';
import { readStorage, writeStorage } from '@/storage/storage';

import {
  appInitNavigationFlow,
  type Reachable,
  type StartupDependencies,
} from './appInitNavigationFlow';

/**
 * Jest lifts `jest.mock` above the declarations and lets a factory refer to outer variables only
 * if their names begin with `mock`. The map is read when an item is used, by which time it exists.
 */
const mockSecure = new Map<string, string>();
jest.mock('@/storage/secureStore', () => ({
  getSecureItem: async (key: string) => mockSecure.get(key) ?? null,
  setSecureItem: async (key: string, value: string) => void mockSecure.set(key, value),
  deleteSecureItem: async (key: string) => void mockSecure.delete(key),
}));
jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  resetSwitch: jest.fn(),
}));

const LOGIN = { accessToken: 'access', refreshToken: 'refresh', expiresIn: 300 };
const answered = (value: boolean): Reachable<boolean> => ({ reached: true, value });
const UNREACHABLE: Reachable<boolean> = { reached: false };

/**
 * What a start finds. Omitting `login` or `permission` leaves that record out of storage, which
 * differs from `permission: false`, where a record with an e-mail exists but may not be used.
 */
type Case = {
  onboardingShown?: boolean;
  login?: boolean;
  permission?: boolean;
  exists?: Reachable<boolean>;
  refresh?: Reachable<boolean>;
};

async function setUp({ onboardingShown = true, login, permission, exists, refresh }: Case) {
  if (onboardingShown) await writeStorage('isOnboardingShown', true);
  if (login) await writeStorage('loginData', LOGIN);
  if (permission !== undefined) {
    await writeStorage('rememberedUserInfo', { permission, email: ' Ayse@Example.com ' });
  }
  // An omitted answer counts as a reply of no: the server does not know the member, or refuses the
  // refresh. Both loaders settle at once unless a test replaces them.
  const deps: StartupDependencies = {
    checkMemberExists: jest.fn(async () => exists ?? answered(false)),
    resumeLogin: jest.fn(async () => refresh ?? answered(false)),
    showOffline: jest.fn(),
    loadScreensPastWelcome: jest.fn(async () => undefined),
    loadEveryFont: jest.fn(async () => undefined),
  };
  return deps;
}

/**
 * The tabs are reached through `navigate` and the logged-out screens through `resetSwitch`, so a
 * string means the former and a list the latter. The list holds every reset, so a second one would
 * fail the comparison.
 */
const routedTo = () =>
  jest.mocked(navigate).mock.calls.length
    ? jest.mocked(navigate).mock.calls[0][0]
    : jest.mocked(resetSwitch).mock.calls.map((call) => call.slice(0, 3));

async function start(setup: Case) {
  const deps = await setUp(setup);
  await appInitNavigationFlow(deps);
  // The login is read only after the flow has settled, since `authSwitch` removes it on the way.
  return { deps, where: routedTo(), loginKept: (await readStorage('loginData')) !== null };
}

beforeEach(async () => {
  // The map and the mocks are shared by all tests here, so a login or a route left from one would
  // show up in the next.
  mockSecure.clear();
  await AsyncStorage.clear();
  jest.mocked(navigate).mockClear();
  jest.mocked(resetSwitch).mockClear();
});

/**
 * The e-mail keeps its spaces and capitals because `authSwitch` hands on the stored value; only
 * the member check gets it normalised.
 */
const SECOND_VISIT = [['AuthStackNavigator', 'SecondVisit', { email: ' Ayse@Example.com ' }]];
const WELCOME = [['AuthStackNavigator', 'Welcome', undefined]];

describe('start-up routing', () => {
  // Each row gives the start's state, the expected route and whether the login is kept. In the
  // first row no refresh answer is given, so it is refused: `authSwitch` drops the login, then
  // finds the slides not yet shown and leads there.
  it.each<[string, Case, unknown, boolean]>([
    [
      'first run goes to the slides',
      { onboardingShown: false, login: true, permission: true, exists: answered(true) },
      [['OnboardingStackNavigator', 'OnboardingInfoSlider', undefined]],
      false,
    ],
    [
      'a remembered member the server knows, without a login',
      { permission: true, exists: answered(true) },
      SECOND_VISIT,
      false,
    ],
    [
      'a remembered member the server does not know',
      { permission: true, exists: answered(false) },
      WELCOME,
      false,
    ],
    [
      'a login without permission to remember the member',
      { login: true, permission: false },
      WELCOME,
      false,
    ],
    [
      'a confirmed member whose refresh succeeds',
      { login: true, permission: true, exists: answered(true), refresh: answered(true) },
      'Tab',
      true,
    ],
    [
      'a confirmed member whose refresh is refused',
      { login: true, permission: true, exists: answered(true), refresh: answered(false) },
      SECOND_VISIT,
      false,
    ],
    [
      'a refresh that gets no reply keeps the login',
      { login: true, permission: true, exists: answered(true), refresh: UNREACHABLE },
      SECOND_VISIT,
      true,
    ],
    [
      'a member check that gets no reply keeps the login',
      { login: true, permission: true, exists: UNREACHABLE },
      WELCOME,
      true,
    ],
  ])('%s', async (_, setup, expected, loginKept) => {
    const result = await start(setup);
    expect(result.where).toEqual(expected);
    expect(result.loginKept).toBe(loginKept);
  });

  it('checks the remembered e-mail trimmed and lower-cased and resumes the stored login', async () => {
    const { deps } = await start({
      login: true,
      permission: true,
      exists: answered(true),
      refresh: answered(true),
    });
    expect(deps.checkMemberExists).toHaveBeenCalledWith('ayse@example.com');
    expect(deps.resumeLogin).toHaveBeenCalledWith(LOGIN);
    expect(deps.showOffline).not.toHaveBeenCalled();
  });

  it('tells the member when the server could not be reached', async () => {
    // With the member unconfirmed the flow takes its offline branch and never gets as far as the
    // refresh.
    const { deps } = await start({ login: true, permission: true, exists: UNREACHABLE });
    expect(deps.showOffline).toHaveBeenCalledTimes(1);
    expect(deps.resumeLogin).not.toHaveBeenCalled();
  });

  const TO_TABS: Case = {
    login: true,
    permission: true,
    exists: answered(true),
    refresh: answered(true),
  };
  const SLIDES = [['OnboardingStackNavigator', 'OnboardingInfoSlider', undefined]];

  // The third column names the one loader held back. The returning member's screen has a row for
  // fonts alone, because `authSwitch` does not wait for the other screens there.
  it.each<[string, Case, 'loadScreensPastWelcome' | 'loadEveryFont', unknown]>([
    [
      'to the tabs only once the screens past Welcome are in',
      TO_TABS,
      'loadScreensPastWelcome',
      'Tab',
    ],
    [
      'to the first-run slides only once the screens past Welcome are in',
      { onboardingShown: false },
      'loadScreensPastWelcome',
      SLIDES,
    ],
    ['to the tabs only once every font is in', TO_TABS, 'loadEveryFont', 'Tab'],
    [
      'to the first-run slides only once every font is in',
      { onboardingShown: false },
      'loadEveryFont',
      SLIDES,
    ],
    [
      "to the returning member's screen only once every font is in",
      { permission: true, exists: answered(true) },
      'loadEveryFont',
      SECOND_VISIT,
    ],
  ])('leads %s', async (_case, setup, held, expected) => {
    const deps = await setUp(setup);
    let loaded: () => void = () => undefined;
    // The promise hands out its `resolve` as soon as it is built, so `loaded` is ready before the
    // flow starts. The other loader still settles at once, leaving this one alone to block the
    // route.
    jest.mocked(deps[held]).mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));

    const routed = appInitNavigationFlow(deps);
    // The flow reads storage before it reaches the loader. Checking for no route any earlier would
    // pass even if the flow did not wait.
    await waitFor(() => expect(deps[held]).toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalled();
    expect(resetSwitch).not.toHaveBeenCalled();

    loaded();
    await routed;
    expect(routedTo()).toEqual(expected);
  });

  it('leads to Welcome at once, waiting for no more fonts, and has the screens past it fetched meanwhile', async () => {
    const deps = await setUp({});
    // Neither promise ever settles, so if the Welcome branch awaited one of them, the flow below
    // would hang and the test would time out.
    jest.mocked(deps.loadScreensPastWelcome).mockReturnValue(new Promise<void>(() => undefined));
    jest.mocked(deps.loadEveryFont).mockReturnValue(new Promise<void>(() => undefined));

    await appInitNavigationFlow(deps);

    expect(routedTo()).toEqual(WELCOME);
    expect(deps.loadScreensPastWelcome).toHaveBeenCalled();
  });

  it('never refreshes without a confirmed member', async () => {
    // A login is stored, so only the server's answer about the member holds the refresh back.
    const { deps } = await start({ login: true, permission: true, exists: answered(false) });
    expect(deps.resumeLogin).not.toHaveBeenCalled();
  });
});
