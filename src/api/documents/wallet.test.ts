/*
 * Checks the seven-day window of a card's pending transactions and how the cache from createCache
 * keeps the replies. The window tests pass fixed instants, so the result does not depend on the
 * day they run. The cache test builds its inputs with the same function and reads back with a
 * later window, so it fails if the dates ever become part of the cache key.
 */
import { createCache } from '@/api/createCache';

import { MEMBER_PENDING_TRANSACTIONS, memberCardPendingTransactionsInput } from './wallet';

describe('memberCardPendingTransactionsInput', () => {
  it.each<[string, string, string]>([
    // Turkey's wall-clock digits marked "Z", as the server writes its own times.
    ['2026-01-12T10:00:00.000Z', '2026-01-05T13:00:00Z', '2026-01-12T13:00:00Z'],
    // Late in the UTC evening it is already the next day in Turkey.
    ['2026-03-01T22:30:15.900Z', '2026-02-23T01:30:15Z', '2026-03-02T01:30:15Z'],
  ])('at %p asks for %p to %p', (instant, startDate, endDate) => {
    expect(memberCardPendingTransactionsInput(new Date(instant))).toEqual({
      page: 1,
      count: 3,
      startDate,
      endDate,
    });
  });

  it('moves its window on with the clock', () => {
    const monday = memberCardPendingTransactionsInput(new Date('2026-01-05T09:00:00Z'));
    const weekLater = memberCardPendingTransactionsInput(new Date('2026-01-12T09:00:00Z'));
    // 09:00 UTC is 12:00 in Turkey, so the first window ends at 2026-01-05T12:00:00Z, and the one
    // asked for seven days later starts there without a gap.
    expect(weekLater.startDate).toBe(monday.endDate);
  });
});

describe('the cached pending list of a card', () => {
  const reply = (ids: number[]) => ({
    memberPendingTransactions: {
      __typename: 'MemberPendingTransactionsResult' as const,
      status: 'success' as const,
      errorCode: null,
      consumerErrorMessage: null,
      errorMessage: null,
      data: {
        __typename: 'PendingTransactionsPage' as const,
        totalCount: ids.length,
        currentPage: 1,
        pageCount: 1,
        items: ids.map((id) => ({
          __typename: 'PendingTransaction' as const,
          id,
          memberId: 1,
          amount: -10,
          currencyCode: 'TRY',
          createdDate: '2026-01-12T13:00:00Z',
          transactionType: 'PAYMENT',
          innerType: null,
        })),
      },
    },
  });

  const cardInput = (instant: string, cardId: number) => ({
    ...memberCardPendingTransactionsInput(new Date(instant)),
    cardId,
  });

  it('is one list per card whatever the window, each reply replacing the one before', () => {
    const cache = createCache();
    const write = (input: ReturnType<typeof cardInput>, ids: number[]) =>
      cache.writeQuery({
        query: MEMBER_PENDING_TRANSACTIONS,
        variables: { input },
        data: reply(ids),
      });
    const read = (input: ReturnType<typeof cardInput>) =>
      cache
        .readQuery({ query: MEMBER_PENDING_TRANSACTIONS, variables: { input } })
        ?.memberPendingTransactions.data?.items.map(({ id }) => id);

    write(cardInput('2026-01-12T10:00:00Z', 7), [1, 2]);
    // Same card, window 12 seconds later: the list becomes 2 and 3, not a merged 1, 2, 3.
    write(cardInput('2026-01-12T10:00:12Z', 7), [2, 3]);
    write(cardInput('2026-01-12T10:00:12Z', 8), [9]);

    // Nothing was written for the window ending at :24, so a hit proves that only the card picks
    // the list.
    expect(read(cardInput('2026-01-12T10:00:24Z', 7))).toEqual([2, 3]);
    expect(read(cardInput('2026-01-12T10:00:24Z', 8))).toEqual([9]);
  });
});
