/*
 * Drives the location step through the rendered sign-in screens and checks which permission calls
 * and analytics events it causes. Phone answers are set before the step opens; the recorded calls
 * are read only after the agreements screen has appeared, because both buttons lead there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PermissionState } from '@/services/permissions';
import {
  answerPhonePermission,
  decidePhonePermission,
  planStandInFailure,
} from '@/services/standInDrivers';
import { renderSignIn } from '@/screens/auth/testing/renderSignIn';
import {
  sentEventNames,
  serviceCalls,
  setUpPermissionSteps,
} from '@/screens/auth/testing/permissionSteps';

// The factory calls require itself because jest hoists this call above the imports, where an
// imported name could not be used yet.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

setUpPermissionSteps();

async function openStep() {
  renderSignIn('LocationPermissionModal');
  await screen.findByTestId('locationPermissionModalScreen');
}

// The tests run as iOS, which asks for location while the app is in use.
const CHECK = ['check', 'locationWhenInUse'];
const REQUEST = ['request', 'locationWhenInUse'];

describe('the location step', () => {
  it('skips to the agreements without any system question', async () => {
    await openStep();
    expect(screen.getByTestId('title')).toHaveTextContent('We would reach your location');

    fireEvent.press(screen.getByTestId('skipButton'));

    await screen.findByTestId('userAgreementsModalScreen');
    expect(sentEventNames()).toEqual(['location_skip_on_register']);
    // Skip does not even check the current state, so the list of calls is empty.
    expect(serviceCalls('permissions')).toEqual([]);
  });

  // The columns are the case, the state before, the answer the system would give and the calls
  // expected. In the last three rows the answer differs from the state, yet only CHECK is
  // expected, since nothing but 'requestable' leads to a request.
  it.each<[string, PermissionState, 'granted' | 'blocked', string[][]]>([
    ['undecided and then allowed', 'requestable', 'granted', [CHECK, REQUEST]],
    ['undecided and then refused', 'requestable', 'blocked', [CHECK, REQUEST]],
    ['granted before', 'granted', 'blocked', [CHECK]],
    ['refused before', 'blocked', 'granted', [CHECK]],
    ['not on this phone', 'unavailable', 'granted', [CHECK]],
  ])(
    'on allow with location %s, asks only before a decision and goes on',
    async (_case, before, answer, asked) => {
      decidePhonePermission('locationWhenInUse', before);
      answerPhonePermission('locationWhenInUse', answer);
      await openStep();

      fireEvent.press(screen.getByTestId('allowButton'));

      await screen.findByTestId('userAgreementsModalScreen');
      expect(serviceCalls('permissions')).toEqual(asked);
      // The event stands for the press on allow, not for the system's answer, so a refusal sends
      // the same one.
      expect(sentEventNames()).toEqual(['location_permitted_on_register']);
    },
  );

  it('goes on as after a refusal when the permission facility fails', async () => {
    planStandInFailure('permissions', 'request', new Error('permission facility unavailable'));
    await openStep();

    fireEvent.press(screen.getByTestId('allowButton'));

    await screen.findByTestId('userAgreementsModalScreen');
    expect(sentEventNames()).toEqual(['location_permitted_on_register']);
  });
});
