import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { MEMBER_CARDS, type SavedCard } from '@/api/documents/savedCards';
import { useMember } from '@/api/member/useMember';

const NO_CARDS: readonly SavedCard[] = Object.freeze([]);

/**
 * The member's saved bank cards, with those expired and those soon to expire apart. Answered
 * from the cache when it holds them; the split lists change only with the cards themselves.
 */
export function useMemberCards() {
  const { memberId } = useMember();
  const { data, loading, refetch } = useQuery(MEMBER_CARDS, {
    variables: { input: { memberId } },
  });
  const reply = data?.memberCards;
  const memberCards = reply?.data?.items ?? NO_CARDS;
  const { expiredCards, willExpireCards } = useMemo(
    () => ({
      expiredCards: memberCards.filter(({ expired }) => expired === true),
      willExpireCards: memberCards.filter(({ willExpireSoon }) => willExpireSoon === true),
    }),
    [memberCards],
  );
  return {
    loading,
    refetch,
    memberCards,
    status: reply?.status ?? undefined,
    consumerErrorMessage: reply ? reply.consumerErrorMessage : undefined,
    expiredCards,
    willExpireCards,
  };
}
