/*
 * Checks how the focused screen is found in a nested navigation state, and that no state gives no
 * screen.
 */
import type { NavigationState } from '@react-navigation/native';

import { getActiveRoute } from './NavigationService';

describe('getActiveRoute', () => {
  it('gives nothing for an empty state', () => {
    expect(getActiveRoute(undefined)).toBeUndefined();
  });

  it('descends through focused navigators to the innermost screen', () => {
    // Index 1 picks Main, index 0 picks Tab and index 1 picks Support, which has no state of its
    // own, so the descent ends there. The cast lets the sample omit the other fields of a real
    // state.
    const state = {
      index: 1,
      routes: [
        { key: 'splash', name: 'SplashScreen' },
        {
          key: 'main',
          name: 'Main',
          state: {
            index: 0,
            routes: [
              {
                key: 'tabs',
                name: 'Tab',
                state: {
                  index: 1,
                  routes: [
                    { key: 'dash', name: 'Dashboard' },
                    { key: 'support', name: 'Support' },
                  ],
                },
              },
            ],
          },
        },
      ],
    } as unknown as NavigationState;
    expect(getActiveRoute(state)).toEqual({ key: 'support', name: 'Support' });
  });
});
