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

  expect(jest.mocked(navigate).mock.calls).toEqual(navigated);
  expect(jest.mocked(resetSwitch).mock.calls).toEqual(reset);
});
