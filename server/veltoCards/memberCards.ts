import type { MemberRecords, VeltoCardRecord } from '../core/memberRecords';

// A card id in an input must name one of the bearer's own cards; any other id is not found.
export function ownCard(data: MemberRecords, cardId: number | null | undefined) {
  return data.veltoCards.find(({ id }) => id === cardId);
}

// A card of the type that still counts: one given back (REFUND_ONLY) or a cancelled order does not.
export function liveCardOfType(data: MemberRecords, type: VeltoCardRecord['cardType']) {
  return data.veltoCards.find(
    (card) =>
      card.cardType === type &&
      card.cardStatus !== 'REFUND_ONLY' &&
      card.shipment?.history[0]?.shipmentStatus !== 'CANCEL',
  );
}
