/*
 * Checks where navigateOnSessionEnd leads for four ways a session ends. The navigation service is
 * replaced by two recording mocks, so the cases compare the exact calls made. The logout cases
 * first store the values that decide the logged-out entry, then wait for the reset, because
 * navigateOnSessionEnd returns before that work is done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { SessionEndReason } from '@/api/session/session';
import { navigate, resetSwitch } from '@/navigation/NavigationService';

import { navigateOnSessionEnd } from './sessionEndNavigation';

jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  resetSwitch: jest.fn(),
}));

it.each<[SessionEndReason, unknown[], unknown[]]>([
  ['refused', [], [['AuthFlowStackNavigator', 'EmailCheck']]],
  ['terminated', [['TerminateSessionModal']], []],
  // The screen that closes a session navigates by itself.
  ['closed', [], []],
])('a session ended as %s navigates where the member goes next', (reason, navigated, reset) => {
  jest.mocked(navigate).mockClear();
  jest.mocked(resetSwitch).mockClear();

  navigateOnSessionEnd(reason);

  // Comparing the whole call lists also catches an extra call: 'refused' must reset once and not
  // navigate at all, while 'closed' must leave both lists empty.
  expect(jest.mocked(navigate).mock.calls).toEqual(navigated);
  expect(jest.mocked(resetSwitch).mock.calls).toEqual(reset);
});

describe('after a logout', () => {
  beforeEach(async () => {
    jest.mocked(resetSwitch).mockClear();
    await AsyncStorage.clear();
  });

  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'the slides on a phone that never showed them',
      {},
      ['OnboardingStackNavigator', 'OnboardingInfoSlider'],
    ],
    [
      'the remembered member',
      { isOnboardingShown: true, rememberedUserInfo: { permission: true, email: 'a@b.test' } },
      ['AuthStackNavigator', 'SecondVisit', { email: 'a@b.test' }],
    ],
    [
      'Welcome when the member is not remembered',
      { isOnboardingShown: true, rememberedUserInfo: { permission: false, email: 'a@b.test' } },
      ['AuthStackNavigator', 'Welcome'],
    ],
  ])('opens %s', async (_case, stored, reset) => {
    await AsyncStorage.multiSet(
      Object.entries(stored).map(([key, value]) => [`@velt:${key}`, JSON.stringify(value)]),
    );

    navigateOnSessionEnd('loggedOut');

    await waitFor(() => expect(jest.mocked(resetSwitch).mock.calls).toEqual([reset]));
  });
});
