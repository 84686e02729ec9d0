/*
 * Checks where the sign-in flow's close action lands, by running it against a fake navigator over
 * a small route tree. Each row writes a remembered member to storage, installs the navigator,
 * calls the action and reads the focused route back. Storage has to be written first, because the
 * action reads it before it picks a screen.
 */
import type { NavigationState } from '@react-navigation/native';

import {
  getActiveRoute,
  setNavigator,
  setRouteTree,
  type Navigator,
} from '@/navigation/NavigationService';
import type { NavigatorDefinition } from '@/navigation/routeTree';
import { writeStorage } from '@/storage/storage';

import { navigateToCurrentAuth } from './navigateToCurrentAuth';

jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));

const TREE: NavigatorDefinition = {
  kind: 'switch',
  routes: [
    {
      name: 'AuthStackNavigator',
      navigator: {
        kind: 'stack',
        routes: [
          { name: 'Welcome' },
          { name: 'SecondVisit' },
          {
            name: 'AuthFlowStackNavigator',
            navigator: { kind: 'stack', routes: [{ name: 'EmailCheck' }] },
          },
        ],
      },
    },
  ],
};

/**
 * The starting state: the flow is focused (index 1) over Welcome, so reaching Welcome or
 * SecondVisit takes a real change of state.
 */
const IN_FLOW = {
  index: 0,
  routes: [
    {
      key: 'auth',
      name: 'AuthStackNavigator',
      state: {
        index: 1,
        routes: [
          { key: 'welcome', name: 'Welcome' },
          { key: 'flow', name: 'AuthFlowStackNavigator', state: { index: 0, routes: [] } },
        ],
      },
    },
  ],
};

/**
 * Takes the payload of each dispatched action as the whole new state, so the returned reader finds
 * a focused route only when that payload is a full navigation state.
 */
function fakeNavigator() {
  let state: unknown = IN_FLOW;
  const navigator = {
    isReady: () => true,
    getRootState: () => state,
    dispatch: (action: { payload: unknown }) => {
      state = action.payload;
    },
  } as unknown as Navigator;
  setNavigator(navigator);
  setRouteTree(TREE);
  return () => getActiveRoute(state as NavigationState);
}

describe('closing the sign-in flow', () => {
  // The middle row has an e-mail but no permission: the address alone must not lead to
  // SecondVisit, nor be passed on to Welcome.
  it.each([
    [{ permission: true, email: 'ayse@example.com' }, 'SecondVisit', { email: 'ayse@example.com' }],
    [{ permission: false, email: 'ayse@example.com' }, 'Welcome', undefined],
    [null, 'Welcome', undefined],
  ])('sends the close button for %j to %s', async (remembered, screen, params) => {
    await writeStorage('rememberedUserInfo', remembered);
    const focused = fakeNavigator();
    await navigateToCurrentAuth();
    expect(focused()?.name).toBe(screen);
    expect(focused()?.params).toEqual(params);
  });
});
