import { useQuery } from '@apollo/client/react';

import { MEMBER_INFO } from '@/api/documents/account';
import { VELTO_CARD_SHIPMENT_HISTORY } from '@/api/documents/veltoCards';
import { isSuccess } from '@/api/resultEnvelope';

import { formValuesOfAddress } from '@/screens/account/address/addressForm';
import { getShippingAddressLine } from '@/screens/account/address/shippingLine';
import { useVeltoCards } from '@/screens/card/useVeltoCards';

import type { ShipmentStatusEntry } from './VeltoCardShipmentHistoryTimeline';

const NO_ENTRIES: readonly ShipmentStatusEntry[] = [];

/**
 * The card's delivery history and the member's flags, both asked at every visit. Opened without
 * a card (a push target), it follows the member's physical card from the card list.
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
  const data = isSuccess(reply) ? reply?.data : undefined;
  const flagsReply = flags.data?.memberFlags;
  const flagsData = isSuccess(flagsReply) ? flagsReply?.data : undefined;
  const shippingAddress = data?.shippingAddress ?? undefined;
  const memberAddress = flagsData?.memberAddress;
  // The member's own address record fills the editor when the card goes there.
  const sameAsMemberAddress =
    !!memberAddress &&
    !!shippingAddress &&
    getShippingAddressLine(formValuesOfAddress(memberAddress)) === shippingAddress;

  return {
    cardId,
    loading: cardId === undefined || (history.loading && !reply),
    shippingAddress,
    entries: data?.shipmentStatusDto ?? NO_ENTRIES,
    addressUpdateAllowed: flagsData?.addressUpdateAllowed === true,
    editedAddress: sameAsMemberAddress ? memberAddress : shippingAddress,
  };
}
