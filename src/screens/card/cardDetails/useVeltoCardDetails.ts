import { useCallback } from 'react';

import { CARD_SECRETS_FETCH_POLICY, VELTO_CARD_DETAILS } from '@/api/documents/veltoCards';
import { useEnvelopeQuery } from '@/api/useEnvelopeQuery';

import { VELTO_CARD_STATUS, type VeltoCardDetails } from '@/screens/card/veltoCardRecords';

export type VeltoCardDetailsState = {
  /** The reply's data, only when it is a success that names the card. */
  details?: VeltoCardDetails;
  /** True until the first reply, and for good without a card to ask about. */
  loading: boolean;
  /** The request failed or its reply holds no card: nothing of the card can be shown. */
  error: boolean;
  refetch: () => void;
  /** The latest reply says the card is blocked for a while. */
  isTempFraud: boolean;
};

/**
 * One card's details, the full number and CVV among them: asked from the server at every mount
 * and never kept in the cache. Without a card id nothing is sent.
 */
export function useVeltoCardDetails(cardId?: number): VeltoCardDetailsState {
  const skip = cardId === undefined;
  const query = useEnvelopeQuery(VELTO_CARD_DETAILS, 'veltoCardDetails', {
    variables: { input: { cardId } },
    fetchPolicy: CARD_SECRETS_FETCH_POLICY,
    notifyOnNetworkStatusChange: true,
    skip,
    successOnly: true,
  });
  const { refetch: refetchQuery } = query;

  // Only a success that names the card counts; until one is held, every request shows loading.
  const details = query.data?.card ? query.data : undefined;
  const loading = skip || (query.asking && !details);

  const refetch = useCallback(() => {
    // A failed request is told by the error block; nothing else waits for this one.
    void refetchQuery();
  }, [refetchQuery]);

  return {
    details,
    loading,
    error: !loading && !details,
    refetch,
    isTempFraud: details?.card?.status === VELTO_CARD_STATUS.TEMP_FRAUD,
  };
}
