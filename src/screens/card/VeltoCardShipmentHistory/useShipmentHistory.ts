import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { MEMBER_INFO } from '@/api/documents/account';
import { VELTO_CARD_SHIPMENT_HISTORY } from '@/api/documents/veltoCards';
import { isFailure, isSuccess } from '@/api/resultEnvelope';

import { formValuesOfAddress } from '@/screens/account/address/addressForm';
import { getShippingAddressLine } from '@/screens/account/address/shippingLine';
import { useVeltoCards } from '@/screens/card/useVeltoCards';

import type { ShipmentStatusEntry } from './VeltoCardShipmentHistoryTimeline';

const NO_ENTRIES: readonly ShipmentStatusEntry[] = [];

const ignore = () => undefined;

/**
 * The card's delivery history and the member's flags, both asked at every visit. Opened without
 * a card (a push target), it follows the member's physical card from the card list. A history
 * lost or refused is an error, never an empty history; `refetch` asks both again.
 */
export function useShipmentHistory(routeCardId: number | undefined) {
  const { physicalCard } = useVeltoCards({ fetchPolicy: 'cache-first' });
  const cardId = routeCardId ?? physicalCard?.id;
  const history = useQuery(VELTO_CARD_SHIPMENT_HISTORY, {
    variables: { input: { cardId } },
    fetchPolicy: 'network-only',
    skip: cardId === undefined,
  });
  const flags = useQuery(MEMBER_INFO, { fetchPolicy: 'network-only' });

  const reply = history.data?.veltoCardShipmentHistory;
  const data = isFailure(reply) ? undefined : reply?.data;
  const flagsReply = flags.data?.memberFlags;
  const flagsData = isSuccess(flagsReply) ? flagsReply?.data : undefined;
  const shippingAddress = data?.shippingAddress ?? undefined;
  const memberAddress = flagsData?.memberAddress;
  // The member's own address record fills the editor when the card goes there.
  const sameAsMemberAddress =
    !!memberAddress &&
    !!shippingAddress &&
    getShippingAddressLine(formValuesOfAddress(memberAddress)) === shippingAddress;

  const loading = cardId === undefined || (history.loading && !data);
  const { refetch: refetchHistory } = history;
  const { refetch: refetchFlags } = flags;
  // A refetch that fails again shows through `error`.
  const refetch = useCallback(() => {
    refetchHistory().catch(ignore);
    refetchFlags().catch(ignore);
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
