import { fireEvent, screen } from '@testing-library/react-native';

import { answerPhonePermission } from '@/services/standInDrivers';
import { renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { serviceCalls, setUpPermissionSteps } from '@/screens/auth/testing/permissionSteps';

jest.mock('@/platform/platform', () => ({ IS_IOS: false, IS_ANDROID: true }));
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

setUpPermissionSteps();

describe('the permission steps on Android', () => {
  it('ask the system only, and for fine location', async () => {
    answerPhonePermission('notifications', 'granted');
    answerPhonePermission('fineLocation', 'granted');
    renderSignIn('NotificationPermissionModal');

    fireEvent.press(await screen.findByTestId('allowButton'));
    await screen.findByTestId('locationPermissionModalScreen');
    fireEvent.press(screen.getByTestId('allowButton'));
    await screen.findByTestId('userAgreementsModalScreen');

    expect(serviceCalls('permissions').map(([method, permission]) => [method, permission])).toEqual(
      [
        ['check', 'notifications'],
        ['request', 'notifications'],
        ['check', 'fineLocation'],
        ['request', 'fineLocation'],
      ],
    );
    expect(serviceCalls('netmera')).toEqual([]);
    expect(serviceCalls('dengage')).toEqual([]);
  });
});
