/*
 * Gives `resolveNavigate` a fixed route tree, a starting state and a route name, and checks the
 * state that comes back. Several names occur more than once in the tree, so the outcome depends on
 * what is focused at the start. Small builders compose the starting states, and `focusedPath`
 * flattens a result into one string that the table of cases can compare. Tests about keys, history
 * or unknown names look at the returned value itself.
 */
import { resolveNavigate } from './resolveNavigate';
import type { NavigatorDefinition, NavigatorState, RouteState } from './routeTree';

const stack = (...routes: NavigatorDefinition['routes']): NavigatorDefinition => ({
  kind: 'stack',
  routes,
});
const screen = (name: string, params?: Record<string, unknown>) => ({ name, params });

/**
 * KYCValidation stands in both tabs and in the deposit sheet, where alone it carries
 * `statusBarStyle`, so the parameters in a result show which copy was opened. Dashboard and
 * Support each name both a tab and the first screen inside that tab.
 */
const TREE: NavigatorDefinition = {
  kind: 'switch',
  routes: [
    screen('SplashScreen'),
    {
      name: 'AuthStackNavigator',
      navigator: stack(
        screen('Welcome'),
        { name: 'AuthFlowStackNavigator', navigator: stack(screen('EmailCheck'), screen('Login')) },
        screen('TerminateSessionModal'),
      ),
    },
    {
      name: 'Main',
      navigator: stack(
        {
          name: 'Tab',
          navigator: {
            kind: 'tabs',
            routes: [
              { name: 'Dashboard', navigator: stack(screen('Dashboard'), screen('KYCValidation')) },
              { name: 'Support', navigator: stack(screen('Support'), screen('KYCValidation')) },
            ],
          },
        },
        {
          name: 'DepositStackNavigator',
          navigator: stack(
            screen('DepositSelection', { statusBarStyle: 'statusBarModal' }),
            screen('KYCValidation', { statusBarStyle: 'statusBarModal' }),
          ),
        },
        {
          name: 'VeltoCardShipmentStackNavigator',
          navigator: stack(screen('VeltoCardShipmentHistory'), screen('PhysicalCardActivate')),
        },
        screen('KycVerifyModal', { statusBarStyle: 'statusBarModal' }),
      ),
    },
  ],
};

const at = (index: number, ...routes: RouteState[]): NavigatorState => ({ index, routes });
/**
 * A missing `params` or `state` adds no field at all, so a route without `state` stands for a
 * navigator that has not built its own yet.
 */
const route = (key: string, name: string, state?: NavigatorState, params?: object): RouteState => ({
  key,
  name,
  ...(params ? { params } : {}),
  ...(state ? { state } : {}),
});

/**
 * `focus` is the index of the open tab: 0 is Dashboard, 1 is Support. Both tabs already hold their
 * first screen, whichever is focused.
 */
const tabs = (focus: number) =>
  route(
    'tab',
    'Tab',
    at(
      focus,
      route('dash', 'Dashboard', at(0, route('dash-1', 'Dashboard'))),
      route('support', 'Support', at(0, route('support-1', 'Support'))),
    ),
  );
/**
 * The last entry is the focused one, so entries are given from bottom to top: `inMain(tabs(0),
 * route('kvm', 'KycVerifyModal'))` has index 1, the modal over the tabs.
 */
const inMain = (...entries: RouteState[]) =>
  at(0, route('main', 'Main', at(entries.length - 1, ...entries)));
const depositSheet = (...entries: RouteState[]) =>
  route('deposit', 'DepositStackNavigator', at(entries.length - 1, ...entries));

/** The names along the focused path, each with its parameters. */
function focusedPath(state: NavigatorState | null): string {
  const steps: string[] = [];
  let current = state;
  while (current) {
    // A state may come without an index; its last route then counts as focused, so three routes
    // without an index give `routes[2]`.
    const focused = current.routes[current.index ?? current.routes.length - 1];
    steps.push(`${focused.name}${focused.params ? JSON.stringify(focused.params) : ''}`);
    // The walk ends at the first route without nested state. That is why a path can stop at a
    // navigator, as in `Main > Tab`, where the tabs have no state yet.
    current = focused.state ?? null;
  }
  return steps.join(' > ');
}

describe('navigating by route name', () => {
  // Each row gives a title, the starting state, the name, its parameters and the expected focused
  // path. Parameters from the tree come first and the caller's are laid over them, so `from` joins
  // `statusBarStyle` in the modal case. Where a name is both a tab and a screen, the place of the
  // parameters tells which was meant: Dashboard, asked for over its own open tab, gets them on the
  // screen, while Support, asked for from the Dashboard tab, gets them on the tab.
  it.each<[string, NavigatorState, string, object | undefined, string]>([
    [
      'from the splash to the tabs',
      at(0, route('splash', 'SplashScreen')),
      'Tab',
      undefined,
      'Main > Tab',
    ],
    [
      'a name in the focused tab stack opens there',
      inMain(tabs(1)),
      'KYCValidation',
      undefined,
      'Main > Tab > Support > KYCValidation',
    ],
    [
      'a name of the open sheet stays inside the sheet',
      inMain(tabs(0), depositSheet(route('ds', 'DepositSelection'))),
      'KYCValidation',
      undefined,
      'Main > DepositStackNavigator > KYCValidation{"statusBarStyle":"statusBarModal"}',
    ],
    [
      'a modal over the sheet closes and the sheet shows the route',
      inMain(
        tabs(0),
        depositSheet(route('ds', 'DepositSelection')),
        route('kvm', 'KycVerifyModal'),
      ),
      'KYCValidation',
      { from: 'modal' },
      'Main > DepositStackNavigator > KYCValidation{"statusBarStyle":"statusBarModal","from":"modal"}',
    ],
    [
      'the sheet close target closes the sheet and hands its parameters to the screen',
      inMain(tabs(0), depositSheet(route('ds', 'DepositSelection'))),
      'Dashboard',
      { warningModalParams: { amount: 10 } },
      'Main > Tab > Dashboard > Dashboard{"warningModalParams":{"amount":10}}',
    ],
    [
      'a tab route focuses its tab and keeps the parameters on the tab',
      inMain(tabs(0), route('kvm', 'KycVerifyModal')),
      'Support',
      { reInitializeSupportFlow: true },
      'Main > Tab > Support{"reInitializeSupportFlow":true} > Support',
    ],
    [
      'a name only a closed stack holds opens that stack fresh, first screen below',
      inMain(tabs(0)),
      'PhysicalCardActivate',
      { disableBackButton: true },
      'Main > VeltoCardShipmentStackNavigator > PhysicalCardActivate{"disableBackButton":true}',
    ],
    [
      'a pushed navigator hands its parameters to its first screen',
      inMain(tabs(0)),
      'DepositStackNavigator',
      { closeRouteName: 'Support' },
      'Main > DepositStackNavigator{"closeRouteName":"Support"} > DepositSelection{"statusBarStyle":"statusBarModal","closeRouteName":"Support"}',
    ],
    [
      'a name of the other part of the app switches to it',
      inMain(tabs(0)),
      'TerminateSessionModal',
      undefined,
      'AuthStackNavigator > TerminateSessionModal',
    ],
  ])('%s', (_, state, name, params, expected) => {
    // An unresolved name would give null, which `focusedPath` turns into an empty string, so it
    // could not match any row.
    expect(focusedPath(resolveNavigate(TREE, state, name, params))).toBe(expected);
  });

  it('returns to a route already in the stack, keeping its key and laying parameters over', () => {
    // Login is focused on top of EmailCheck, so reaching EmailCheck means going back one step, not
    // opening a second copy.
    const flow = at(
      1,
      route('email', 'EmailCheck', undefined, { email: 'a@b.c', source: 'welcome' }),
      route('login', 'Login'),
    );
    const state = at(
      0,
      route(
        'auth',
        'AuthStackNavigator',
        at(1, route('w', 'Welcome'), route('flow', 'AuthFlowStackNavigator', flow)),
      ),
    );

    const next = resolveNavigate(TREE, state, 'EmailCheck', { email: 'x@y.z' });

    // The flow stack is the second entry, above Welcome, and has to stay there: the change belongs
    // inside it, not in the stacks around it.
    const nextFlow = next!.routes[0].state!.routes[1].state!;
    // Login is gone and the key is still `email`, so the mounted screen is reused. The new address
    // replaces the old one, while `source`, which the caller did not pass, survives.
    expect(nextFlow.routes).toEqual([
      { key: 'email', name: 'EmailCheck', params: { email: 'x@y.z', source: 'welcome' } },
    ]);
  });

  it('leaves the state alone for a name that no navigator holds', () => {
    // Null, and not an unchanged copy of the state, is how a caller learns that the name was not
    // found.
    expect(resolveNavigate(TREE, inMain(tabs(0)), 'NoSuchRoute')).toBeNull();
  });

  it('sets a navigator to the given history when resetting it', () => {
    // The history is handed over without keys, as a caller that only knows route names would write
    // it.
    const reset = at(0, { name: 'EmailCheck' });
    const next = resolveNavigate(TREE, inMain(tabs(0)), 'AuthFlowStackNavigator', undefined, reset);
    expect(focusedPath(next)).toBe('AuthStackNavigator > AuthFlowStackNavigator > EmailCheck');
    // The root is a switch, so moving to the other part replaces Main and does not stack on top of
    // it.
    expect(next!.routes).toHaveLength(1);
  });
});
