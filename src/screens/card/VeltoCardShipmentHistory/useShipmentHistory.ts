import { useCallback } from 'react';

import { MEMBER_INFO } from '@/api/documents/account';
import { VELTO_CARD_SHIPMENT_HISTORY } from '@/api/documents/veltoCards';
import { useEnvelopeQuery } from '@/api/useEnvelopeQuery';
import { formValuesOfAddress } from '@/ui/forms/address/addressForm';
import { getShippingAddressLine } from '@/ui/forms/address/shippingLine';

import { useVeltoCards } from '@/screens/card/useVeltoCards';

import type { ShipmentStatusEntry } from './VeltoCardShipmentHistoryTimeline';

const NO_ENTRIES: readonly ShipmentStatusEntry[] = [];

/**
 * The card's delivery history and the member's flags, both asked at every visit. Opened without
 * a card (a push target), it follows the member's physical card from the card list. A history
 * lost or refused is an error, never an empty history; `refetch` asks both again.
 */
export function useShipmentHistory(routeCardId: number | undefined) {
  const { physicalCard } = useVeltoCards({ fetchPolicy: 'cache-first' });
  const cardId = routeCardId ?? physicalCard?.id;
  // A history without a status counts; the flags count only on a success.
  const history = useEnvelopeQuery(VELTO_CARD_SHIPMENT_HISTORY, 'veltoCardShipmentHistory', {
    variables: { input: { cardId } },
    fetchPolicy: 'network-only',
    skip: cardId === undefined,
  });
  const flags = useEnvelopeQuery(MEMBER_INFO, 'memberFlags', {
    fetchPolicy: 'network-only',
    successOnly: true,
  });

  const { data } = history;
  const flagsData = flags.data;
  const shippingAddress = data?.shippingAddress ?? undefined;
  const memberAddress = flagsData?.memberAddress;
  // The member's own address record fills the editor when the card goes there.
  const sameAsMemberAddress =
    !!memberAddress &&
    !!shippingAddress &&
    getShippingAddressLine(formValuesOfAddress(memberAddress)) === shippingAddress;

  // Without a history to show, every request shows loading.
  const loading = cardId === undefined || (history.asking && !data);
  const { refetch: refetchHistory } = history;
  const { refetch: refetchFlags } = flags;
  // A refetch that fails again shows through `error`.
  const refetch = useCallback(() => {
    void refetchHistory();
    void refetchFlags();
  }, [refetchFlags, refetchHistory]);

  return {
    cardId,
    loading,
    error: !loading && !data,
    refetch,
    shippingAddress,
    entries: data?.shipmentStatusDto ?? NO_ENTRIES,
    addressUpdateAllowed: flagsData?.addressUpdateAllowed === true,
    editedAddress: sameAsMemberAddress ? memberAddress : shippingAddress,
  };
}
