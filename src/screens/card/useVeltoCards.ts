import { useMemo } from 'react';

import { VELTO_CARDS } from '@/api/documents/veltoCards';
import { useEnvelopeQuery } from '@/api/useEnvelopeQuery';

import {
  isListableCard,
  VELTO_CARD_TYPES,
  type VeltoCardDto,
  type VeltoCardType,
} from './veltoCardRecords';

type UseVeltoCardsOptions = { fetchPolicy?: 'network-only' | 'cache-first' };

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
  // A refetch keeps the last answer on show; only a list without one waits in the loading form.
  // A failed refetch shows through `error`; callers need not catch it.
  const list = useEnvelopeQuery(VELTO_CARDS, 'veltoCards', {
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
    successOnly: true,
  });
  const { loading, refetch } = list;
  const error = !loading && (list.failed || !list.answered);
  const cards = list.data ?? NO_CARDS;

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
