import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { memorySecureStore } from '@/api/testing/memoryStorage';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getStandInCalls } from '@/services/standInCalls';
import { answerPhonePermission, resetStandIns } from '@/services/standInDrivers';
import { renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { standInNetwork } from '@/screens/auth/testing/standInClient';

jest.mock('@/platform/platform', () => ({ IS_IOS: false, IS_ANDROID: true }));
jest.mock('expo-crypto', () => ({
  randomUUID: () => (require('node:crypto') as typeof import('node:crypto')).randomUUID(),
}));
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock(
  '@/api/client',
  () => require('@/screens/auth/testing/standInClient').standInClientModule,
);

// The screens after the entry screens load on demand; these tests draw them at once.
beforeAll(preloadNextSteps);

beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  resetStandIns();
  Object.assign(standInNetwork, { url: '', offline: true, sent: [] });
});

const calls = (service: string) =>
  getStandInCalls(service).map(({ method, args }) => [method, ...args]);

describe('the permission steps on Android', () => {
  it('ask the system only, and for fine location', async () => {
    answerPhonePermission('notifications', 'granted');
    answerPhonePermission('fineLocation', 'granted');
    renderSignIn('NotificationPermissionModal');

    fireEvent.press(await screen.findByTestId('allowButton'));
    await screen.findByTestId('locationPermissionModalScreen');
    fireEvent.press(screen.getByTestId('allowButton'));
    await screen.findByTestId('userAgreementsModalScreen');

    expect(calls('permissions').map(([method, permission]) => [method, permission])).toEqual([
      ['check', 'notifications'],
      ['request', 'notifications'],
      ['check', 'fineLocation'],
      ['request', 'fineLocation'],
    ]);
    expect(calls('netmera')).toEqual([]);
    expect(calls('dengage')).toEqual([]);
  });
});
