/*
 * Runs the hook against a stubbed network, where a table maps each operation name to the function
 * that answers it. The reply builders wrap one settled and one pending movement, and a test swaps
 * entries in the table before or after the first load to bring about refusals, failures or slow
 * answers. The outcome is read from the hook's current result, and the order of requests from the
 * names the client has sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { answeringClient, deferred, type Answer } from '@/api/testing/answeringClient';
import {
  dashboardReply,
  pending,
  settled,
} from '@/screens/wallet/Dashboard/testing/dashboardReply';

import { useAllTransactions } from './useAllTransactions';

const CARD_ID = 7101;
const TODAY = '2026-01-05T10:00:00Z';

/**
 * Any status but "success" also empties the data, as in a refused reply, so a test that wants an
 * odd status with its list intact has to overwrite the status itself.
 */
const settledReply = (status = 'success') => {
  const reply = dashboardReply({ items: [settled(1, TODAY)] }).memberTransactions;
  return status === 'success' ? reply : { ...reply, status, data: null };
};
const pendingReply = (status = 'success') => {
  const reply = dashboardReply({ pendingItems: [pending(11)] }).memberPendingTransactions;
  return status === 'success' ? reply : { ...reply, status, data: null };
};
const failing = () => Promise.reject(new TypeError('Network request failed'));

/**
 * Kept outside the render callback so both functions keep their identity between renders; the hook
 * memoises its first variables on them.
 */
const OPTIONS = {
  memberPendingTransactionsOptions: {
    variables: () => ({ input: { page: 1, count: 3, cardId: CARD_ID } }),
  },
  memberTransactionsOptions: {
    variables: () => ({ input: { page: 1, count: 3, cardId: CARD_ID } }),
  },
};

function renderAll(answers: Record<string, Answer>) {
  const network = answeringClient(answers);
  const view = renderHook(() => useAllTransactions(OPTIONS), { wrapper: network.wrapper });
  return { ...network, ...view };
}

describe('useAllTransactions', () => {
  it('gives both lists once both have answered', async () => {
    const { result } = renderAll({
      memberTransactions: settledReply,
      memberPendingTransactions: pendingReply,
    });
    // Checked before anything is awaited, while both first answers are still outstanding.
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(false);
    expect(result.current.data.memberTransactions.map(({ id }) => id)).toEqual([1]);
    expect(result.current.data.memberPendingTransactions.map(({ id }) => id)).toEqual([11]);
  });

  it.each<[string, Record<string, Answer>]>([
    ['the settled list is refused', { memberTransactions: () => settledReply('failure') }],
    ['the pending list is refused', { memberPendingTransactions: () => pendingReply('failure') }],
    ['the settled request fails', { memberTransactions: failing }],
    ['the pending request fails', { memberPendingTransactions: failing }],
  ])('is in error when %s', async (_case, fault) => {
    // The fault is spread last, so it replaces one good answer and leaves the other list healthy;
    // one bad side must be enough for an error.
    const { result } = renderAll({
      memberTransactions: settledReply,
      memberPendingTransactions: pendingReply,
      ...fault,
    });

    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.loading).toBe(false);
  });

  it.each<[string, string | null]>([
    ['no status', null],
    ['a status other than failure', 'pending'],
  ])('takes replies with %s as the lists they carry', async (_case, status) => {
    const { result } = renderAll({
      // The good reply is built first and only its status replaced, so the items stay in place and
      // ids 1 and 11 must still come through.
      memberTransactions: () => ({ ...settledReply(), status }),
      memberPendingTransactions: () => ({ ...pendingReply(), status }),
    });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(false);
    expect(result.current.data.memberTransactions.map(({ id }) => id)).toEqual([1]);
    expect(result.current.data.memberPendingTransactions.map(({ id }) => id)).toEqual([11]);
  });

  it('refreshes the settled list, then the pending one, with the indicator on meanwhile', async () => {
    const { result, answers, sentNames } = renderAll({
      memberTransactions: settledReply,
      memberPendingTransactions: pendingReply,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Holding the settled answer open freezes the refresh halfway, which lets the test see the
    // indicator on and the pending request not yet sent.
    const settledAnswer = deferred<unknown>();
    answers.memberTransactions = () => settledAnswer.promise;

    let refreshed: Promise<void> | undefined;
    // The promise is stored rather than awaited here, since it cannot finish until the deferred
    // answer is resolved below.
    act(() => {
      refreshed = result.current.refetch();
    });
    expect(result.current.refreshing).toBe(true);
    // The first two names belong to the initial load, so the slice leaves what the refresh itself
    // has sent.
    await waitFor(() => expect(sentNames().slice(2)).toEqual(['memberTransactions']));

    await act(async () => {
      settledAnswer.resolve(settledReply());
      await refreshed;
    });
    expect(sentNames().slice(2)).toEqual(['memberTransactions', 'memberPendingTransactions']);
    expect(result.current.refreshing).toBe(false);
  });

  it('stops the indicator and shows the error when a refresh fails', async () => {
    const { result, answers } = renderAll({
      memberTransactions: settledReply,
      memberPendingTransactions: pendingReply,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Swapped after the first load, so the settled half of the refresh still succeeds and the
    // second step is the one that fails.
    answers.memberPendingTransactions = failing;

    // A rejection from refetch would fail the test at this await, so the failure has to arrive
    // through the error flag instead.
    await act(() => result.current.refetch());

    expect(result.current.refreshing).toBe(false);
    expect(result.current.error).toBe(true);
  });
});
