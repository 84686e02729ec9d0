/*
 * Tests what `useEnvelopeQuery` reports while a request runs, after its first reply, and after a
 * refetch that is lost, refused or answered. `renderAccounts` mounts the hook on a client that
 * takes one prepared answer per request, so the order of the answers scripts the whole exchange.
 * The cases keep two readings apart: `result.current`, which may still show an earlier answer, and
 * the value a refetch resolves to, which speaks for its own reply alone. Deferred answers hold a
 * request open so that the state in between can be seen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MEMBER_BANK_ACCOUNTS } from '@/api/documents/bankAccounts';
import { answeringClient, deferred } from '@/api/testing/answeringClient';

import { useEnvelopeQuery, type EnvelopeQueryReading } from './useEnvelopeQuery';

type Items = { items: { id: number }[] };

const account = (id: number) => ({
  __typename: 'MemberBankAccount',
  id,
  iban: `TR${id}`,
  currencyCode: 'TRY',
  bankId: null,
});
/**
 * Only 'failure' drops the data and fills in the error fields. A null status still carries
 * accounts, which lets the tests show that `successOnly` alone decides whether such a reply
 * counts.
 */
const reply = (status: string | null, ids: number[] = [1]) => ({
  __typename: 'MemberBankAccountsResult',
  status,
  errorCode: status === 'failure' ? '500100' : null,
  consumerErrorMessage: status === 'failure' ? 'Hesaplar alınamadı' : null,
  data: status === 'failure' ? null : { __typename: 'BankAccountsData', items: ids.map(account) },
});
/**
 * What the hook should make of `reply('failure')`, so code and text must match the ones there.
 */
const REFUSAL = { ok: false, code: '500100', message: 'Hesaplar alınamadı' };
/**
 * A function, so the rejection arises when the request is made and not while the test table is
 * being built.
 */
const offline = () => Promise.reject(new TypeError('Network request failed'));

/** The member's bank accounts, each request answered by the next of `answers`. */
function renderAccounts(answers: (() => unknown)[], reading: EnvelopeQueryReading<Items> = {}) {
  // A copy, because `shift` empties it. Once it has run out, a further request gets undefined.
  const queue = [...answers];
  const network = answeringClient({ memberBankAccounts: () => queue.shift()?.() });
  // 'network-only' sends the first request to the client instead of the cache. `reading` is spread
  // last, so a case can override it.
  const hook = renderHook(
    () =>
      useEnvelopeQuery(MEMBER_BANK_ACCOUNTS, 'memberBankAccounts', {
        fetchPolicy: 'network-only',
        ...reading,
      }),
    { wrapper: network.wrapper },
  );
  return { ...hook, network };
}

const ids = (data: Items | undefined) => data?.items.map(({ id }) => id);

describe('useEnvelopeQuery', () => {
  it('loads only until the first answer: a refetch keeps the answer on show until its own comes', async () => {
    // Stays pending until the test resolves it, which keeps the refetch in flight while `asking`
    // and `loading` are compared.
    const second = deferred<unknown>();
    const { result } = renderAccounts([() => reply('success', [1]), () => second.promise]);
    expect(result.current).toMatchObject({ loading: true, asking: true, answered: false });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ answered: true, failed: false, refusal: undefined });
    expect(ids(result.current.data)).toEqual([1]);

    // The starting value is there for the compiler, which can't see that the callback below
    // assigns the variable.
    let refetched: Promise<unknown> = Promise.resolve();
    // The promise isn't returned to `act`: waiting for it here would never end, since its answer
    // is released only further down.
    act(() => {
      refetched = result.current.refetch();
    });
    await waitFor(() => expect(result.current.asking).toBe(true));
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.data)).toEqual([1]);

    // Releasing the answer and awaiting the refetch inside `act` lets the resulting state updates
    // land before the assertions.
    await act(async () => {
      second.resolve(reply('success', [1, 2]));
      await refetched;
    });
    expect(result.current).toMatchObject({ asking: false, loading: false, failed: false });
    expect(ids(result.current.data)).toEqual([1, 2]);
  });

  // Each row gives a name, the first answer, the reading options and the expected state. The pairs
  // show what an option changes: a null status answers by default but is a refusal with
  // `successOnly`, and a lost request fails unless `lostIsQuiet`, though its error is reported
  // either way.
  it.each<[string, () => unknown, EnvelopeQueryReading<Items>, object]>([
    [
      'a refusal fails with its code and text',
      () => reply('failure'),
      {},
      { answered: false, failed: true, refusal: REFUSAL, data: undefined },
    ],
    [
      'a reply without a status answers',
      () => reply(null),
      {},
      { answered: true, failed: false, refusal: undefined },
    ],
    [
      'where only success will do, a reply without a status is a refusal',
      () => reply(null),
      { successOnly: true },
      { answered: false, failed: true, refusal: { ok: false, code: null, message: null } },
    ],
    [
      'a lost request fails without a refusal',
      offline,
      {},
      { answered: false, failed: true, refusal: undefined, error: expect.any(Error) },
    ],
    [
      'a lost request that fails nothing where only a refusal does',
      offline,
      { lostIsQuiet: true },
      { answered: false, failed: false, error: expect.any(Error) },
    ],
    [
      'a reply without its field is no usable reply',
      () => null,
      {},
      { answered: false, failed: true, refusal: undefined, error: expect.any(Error) },
    ],
  ])('first reply: %s', async (_case, answer, reading, expected) => {
    const { result } = renderAccounts([answer], reading);
    // Waits on `asking`, which ends with the reply whether it answered, refused or was lost.
    await waitFor(() => expect(result.current.asking).toBe(false));
    expect(result.current).toMatchObject({ loading: false, ...expected });
  });

  // The numbers are the account ids held before the loss, the boolean whether the screen fails.
  // With the function form, [1] has length 1 and is kept, while [] has length 0 and fails; plain
  // `true` keeps even the empty list.
  it.each<[string, EnvelopeQueryReading<Items>, number[], boolean]>([
    ['fails the screen by default', {}, [1], true],
    ['keeps any answer held', { keepsAnswer: true }, [], false],
    [
      'keeps an answer that shows something',
      { keepsAnswer: (data) => !!data?.items.length },
      [1],
      false,
    ],
    [
      'fails over an answer that shows nothing',
      { keepsAnswer: (data) => !!data?.items.length },
      [],
      true,
    ],
  ])('a refetch lost after an answer %s', async (_case, reading, held, failed) => {
    const { result } = renderAccounts([() => reply('success', held), offline], reading);
    await waitFor(() => expect(result.current.answered).toBe(true));

    const again = await act(() => result.current.refetch());

    // The refetch's own reply brought nothing: on its own it has failed.
    expect(again).toMatchObject({ failed: true, error: expect.any(Error), envelope: undefined });
    // Even where the screen fails, the earlier answer stays readable and `answered` stays true;
    // just `failed` differs between the rows.
    expect(result.current).toMatchObject({ failed, answered: true, error: expect.any(Error) });
    expect(ids(result.current.data)).toEqual(held);
  });

  // The boolean is the `loading` expected while the second request is under way.
  it.each<[string, EnvelopeQueryReading<Items>, boolean]>([
    ['keeps the refusal on show', {}, false],
    ['shows the loading form again', { refusalReloads: true }, true],
  ])(
    'a refusal asked again %s, and the refetch gives the answer',
    async (_case, reading, loading) => {
      const second = deferred<unknown>();
      const { result, network } = renderAccounts(
        [() => reply('failure'), () => second.promise],
        reading,
      );
      await waitFor(() => expect(result.current.refusal).toEqual(REFUSAL));

      let refetched: Promise<unknown> = Promise.resolve();
      act(() => {
        refetched = result.current.refetch();
      });
      await waitFor(() => expect(result.current.asking).toBe(true));
      // The refusal is still set in both rows. `refusalReloads` changes `loading` alone, and the
      // refusal goes once the answer has come.
      expect(result.current).toMatchObject({ loading, refusal: REFUSAL });

      second.resolve(reply('success', [3]));
      await act(() => refetched);
      // Two names prove that the refetch sent a request of its own and wasn't served from the
      // first reply.
      expect(network.sentNames()).toEqual(['memberBankAccounts', 'memberBankAccounts']);
      expect(result.current).toMatchObject({ loading: false, failed: false, refusal: undefined });
      expect(ids(result.current.data)).toEqual([3]);
    },
  );

  it('gives a refetch that never rejects what its reply came to, and keeps its identity', async () => {
    const { result, rerender } = renderAccounts([
      () => reply('success'),
      offline,
      () => reply('failure'),
    ]);
    await waitFor(() => expect(result.current.answered).toBe(true));
    const { refetch } = result.current;
    rerender({});
    // A stable identity lets callers keep `refetch` in dependency lists; the one taken before the
    // rerender is also used for the calls below.
    expect(result.current.refetch).toBe(refetch);

    // A rejection would throw at this `await` and fail the test. The network's TypeError arrives
    // as `error` in the resolved value instead.
    const lost = await act(() => refetch());
    expect(lost).toMatchObject({ failed: true, error: expect.any(TypeError) });
    const refused = await act(() => refetch());
    // `answered` is false although the first request succeeded, because the value describes this
    // reply only.
    expect(refused).toMatchObject({ answered: false, failed: true, refusal: REFUSAL });
  });
});
