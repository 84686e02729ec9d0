import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { readStorage, writeStorage } from '@/storage/storage';
import { PUSH_TOKENS_MEMBER_USER_ID } from '@/storage/storageKeys';

import { clearMemberIdentity } from './memberIdentity';
import { getStandInCalls } from './standInCalls';
import { planStandInFailure, resetStandIns } from './standInDrivers';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const forgotten = () =>
  getStandInCalls().map(({ service, method, args }) => [service, method, ...args]);

describe('clearMemberIdentity', () => {
  beforeEach(async () => {
    resetStandIns();
    jest.clearAllMocks();
    await AsyncStorage.clear();
    await writeStorage(PUSH_TOKENS_MEMBER_USER_ID, 7001);
  });

  it('forgets the member in crash reporting, analytics, push and marketing, and the marker', async () => {
    clearMemberIdentity();
    await settle();

    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(Sentry.setTag).toHaveBeenCalledWith('memberId', undefined);
    expect(forgotten()).toEqual([
      ['countly', 'setUserData', { name: null, username: null }],
      ['countly', 'setUserProperty', 'memberUserId', null],
      ['netmera', 'updateUser', { userId: null }],
      ['dengage', 'setContactKey', null],
    ]);
    expect(await readStorage(PUSH_TOKENS_MEMBER_USER_ID)).toBeNull();
  });

  it('goes on with the other services when one of them fails, and never throws', async () => {
    jest.mocked(Sentry.setUser).mockImplementationOnce(() => {
      throw new Error('reporter not ready');
    });
    planStandInFailure('netmera', 'updateUser', new Error('push service unavailable'));

    expect(() => clearMemberIdentity()).not.toThrow();
    await settle();

    expect(forgotten().map(([service]) => service)).toEqual([
      'countly',
      'countly',
      'netmera',
      'dengage',
    ]);
    expect(await readStorage(PUSH_TOKENS_MEMBER_USER_ID)).toBeNull();
  });
});
