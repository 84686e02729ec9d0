import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { VELTO_CARDS } from '@/api/documents/veltoCards';
import { isSuccess } from '@/api/resultEnvelope';

import {
  isListableCard,
  VELTO_CARD_TYPES,
  type VeltoCardDto,
  type VeltoCardType,
} from './veltoCardRecords';

export type UseVeltoCardsOptions = { fetchPolicy?: 'network-only' | 'cache-first' };

const NO_CARDS: readonly VeltoCardDto[] = Object.freeze([]);

function firstOfType(cards: readonly VeltoCardDto[], type: VeltoCardType) {
  return cards.find(({ cardType }) => cardType === type);
}

/**
 * The member's cards from the one cached `veltoCards` result. Only a successful reply lists
 * cards; a refused or lost one gives none and sets `error`, so that a screen can tell "no card"
 * from "could not ask".
 */
export function useVeltoCards({ fetchPolicy = 'network-only' }: UseVeltoCardsOptions = {}) {
  const result = useQuery(VELTO_CARDS, { fetchPolicy, notifyOnNetworkStatusChange: true });
  const reply = result.data?.veltoCards;
  // A refetch keeps the last answer on show; only a list without one waits in the loading form.
  const loading = result.loading && !reply;
  const succeeded = isSuccess(reply);
  const error = !loading && (!!result.error || !succeeded);
  const cards = succeeded ? (reply?.data ?? NO_CARDS) : NO_CARDS;

  const { refetch: refetchQuery } = result;
  // A failed refetch shows through `error`; callers need not catch it.
  const refetch = useCallback(
    () =>
      refetchQuery().then(
        () => undefined,
        () => undefined,
      ),
    [refetchQuery],
  );

  return useMemo(() => {
    const virtualCard = firstOfType(cards, VELTO_CARD_TYPES.VIRTUAL);
    const physicalCard = firstOfType(cards, VELTO_CARD_TYPES.PHYSICAL);
    return {
      loading,
      error,
      refetch,
      virtualCard,
      physicalCard,
      getCardByType: (type: VeltoCardType) => firstOfType(cards, type),
      hasListableVirtualCard: isListableCard(virtualCard),
      hasListablePhysicalCard: isListableCard(physicalCard),
      hasVirtualCard: !!virtualCard,
      hasPhysicalCard: !!physicalCard,
    };
  }, [cards, error, loading, refetch]);
}

export type VeltoCards = ReturnType<typeof useVeltoCards>;
