import { View } from 'react-native';

import { EmptyHeaderSide } from './headerOptions';
import { transparentModalNavigationOptions } from './modalOptions';
import {
  TRANSPARENT_MODAL_ROUTE,
  getStatusBarModalRouteConfig,
  mapStackRoutes,
  stackDefinition,
} from './routeLists';

const First = () => <View />;
const Second = () => <View />;
const Duplicate = () => <View />;

const ROUTES = [
  { key: 'DepositSelection', screen: First },
  { key: 'KYCValidation', screen: Second, navigationOptions: { title: 'kept' } },
  { key: 'KYCValidation', screen: Duplicate, navigationOptions: { title: 'dropped' } },
];

describe('mapStackRoutes', () => {
  it('keeps the first entry of a name with its position and options', () => {
    const map = mapStackRoutes({ routes: ROUTES });
    expect([...map.keys()]).toEqual(['DepositSelection', 'KYCValidation']);
    expect(map.get('KYCValidation')).toEqual({
      screen: Second,
      navigationOptions: { title: 'kept' },
    });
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
    expect(map.get('DepositSelection')).not.toHaveProperty('navigationOptions');
  });

  it('describes the stack for name resolution', () => {
    const Nested = Object.assign(() => <View />, {
      routeTree: { kind: 'stack' as const, routes: [{ name: 'Inner' }] },
    });
    const map = mapStackRoutes({ routes: [...ROUTES, { key: 'Nested', screen: Nested }] });
    expect(
      stackDefinition(map).routes.map(({ name, navigator }) => [name, Boolean(navigator)]),
    ).toEqual([
      ['DepositSelection', false],
      ['KYCValidation', false],
      ['Nested', true],
    ]);
  });

  it('marks one transparent modal of a full-page stack, leaving the other routes alone', () => {
    const map = mapStackRoutes({
      routes: [ROUTES[0], { key: 'AboutModal', screen: Second, ...TRANSPARENT_MODAL_ROUTE }],
    });
    expect(map.get('DepositSelection')).toEqual({ screen: First });
    expect(map.get('AboutModal')).toEqual({
      screen: Second,
      params: { statusBarStyle: 'statusBarModal' },
      navigationOptions: transparentModalNavigationOptions,
    });
    expect(stackDefinition(map, 'switch').kind).toBe('switch');
  });
});

describe('getStatusBarModalRouteConfig', () => {
  it('lets given parameters win over the status-bar mark', () => {
    expect(
      getStatusBarModalRouteConfig({
        screen: First,
        params: { statusBarStyle: 'statusBarFullPage', a: 1 },
      }),
    ).toEqual({ screen: First, params: { statusBarStyle: 'statusBarFullPage', a: 1 } });
  });
});
