import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { readStorage, writeStorage } from '@/storage/storage';
import { PUSH_TOKENS_MEMBER_USER_ID } from '@/storage/storageKeys';

import { forgetMember, identifyMember } from './memberIdentity';
import { getStandInCalls } from './standInCalls';
import { planStandInFailure, resetStandIns } from './standInDrivers';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const told = () => getStandInCalls().map(({ service, method, args }) => [service, method, ...args]);
const MEMBER = { memberId: 100245, memberUserId: 200871 };

beforeEach(async () => {
  resetStandIns();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // 7001 is not the test member's 200871, so signing in has to update the push service unless a
  // test overwrites the marker.
  await writeStorage(PUSH_TOKENS_MEMBER_USER_ID, 7001);
});

describe('identifyMember', () => {
  it('names the member in crash reporting, push, analytics and marketing', async () => {
    identifyMember(MEMBER);
    await settle();

    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '100245' });
    // The push update comes last although it is started second: it first waits for the marker to
    // be read, while the others record their calls straight away.
    expect(told()).toEqual([
      ['countly', 'setUserData', { name: '200871', username: '200871' }],
      ['countly', 'setUserProperty', 'memberUserId', 200871],
      ['dengage', 'setContactKey', '200871'],
      ['netmera', 'updateUser', { userId: '200871' }],
    ]);
  });

  it('leaves the push service alone while the marker names the member already', async () => {
    // Stored as text while `MEMBER` carries a number: the two are compared as strings, so they
    // still match.
    await writeStorage(PUSH_TOKENS_MEMBER_USER_ID, '200871');

    identifyMember(MEMBER);
    await settle();

    expect(told().map(([service]) => service)).not.toContain('netmera');
  });
});

describe('forgetMember', () => {
  it('forgets the member in crash reporting, analytics, push and marketing, and the marker', async () => {
    forgetMember();
    await settle();

    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(Sentry.setTag).toHaveBeenCalledWith('memberId', undefined);
    expect(told()).toEqual([
      ['countly', 'setUserData', { name: null, username: null }],
      ['countly', 'setUserProperty', 'memberUserId', null],
      ['netmera', 'updateUser', { userId: null }],
      ['dengage', 'setContactKey', null],
    ]);
    expect(await readStorage(PUSH_TOKENS_MEMBER_USER_ID)).toBeNull();
  });
});

it.each<[string, () => void, string[]]>([
  ['identifyMember', () => identifyMember(MEMBER), ['countly', 'countly', 'dengage', 'netmera']],
  ['forgetMember', forgetMember, ['countly', 'countly', 'netmera', 'dengage']],
])(
  '%s goes on with the other services when one fails, and never throws',
  async (_, call, services) => {
    jest.mocked(Sentry.setUser).mockImplementationOnce(() => {
      throw new Error('reporter not ready');
    });
    planStandInFailure('netmera', 'updateUser', new Error('push service unavailable'));

    expect(call).not.toThrow();
    await settle();

    expect(told().map(([service]) => service)).toEqual(services);
  },
);
