/*
 * Checks how route lists become route maps and route trees, and how a flow's screens are matched
 * to its list. Most cases feed one shared list through `mapStackRoutes` with different flags, then
 * read the map's order, options and parameters; the flow cases use a small list of their own.
 */
import { EmptyHeaderSide } from './headerOptions';
import { transparentModalNavigationOptions } from './modalOptions';
import {
  TRANSPARENT_MODAL_ROUTE,
  flowScreens,
  getStatusBarModalRouteConfig,
  mapStackRoutes,
  stackDefinition,
} from './routeLists';

/**
 * The third entry repeats the second's name with another title and extra parameters, so both
 * overwriting and merging would show up in the results.
 */
const ROUTES = [
  { key: 'DepositSelection' },
  { key: 'KYCValidation', navigationOptions: { title: 'kept' } },
  { key: 'KYCValidation', navigationOptions: { title: 'dropped' }, params: { dropped: true } },
];

describe('mapStackRoutes', () => {
  it('keeps the first entry of a name with its position and options', () => {
    const map = mapStackRoutes({ routes: ROUTES });
    expect([...map.keys()]).toEqual(['DepositSelection', 'KYCValidation']);
    // Fails if the dropped copy's `params` leak into the kept entry.
    expect(map.get('KYCValidation')).toEqual({ navigationOptions: { title: 'kept' } });
  });

  it('hides the back button of the first route only', () => {
    const map = mapStackRoutes({ routes: ROUTES, hideFirstIndexGoBack: true });
    expect(map.get('DepositSelection')?.navigationOptions?.headerLeft).toBe(EmptyHeaderSide);
    expect(map.get('KYCValidation')?.navigationOptions?.headerLeft).toBeUndefined();
  });

  it('marks every route of a modal stack for the status bar', () => {
    const map = mapStackRoutes({ routes: ROUTES, statusBarModal: true });
    expect([...map.values()].map((config) => config.params)).toEqual([
      { statusBarStyle: 'statusBarModal' },
      { statusBarStyle: 'statusBarModal' },
    ]);
    // `toEqual` ignores keys set to undefined, so absence needs its own check: a route without
    // options must not gain an empty `navigationOptions`.
    expect(map.get('DepositSelection')).not.toHaveProperty('navigationOptions');
  });

  it('describes the stack for name resolution', () => {
    const nested = { kind: 'stack' as const, routes: [{ name: 'Inner' }] };
    const map = mapStackRoutes({ routes: [...ROUTES, { key: 'Nested', navigator: nested }] });
    expect(
      stackDefinition(map).routes.map(({ name, navigator }) => [name, Boolean(navigator)]),
    ).toEqual([
      ['DepositSelection', false],
      ['KYCValidation', false],
      ['Nested', true],
    ]);
  });

  // `statusBarModal` stays off here, so the mark can come only from the spread entry, and the
  // plain route maps to an empty configuration.
  it('marks one transparent modal of a full-page stack, leaving the other routes alone', () => {
    const map = mapStackRoutes({
      routes: [ROUTES[0], { key: 'AboutModal', ...TRANSPARENT_MODAL_ROUTE }],
    });
    expect(map.get('DepositSelection')).toEqual({});
    expect(map.get('AboutModal')).toEqual({
      params: { statusBarStyle: 'statusBarModal' },
      navigationOptions: transparentModalNavigationOptions,
    });
    expect(stackDefinition(map, 'switch').kind).toBe('switch');
  });
});

describe('getStatusBarModalRouteConfig', () => {
  it('lets given parameters win over the status-bar mark', () => {
    expect(
      getStatusBarModalRouteConfig({ params: { statusBarStyle: 'statusBarFullPage', a: 1 } }),
    ).toEqual({ params: { statusBarStyle: 'statusBarFullPage', a: 1 } });
  });
});

describe('flowScreens', () => {
  const Screen = () => null;
  // `Addresses` appears twice on purpose: names are gathered in a set, so three entries need just
  // two screens.
  const FLOW = [{ key: 'Addresses' }, { key: 'SelectCity' }, { key: 'Addresses' }];

  it('takes one screen per route of the list', () => {
    const screens = { Addresses: Screen, SelectCity: Screen };
    // The same object comes back, not a copy.
    expect(flowScreens('AddressFlow', FLOW, screens)).toBe(screens);
  });

  // The second case supplies both listed screens, since a missing one would throw before the check
  // for extras runs.
  it.each([
    [
      'a route without a screen',
      { Addresses: Screen },
      'AddressFlow has no screen for its route SelectCity',
    ],
    [
      'a screen for no route of the list',
      { Addresses: Screen, SelectCity: Screen, SelectTown: Screen },
      'AddressFlow has a screen for SelectTown, none of its routes',
    ],
  ])('refuses %s', (_, screens, message) => {
    expect(() => flowScreens('AddressFlow', FLOW, screens)).toThrow(message);
  });
});
