import AsyncStorage from '@react-native-async-storage/async-storage';

import { client } from '@/api/client';
import { readStorage, writeStorage } from '@/storage/storage';
import { LOGIN_DATA, PUSH_TOKENS_MEMBER_USER_ID } from '@/storage/storageKeys';

import { getPushInbox, updateNotificationsAsRead } from '@/services/pushInbox';
import { identifyMember } from '@/services/memberIdentity';

import { sendMemberDevicePushToken } from './pushRegistration';
import { getStandInCalls } from '@/services/standInCalls';
import { fillPushInbox, planStandInFailure, resetStandIns } from '@/services/standInDrivers';

jest.mock('@/api/client', () => ({ client: { mutate: jest.fn() } }));

/**
 * The `mock` prefix lets the hoisted factory below name this variable. The map is touched only
 * when an item is read or written, by which time it exists.
 */
const mockSecureItems = new Map<string, string>();
jest.mock('@/storage/secureStore', () => ({
  getSecureItem: jest.fn(async (key: string) => mockSecureItems.get(key) ?? null),
  setSecureItem: jest.fn(
    async (key: string, value: string) => void mockSecureItems.set(key, value),
  ),
  deleteSecureItem: jest.fn(async (key: string) => void mockSecureItems.delete(key)),
}));

const replyWith = (status: string) =>
  jest.mocked(client.mutate).mockResolvedValue({ data: { memberDevicePushToken: { status } } });

/**
 * Without `marker` none is written, which is the state of a phone that has registered nobody.
 */
async function signIn(memberUserId: number, marker?: number) {
  await writeStorage(LOGIN_DATA, { accessToken: 'a', memberLoginDto: { memberUserId } });
  if (marker !== undefined) {
    await writeStorage(PUSH_TOKENS_MEMBER_USER_ID, marker);
  }
}

/** Login and resume tell the push service; it runs without being waited for. */
async function identify(memberUserId: number) {
  identifyMember({ memberId: 1, memberUserId });
  // `identifyMember` gives nothing to wait for. A zero timeout fires after the promise callbacks
  // already queued, so its work can finish before the assertions.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const netmeraUsers = () =>
  getStandInCalls('netmera')
    .filter(({ method }) => method === 'updateUser')
    .map(({ args }) => args[0]);

beforeEach(async () => {
  resetStandIns();
  // This forgets recorded calls but keeps the answers set by `replyWith`, so a test that expects a
  // request sets its own answer.
  jest.clearAllMocks();
  mockSecureItems.clear();
  await AsyncStorage.clear();
});

describe('push registration', () => {
  it('sends neither the registration nor the push user when the marker names the member', async () => {
    await signIn(7001, 7001);
    await sendMemberDevicePushToken();
    await identify(7001);
    expect(client.mutate).not.toHaveBeenCalled();
    expect(netmeraUsers()).toEqual([]);
  });

  it('registers a second member on the same phone and then names that member', async () => {
    await signIn(7002, 7001);
    replyWith('success');
    // The order matters: a successful registration moves the marker to 7002, and with the marker
    // naming the member the push user would no longer be sent.
    await identify(7002);
    await sendMemberDevicePushToken();
    expect(netmeraUsers()).toEqual([{ userId: '7002' }]);
    expect(await readStorage(PUSH_TOKENS_MEMBER_USER_ID)).toBe(7002);
  });

  // The two failures arrive differently, one as a resolved reply with another status and one as a
  // rejected promise, yet both must leave the marker at 7001.
  it.each<[string, () => void]>([
    ['a failure reply', () => replyWith('failure')],
    ['a failed request', () => jest.mocked(client.mutate).mockRejectedValue(new Error('offline'))],
  ])('keeps the marker after %s and sends again next time', async (_, answer) => {
    await signIn(7002, 7001);
    answer();
    // The failure must not reach the caller, which gets undefined either way.
    await expect(sendMemberDevicePushToken()).resolves.toBeUndefined();
    expect(await readStorage(PUSH_TOKENS_MEMBER_USER_ID)).toBe(7001);

    replyWith('success');
    await sendMemberDevicePushToken();
    // The count includes the failed attempt: one request before the marker moved and one that
    // moved it.
    expect(client.mutate).toHaveBeenCalledTimes(2);
    expect(await readStorage(PUSH_TOKENS_MEMBER_USER_ID)).toBe(7002);
  });

  it('does nothing while nobody is signed in', async () => {
    await sendMemberDevicePushToken();
    expect(client.mutate).not.toHaveBeenCalled();
  });
});

describe('push inbox', () => {
  const item = (pushInstanceId: string, sendDate: number, category = 'deposit') => ({
    pushInstanceId,
    categories: [category],
    body: pushInstanceId,
    sendDate,
    inboxStatus: 2 as const,
  });

  it('gives the shown categories newest first', async () => {
    // By date the order would be b (9), d (8), c (7), a (5); d drops out because "survey" is not a
    // shown category.
    fillPushInbox([item('a', 5), item('b', 9), item('c', 7), item('d', 8, 'survey')]);
    const inbox = await getPushInbox();
    expect(inbox.map(({ pushInstanceId }) => pushInstanceId)).toEqual(['b', 'c', 'a']);
  });

  // Unlike a failed registration, which is swallowed, a failed fetch rejects, so the screen can
  // tell it from an empty inbox.
  it('passes a failed fetch on to the notifications screen', async () => {
    planStandInFailure('netmera', 'fetchInbox', new Error('inbox unavailable'));
    await expect(getPushInbox()).rejects.toThrow('inbox unavailable');
  });

  // Each expected entry is the argument list of one `setInboxStatus` call: none for a count of 0,
  // and a single call with 0, 3 and 1 for a count of 3.
  it.each([
    [0, []],
    [3, [[0, 3, 1]]],
  ])('marks %i fetched items as read', async (count, expected) => {
    await updateNotificationsAsRead(count);
    expect(
      getStandInCalls('netmera')
        .filter(({ method }) => method === 'setInboxStatus')
        .map(({ args }) => args),
    ).toEqual(expected);
  });
});
