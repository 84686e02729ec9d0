import { act, renderHook, waitFor } from '@testing-library/react-native';

import { failed, memberFlagsReply } from '@/api/testing/accountReplies';
import { answeringClient } from '@/api/testing/answeringClient';
import { loginDataFixture } from '@/api/testing/loginDataFixture';
import { memorySecureStore } from '@/api/testing/memoryStorage';

import { readLoginData } from './loginDataStore';
import { saveUser } from './memberRecord';
import {
  EMAIL_CONFIRMED_POLL_INTERVAL_MS,
  useMemberEmailConfirmed,
} from './useMemberEmailConfirmed';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

async function renderSignedIn(emailConfirmed: boolean) {
  const server = answeringClient({
    memberFlags: () => memberFlagsReply({ emailConfirmed: false }),
  });
  const record = loginDataFixture();
  await saveUser(server.app.cache, {
    ...record,
    memberLoginDto: { ...record.memberLoginDto, emailConfirmed },
  });
  const view = renderHook(() => useMemberEmailConfirmed(), { wrapper: server.wrapper });
  return { ...server, ...view };
}

const nextPoll = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(EMAIL_CONFIRMED_POLL_INTERVAL_MS);
  });

describe('useMemberEmailConfirmed', () => {
  beforeEach(() => {
    memorySecureStore.clear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks nothing for a member whose record already says confirmed', async () => {
    const { result, sentNames } = await renderSignedIn(true);
    await waitFor(() => expect(result.current).toBe(true));
    await nextPoll();
    await nextPoll();
    expect(sentNames()).toEqual([]);
  });

  it('asks at once and every 5 s; the first yes is saved and ends the asking', async () => {
    const { answers, result, sentNames } = await renderSignedIn(false);
    await waitFor(() => expect(sentNames()).toEqual(['memberFlags']));
    expect(result.current).toBe(false);

    await nextPoll();
    expect(sentNames()).toHaveLength(2);
    expect(result.current).toBe(false);

    answers.memberFlags = () => memberFlagsReply({ emailConfirmed: true });
    await nextPoll();
    await waitFor(() => expect(result.current).toBe(true));
    await waitFor(async () =>
      expect((await readLoginData())?.memberLoginDto.emailConfirmed).toBe(true),
    );

    await nextPoll();
    await nextPoll();
    expect(sentNames()).toHaveLength(3);
    expect(result.current).toBe(true);
  });

  it.each<[string, () => unknown]>([
    [
      'a failure reply, even one that says confirmed',
      () => memberFlagsReply({ emailConfirmed: true, envelope: failed('100500') }),
    ],
    ['a failed request', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s changes nothing and the asking goes on', async (_case, answer) => {
    const { answers, result, sentNames } = await renderSignedIn(false);
    answers.memberFlags = answer;
    await waitFor(() => expect(sentNames()).toHaveLength(1));
    await nextPoll();
    expect(sentNames()).toHaveLength(2);
    expect(result.current).toBe(false);
    expect((await readLoginData())?.memberLoginDto.emailConfirmed).toBe(false);
  });
});
