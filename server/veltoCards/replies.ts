import type { CardPermission, VeltoCardRecord } from '../core/memberRecords';
import type { StandInState } from '../core/state';
import type { CardPermissions, VeltoCardDetails, VeltoCardDto } from '../generated/resolvers';

import { cardNumberOf, cvvOf, maskedNumberOf } from './cardSecrets';

export const shipmentStatusOf = (card: VeltoCardRecord): string | null =>
  card.shipment?.history[0]?.shipmentStatus ?? null;

function permissionsDto(permissions: Record<CardPermission, boolean>): CardPermissions {
  const { INTERNATIONAL, ONLINE, MOTO } = permissions;
  return {
    domesticEcom: ONLINE,
    internationalEcom: ONLINE && INTERNATIONAL,
    domesticMoto: MOTO,
    internationalMoto: MOTO && INTERNATIONAL,
    internationalCashAdvance: INTERNATIONAL,
    internationalPosSale: INTERNATIONAL,
  };
}

// The list is cached by the app and its screens show only the last four digits: masked.
export function veltoCardReply(state: StandInState, card: VeltoCardRecord): VeltoCardDto {
  return {
    id: card.id,
    cardType: card.cardType,
    cardStatus: card.cardStatus,
    activated: card.activated,
    credentialDto: {
      cardNumber: maskedNumberOf(state, card),
      expireMonth: card.expireMonth,
      expireYear: card.expireYear,
    },
    permissionsDto: permissionsDto(card.permissions),
    shipmentStatus: shipmentStatusOf(card),
  };
}

// Full credentials for the virtual card only, which exists as data and whose screens show them.
// The processor's token goes to no screen and is not given out.
export function veltoCardDetailsReply(
  state: StandInState,
  card: VeltoCardRecord,
): VeltoCardDetails {
  const isVirtual = card.cardType === 'VIRTUAL';
  return {
    memberCardVo: {
      id: card.id,
      cardType: card.cardType,
      cardStatus: card.cardStatus,
      cardCredentialVo: {
        cardNumber: isVirtual ? cardNumberOf(state, card) : maskedNumberOf(state, card),
        expireMonth: card.expireMonth,
        expireYear: card.expireYear,
        cvv: isVirtual ? cvvOf(state, card) : null,
      },
      processorCardToken: null,
      barcode: card.barcode,
    },
    memberCardPermissionsVo: { ...card.permissions },
    memberCardShipmentVo: { shipmentStatus: shipmentStatusOf(card), memberCardId: card.id },
  };
}
