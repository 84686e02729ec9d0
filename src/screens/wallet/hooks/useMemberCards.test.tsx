/*
 * Runs `useMemberCards` against a real Apollo client and cache whose link answers from memory, so
 * the query, the cache and the splitting of the lists are tested together without a network.
 * `wrapperAnswering` builds that client around one fixed reply and records what was asked. The
 * hook is looked at before the reply, after it, after a redraw and for a failed reply.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { of } from 'rxjs';

import { createCache } from '@/api/createCache';
import type { SavedCard } from '@/api/documents/savedCards';

import { useMemberCards } from './useMemberCards';

// Fixes the member id at 7, the value the first test expects to find in the request's variables.
jest.mock('@/api/member/useMember', () => ({ useMember: () => ({ memberId: 7 }) }));

const card = (cardToken: string, expired: boolean, willExpireSoon: boolean) =>
  ({
    __typename: 'SavedCard',
    cardToken,
    cardAlias: null,
    cardFamily: null,
    binNumber: '454360',
    lastFourDigits: '0001',
    cardAssociation: 'VISA',
    expired,
    willExpireSoon,
    cardHolderName: 'Ada Demir',
    veltoCard: false,
    veltoVirtualCard: false,
    cardBankId: 62,
  }) satisfies SavedCard & { __typename: string };

/**
 * The reply is placed under `memberCards`, the field the hook reads. `asked` is handed out before
 * any request and filled as the link runs, so read it after waiting for the reply.
 */
function wrapperAnswering(reply: unknown) {
  const asked: unknown[] = [];
  const client = new ApolloClient({
    link: new ApolloLink((operation) => {
      asked.push(operation.variables);
      return of({ data: { memberCards: reply } });
    }),
    cache: createCache(),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { asked, wrapper };
}

const tokens = (cards: readonly SavedCard[]) => cards.map(({ cardToken }) => cardToken);

describe('useMemberCards', () => {
  it('splits expired and soon-expiring cards in server order; a card with both flags is in both', async () => {
    const { asked, wrapper } = wrapperAnswering({
      __typename: 'MemberCardsResult',
      status: 'success',
      errorCode: null,
      consumerErrorMessage: null,
      data: {
        __typename: 'SavedCardsData',
        items: [card('A', true, false), card('B', false, true), card('C', true, true)],
      },
    });
    const { result, rerender } = renderHook(() => useMemberCards(), { wrapper });

    // Before the reply the lists are already arrays, so callers can map over them; the undefined
    // `status` is what tells "no answer yet" from an empty or failed one.
    expect(result.current).toMatchObject({
      memberCards: [],
      expiredCards: [],
      willExpireCards: [],
    });
    expect(result.current.status).toBeUndefined();
    expect(result.current.consumerErrorMessage).toBeUndefined();

    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(tokens(result.current.expiredCards)).toEqual(['A', 'C']);
    expect(tokens(result.current.willExpireCards)).toEqual(['B', 'C']);
    // A single entry also proves that the request went out only once.
    expect(asked).toEqual([{ input: { memberId: 7 } }]);

    // A redraw with the same reply hands out the same lists, so watchers are not woken.
    const { expiredCards, willExpireCards } = result.current;
    rerender({});
    // `toBe` compares identity: a list filtered anew would have equal contents but fail here.
    expect(result.current.expiredCards).toBe(expiredCards);
    expect(result.current.willExpireCards).toBe(willExpireCards);
  });

  it('gives empty lists and the server text for a failed reply', async () => {
    const { wrapper } = wrapperAnswering({
      __typename: 'MemberCardsResult',
      status: 'failure',
      errorCode: '500100',
      consumerErrorMessage: 'Kartlar alınamadı.',
      data: null,
    });
    const { result } = renderHook(() => useMemberCards(), { wrapper });

    await waitFor(() => expect(result.current.status).toBe('failure'));
    // With `data` null the hook falls back to its empty list and filters that, while the text
    // still comes through because it sits beside `data` in the reply.
    expect(result.current).toMatchObject({
      consumerErrorMessage: 'Kartlar alınamadı.',
      memberCards: [],
      expiredCards: [],
      willExpireCards: [],
    });
  });
});
