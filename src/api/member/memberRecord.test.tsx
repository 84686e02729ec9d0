/*
 * Checks how a login record is merged, stored and mirrored as `me`. The merge cases call
 * `mergeLoginData` directly on a fixture. The others run an app client over an in-memory secure
 * store, so a save is followed from the call through storage and the cache to the hook that shows
 * it. Store and client are renewed before each of those tests, because both keep what an earlier
 * save left.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppClient, type AppClient } from '@/api/createAppClient';
import { writeStorage } from '@/storage/storage';
import { LOGIN_DATA } from '@/storage/storageKeys';

import { loginDataFixture } from '@/api/testing/loginDataFixture';
import { memorySecureStore } from '@/api/testing/memoryStorage';

import type { LoginInput } from './loginData';
import { readLoginData } from './loginDataStore';
import { ME_QUERY } from './meDocuments';
import { mergeLoginData, saveUser } from './memberRecord';
import { useMember } from './useMember';
import { useSaveUser } from './useSaveUser';

// Jest moves this call above the imports, so the factory requires the store itself instead of
// using the imported name. Both give the same object, which is why `beforeEach` can empty it.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

/**
 * Three items, so that an input list of one leaves two stored elements that must survive the
 * merge.
 */
const STORED = loginDataFixture({
  memberLoginDto: {
    ...loginDataFixture().memberLoginDto,
    items: [
      { id: 1, name: 'a', orderNumber: 1, read: false, admin: false },
      { id: 2, name: 'b', orderNumber: 2, read: false, admin: false },
      { id: 3, name: 'c', orderNumber: 3, read: false, admin: false },
    ],
  },
});

describe('mergeLoginData', () => {
  it.each<[string, LoginInput, (merged: ReturnType<typeof mergeLoginData>) => unknown, unknown]>([
    [
      'one flag keeps every other field and the tokens',
      { memberLoginDto: { emailConfirmed: true } },
      (merged) => merged,
      {
        ...STORED,
        __typename: undefined,
        memberLoginDto: { ...STORED.memberLoginDto, emailConfirmed: true },
      },
    ],
    [
      'a shorter list merges element by element',
      { memberLoginDto: { items: [{ name: 'A' }] } },
      (merged) => merged.memberLoginDto.items?.map((item) => [item?.id, item?.name]),
      [
        [1, 'A'],
        [2, 'b'],
        [3, 'c'],
      ],
    ],
    [
      'null replaces a stored value',
      { memberLoginDto: { gsmNumber: null } },
      (merged) => merged.memberLoginDto.gsmNumber,
      null,
    ],
    [
      'names are capitalised by Turkish rules',
      { memberLoginDto: { userName: 'İSMAİL   ıŞIK', userSurname: 'çelik' } },
      (merged) => [merged.memberLoginDto.userName, merged.memberLoginDto.userSurname],
      ['İsmail Işık', 'Çelik'],
    ],
  ])('%s', (_case, input, pick, expected) => {
    // `toEqual` treats a key holding undefined as absent, so `__typename: undefined` in the first
    // row matches a merged record that has dropped the key.
    expect(pick(mergeLoginData(STORED, input))).toEqual(expected);
  });

  it('refuses a record without a member', () => {
    // Neither side brings a `memberLoginDto`: nothing is stored and the input holds a token alone.
    expect(() => mergeLoginData(null, { accessToken: 'a' })).toThrow();
  });
});

describe('the member record', () => {
  let app: AppClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={app.client}>{children}</ApolloProvider>
  );

  beforeEach(() => {
    memorySecureStore.clear();
    // `me` is answered on the client, so no server has to listen at this address.
    app = createAppClient({ uri: 'http://127.0.0.1:1/graphql' });
  });

  it('is empty before sign-in and follows every save', async () => {
    const { result } = renderHook(() => ({ member: useMember(), saveUser: useSaveUser() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.member).toEqual({}));

    // The first save has to carry a `memberLoginDto`, since there is no stored record yet to take
    // one from.
    await act(() => saveUser(app.cache, STORED));
    await waitFor(() => expect(result.current.member.memberId).toBe(100245));

    // The hook takes the member's fields without the `memberLoginDto` around them. A null surname
    // keeps the stored "Yılmaz" here, whereas a null given straight to `mergeLoginData` replaces
    // the stored value.
    await act(() =>
      result.current.saveUser({ emailConfirmed: true, userName: 'ali  VELİ', userSurname: null }),
    );

    await waitFor(() =>
      expect(result.current.member).toMatchObject({
        emailConfirmed: true,
        userName: 'Ali Veli',
        userSurname: 'Yılmaz',
      }),
    );
    // Storage is read as well as the hook, since the cache alone could show the change. The
    // refresh token must still be there although the save named no token.
    expect(await readLoginData()).toMatchObject({
      refreshToken: STORED.refreshToken,
      memberLoginDto: { emailConfirmed: true, userName: 'Ali Veli', userSurname: 'Yılmaz' },
    });
  });

  it('is read from storage on first use', async () => {
    // Written past `saveUser`, so the cache holds no `me` and the query has to go to the resolver.
    await writeStorage(LOGIN_DATA, STORED);

    const { data } = await app.client.query({ query: ME_QUERY });

    expect(data?.me?.memberLoginDto.email).toBe('demo@velto.test');
  });

  it('tells the caller, and stores nothing, when a save cannot make a record', async () => {
    // The merge throws inside the queued step, before the cache or storage is written, and
    // `saveUser` turns that into undefined.
    expect(await saveUser(app.cache, { accessToken: 'a' })).toBeUndefined();
    expect(await readLoginData()).toBeNull();
  });
});
