/*
 * Runs the navigation service against a fake container and a small route tree, then reads the
 * state or the action that each call dispatched. The service keeps its container and tree in
 * module variables, so a test that navigates must set both first; getActiveRoute is pure and needs
 * neither. Most tests store the dispatched payload as the new state, while the one about closing
 * two routes inspects the action itself.
 */
import type { NavigationState } from '@react-navigation/native';

import {
  getActiveRoute,
  navigate,
  navigateInside,
  openAloneInOtherPart,
  resetSwitch,
  setNavigator,
  setRouteTree,
  type Navigator,
} from './NavigationService';
import type { NavigatorDefinition } from './routeTree';

/**
 * The switch root matters: openAloneInOtherPart gives false for any other kind. SecondVisit stands
 * only in the logged-out part and Summary only under Main, at different depths.
 */
const TREE: NavigatorDefinition = {
  kind: 'switch',
  routes: [
    {
      name: 'AuthStackNavigator',
      navigator: { kind: 'stack', routes: [{ name: 'Welcome' }, { name: 'SecondVisit' }] },
    },
    {
      name: 'Main',
      navigator: {
        kind: 'stack',
        routes: [
          { name: 'Tab' },
          { name: 'DepositStackNavigator' },
          {
            name: 'CardOrderStack',
            navigator: { kind: 'stack', routes: [{ name: 'Addresses' }, { name: 'Summary' }] },
          },
        ],
      },
    },
  ],
};

/**
 * The nested state has a route key but no key of its own, so changedNavigator cannot descend into
 * it and resets the whole root.
 */
const IN_MAIN = {
  index: 0,
  routes: [
    {
      key: 'main',
      name: 'Main',
      state: {
        index: 1,
        routes: [
          { key: 'tab', name: 'Tab' },
          { key: 'dep', name: 'DepositStackNavigator' },
        ],
      },
    },
  ],
};

/**
 * Stores each payload as the entire root state and ignores the action's target. That holds for
 * IN_MAIN, whose resets are aimed at the root; a reset of a keyed inner stack would wrongly
 * replace the root here.
 */
function fakeNavigator() {
  let state: unknown = IN_MAIN;
  const dispatch = jest.fn((action: { type: string; payload: unknown }) => {
    state = action.payload;
  });
  const navigator = {
    // If this were false, currentState would give undefined and the service would resolve without
    // the state held here.
    isReady: () => true,
    getRootState: () => state,
    dispatch,
  } as unknown as Navigator;
  setNavigator(navigator);
  setRouteTree(TREE);
  return {
    focused: () => getActiveRoute(state as NavigationState),
    state: () => state as NavigationState,
  };
}

describe('navigator service', () => {
  it('resets the logged-out navigator to one route from the main tabs', () => {
    const { focused, state } = fakeNavigator();
    resetSwitch('AuthStackNavigator', 'Welcome');
    expect(focused()?.name).toBe('Welcome');
    // The root keeps one route too, so Main is gone and not merely out of focus.
    expect(state().routes).toHaveLength(1);
    expect(state().routes[0]?.state?.routes.map((route) => route.name)).toEqual(['Welcome']);
  });

  it('opens a stack with the named screen as its first and only one', () => {
    const { focused, state } = fakeNavigator();
    navigateInside('CardOrderStack', 'Summary', { from: 'gate' });
    expect(focused()).toMatchObject({ name: 'Summary', params: { from: 'gate' } });
    const main = state().routes[0]?.state;
    expect(main?.routes.map((route) => route.name)).toEqual([
      'Tab',
      'DepositStackNavigator',
      'CardOrderStack',
    ]);
    // Addresses comes first in TREE, so this shows that it was not placed below Summary.
    expect(main?.routes[2]?.state?.routes.map((route) => route.name)).toEqual(['Summary']);
  });

  // Here every state has a key, unlike in IN_MAIN. Only the route main changes at the root, with
  // the same key, params and index, so changedNavigator descends into main-stack; there the length
  // drops from 3 to 1 and it stops.
  it('closes two routes of the main stack by resetting that stack alone', () => {
    const dispatch = jest.fn();
    const main = {
      key: 'main-stack',
      index: 2,
      routes: [
        { key: 'tab', name: 'Tab' },
        { key: 'dep', name: 'DepositStackNavigator' },
        { key: 'order', name: 'CardOrderStack', state: { key: 'order-stack', routes: [] } },
      ],
    };
    // Returns the same state on each read and stores nothing, since only the dispatched action is
    // of interest.
    setNavigator({
      isReady: () => true,
      getRootState: () => ({
        key: 'root',
        index: 0,
        routes: [{ key: 'main', name: 'Main', state: main }],
      }),
      dispatch,
    } as unknown as Navigator);
    setRouteTree(TREE);

    navigate('Tab');

    expect(dispatch).toHaveBeenCalledTimes(1);
    // Each entry of mock.calls is the argument list of one call, so this takes the first argument
    // of the first call.
    const [action] = dispatch.mock.calls[0] as [
      { type: string; target?: string; payload: NavigationState },
    ];
    expect(action).toMatchObject({ type: 'RESET', target: 'main-stack' });
    expect(action.payload.routes.map(({ key }) => key)).toEqual(['tab']);
  });

  it("opens a route only the other part holds as that part's one screen, nested as deep as it stands", () => {
    const { focused, state } = fakeNavigator();
    // Lists names depth first, parent before children, so an extra screen at any level would show
    // up in the comparison.
    const names = (route: { name: string; state?: unknown }): string[] => [
      route.name,
      ...((route.state as NavigationState | undefined)?.routes.flatMap(names) ?? []),
    ];

    expect(openAloneInOtherPart('SecondVisit', { email: 'a@b.test' })).toBe(true);
    expect(focused()).toMatchObject({ name: 'SecondVisit', params: { email: 'a@b.test' } });
    expect(state().routes.flatMap(names)).toEqual(['AuthStackNavigator', 'SecondVisit']);

    // The state now shows the logged-out part, so Main is the other part. The path is Main,
    // CardOrderStack, Summary: the leaf state is wrapped once in CardOrderStack, and Tab is not
    // put below it.
    expect(openAloneInOtherPart('Summary')).toBe(true);
    expect(state().routes.flatMap(names)).toEqual(['Main', 'CardOrderStack', 'Summary']);
  });

  // Addresses counts as held by the part shown although its stack is not open, because the check
  // reads the tree and not the state.
  it.each([
    ['of the part shown', 'Addresses'],
    ['of no part', 'Nowhere'],
  ])('leaves a route %s to the ordinary navigation', (_case, name) => {
    const { state } = fakeNavigator();
    expect(openAloneInOtherPart(name)).toBe(false);
    // Identity, not equality: any dispatch would have replaced the object.
    expect(state()).toBe(IN_MAIN);
  });

  it('gives the innermost focused screen of a state', () => {
    expect(getActiveRoute(IN_MAIN)?.name).toBe('DepositStackNavigator');
    expect(getActiveRoute(undefined)).toBeUndefined();
  });
});
