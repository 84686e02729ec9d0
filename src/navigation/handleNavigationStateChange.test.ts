/*
 * Calls the handler with hand-built states from before and after a change, and reads its effects
 * from mocks. `stateWith` puts the leaf one navigator down, so the handler has to walk to the
 * focused route before it can compare anything. The context mocks are new for each `makeContext`
 * call, while the crash tag mock is shared by the whole module and is cleared before each test.
 */
import type { NavigationState } from '@react-navigation/native';

import { setCrashTag } from '@/services/crashReporting';
import { DARK_COLORS, LIGHT_COLORS } from '@/theme/colors';

import {
  handleNavigationStateChange,
  type StateChangeContext,
} from './handleNavigationStateChange';

// The handler imports `setCrashTag` directly instead of taking it from its context, so the module
// has to be replaced.
jest.mock('@/services/crashReporting', () => ({ setCrashTag: jest.fn() }));

type Leaf = { key: string; name: string; params?: object };

/** A root stack whose focused route is a nested stack showing `leaf`. */
function stateWith(leaf: Leaf): NavigationState {
  return {
    key: 'root',
    index: 0,
    routeNames: ['Main'],
    type: 'stack',
    stale: false,
    routes: [
      {
        key: 'main',
        name: 'Main',
        state: {
          key: 'inner',
          index: 0,
          routes: [leaf],
          routeNames: [leaf.name],
          type: 'stack',
          stale: false,
        },
      },
    ],
  };
}

/**
 * The defaults stand for an online app in light appearance; a test overrides just the part it is
 * about.
 */
function makeContext(overrides: Partial<StateChangeContext> = {}): StateChangeContext {
  return {
    dispatch: jest.fn(),
    colors: LIGHT_COLORS,
    isConnected: true,
    showNetInfoPopup: jest.fn(),
    setStatusBarStyle: jest.fn(),
    ...overrides,
  };
}

/**
 * The name is fixed and the key varies, which gives two distinct routes of one name.
 */
const kyc = (key: string): Leaf => ({ key, name: 'KYCValidation' });

beforeEach(() => jest.mocked(setCrashTag).mockClear());

describe('after a back action', () => {
  it.each([
    ['to another screen', { key: 'deposit-1', name: 'DepositSelection' }],
    ['to a screen of the same name', kyc('kyc-1')],
  ])('drops the header-title state of the screen left, %s', (_, nextLeaf) => {
    // Both cases leave `kyc-2`, so that key is the one removed. The dispatch depends on the action
    // type and the previous leaf's key, not on whether the name changed.
    const context = makeContext();
    handleNavigationStateChange(stateWith(kyc('kyc-2')), stateWith(nextLeaf), 'GO_BACK', context);
    expect(context.dispatch).toHaveBeenCalledWith({
      type: 'REMOVE_HEADER_TITLE_KEY',
      screenKey: 'kyc-2',
    });
  });

  // NAVIGATE is not among the back actions, so the screen left behind stays in the stack and keeps
  // its title state.
  it('keeps it on a forward navigation', () => {
    const context = makeContext();
    handleNavigationStateChange(
      stateWith(kyc('kyc-1')),
      stateWith(kyc('kyc-2')),
      'NAVIGATE',
      context,
    );
    expect(context.dispatch).not.toHaveBeenCalled();
  });
});

describe('when the screen name changes', () => {
  // The parameter is looked up as a colour key. Without one, the full-page style applies: dark
  // content in light appearance, light content in dark. `toString` exists on every plain object by
  // inheritance, so it checks that such a name also falls back to the full-page style.
  it.each([
    [
      'a modal route, light appearance',
      LIGHT_COLORS,
      { statusBarStyle: 'statusBarModal' },
      'light-content',
    ],
    ['a full-page route, light appearance', LIGHT_COLORS, undefined, 'dark-content'],
    ['a full-page route, dark appearance', DARK_COLORS, undefined, 'light-content'],
    ['a name that is no colour key', LIGHT_COLORS, { statusBarStyle: 'toString' }, 'dark-content'],
  ])('sets the status bar for %s', (_, colors, params, expected) => {
    const context = makeContext({ colors });
    handleNavigationStateChange(
      stateWith({ key: 'a', name: 'Dashboard' }),
      stateWith({ key: 'b', name: 'DepositSelection', params }),
      'NAVIGATE',
      context,
    );
    expect(context.setStatusBarStyle).toHaveBeenCalledWith(expected);
    expect(setCrashTag).toHaveBeenCalledWith('ACTIVE_SCREEN', 'DepositSelection');
  });

  // The handler keeps no memory of having shown the popup, so two changes of route give two calls,
  // the back action included.
  it('shows the offline popup on every change while offline', () => {
    const context = makeContext({ isConnected: false });
    handleNavigationStateChange(
      stateWith(kyc('k')),
      stateWith({ key: 'd', name: 'Dashboard' }),
      'NAVIGATE',
      context,
    );
    handleNavigationStateChange(
      stateWith({ key: 'd', name: 'Dashboard' }),
      stateWith(kyc('k')),
      'GO_BACK',
      context,
    );
    expect(context.showNetInfoPopup).toHaveBeenCalledTimes(2);
  });

  it('restyles for another route of the same name, and not for the same route', () => {
    const context = makeContext({ isConnected: false });
    // The name matches the route before it, but the key and the status bar parameter differ, as
    // when a sheet shows the same screen.
    const sheetKyc = {
      key: 'kyc-2',
      name: 'KYCValidation',
      params: { statusBarStyle: 'statusBarModal' },
    };
    handleNavigationStateChange(stateWith(kyc('kyc-1')), stateWith(sheetKyc), 'NAVIGATE', context);
    expect(context.setStatusBarStyle).toHaveBeenCalledWith('light-content');
    expect(setCrashTag).toHaveBeenCalledWith('ACTIVE_SCREEN', 'KYCValidation');

    // Clearing this mock isolates the next call. The popup mock is left alone, so its final count
    // of 1 covers both calls: one for the new route, none for the repeat.
    jest.mocked(context.setStatusBarStyle).mockClear();
    // The key is the same before and after, so the handler returns before it touches the status
    // bar or the popup.
    handleNavigationStateChange(stateWith(sheetKyc), stateWith(sheetKyc), 'SET_PARAMS', context);
    expect(context.setStatusBarStyle).not.toHaveBeenCalled();
    expect(context.showNetInfoPopup).toHaveBeenCalledTimes(1);
  });
});
