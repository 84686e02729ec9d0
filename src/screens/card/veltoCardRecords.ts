import type { VeltoCardDetailsQuery, VeltoCardsQuery } from '@/api/generated/veltoCards';
import { config } from '@/platform/config';

export const VELTO_CARD_TYPES = Object.freeze({
  VIRTUAL: 'VIRTUAL',
  PHYSICAL: 'PHYSICAL',
} as const);

export type VeltoCardType = (typeof VELTO_CARD_TYPES)[keyof typeof VELTO_CARD_TYPES];

export const VELTO_CARD_STATUS = Object.freeze({
  CREATED: 'CREATED',
  ACTIVATED: 'ACTIVATED',
  REFUND_ONLY: 'REFUND_ONLY',
  DEACTIVATED: 'DEACTIVATED',
  TEMP_FRAUD: 'TEMP_FRAUD',
} as const);

export const SHIPMENT_STATUSES = Object.freeze({
  CANCEL: 'CANCEL',
  ORDERED: 'ORDERED',
  BUILDING: 'BUILDING',
  READY_TO_SHIP: 'READY_TO_SHIP',
  SHIPPING: 'SHIPPING',
  DELIVERED: 'DELIVERED',
  NOT_DELIVERED: 'NOT_DELIVERED',
  RESHIPMENT_TRIGGERED: 'RESHIPMENT_TRIGGERED',
} as const);

/** The first six digits of every prepaid card the company issues. */
export const VELTO_CARD_BIN_NUMBER: string = config.VELTO_CARD_BIN_NUMBER;

/** One card of the `veltoCards` list. */
export type VeltoCardDto = NonNullable<VeltoCardsQuery['veltoCards']['data']>[number];

/** The `data` of a `veltoCardDetails` reply. */
export type VeltoCardDetails = NonNullable<VeltoCardDetailsQuery['veltoCardDetails']['data']>;

type CardFields = Pick<VeltoCardDto, 'cardType' | 'cardStatus' | 'shipmentStatus'>;
type MaybeCard = CardFields | null | undefined;

const LISTABLE_STATUSES: readonly string[] = [
  VELTO_CARD_STATUS.ACTIVATED,
  VELTO_CARD_STATUS.DEACTIVATED,
  VELTO_CARD_STATUS.TEMP_FRAUD,
];
const DISABLED_STATUSES: readonly string[] = [
  VELTO_CARD_STATUS.DEACTIVATED,
  VELTO_CARD_STATUS.TEMP_FRAUD,
];

/** In use, closed or blocked: the Card tab shows its face and panel. */
export function isListableCard(card: MaybeCard): boolean {
  return !!card && LISTABLE_STATUSES.includes(card.cardStatus);
}

/** Closed or blocked: drawn under the grey overlay. */
export function isDisabledCard(card: MaybeCard): boolean {
  return !!card && DISABLED_STATUSES.includes(card.cardStatus);
}

/** A physical card on its way: created, and its shipment not cancelled. */
function isOrderedPhysicalCard(card: MaybeCard): boolean {
  return (
    !!card &&
    card.cardType === VELTO_CARD_TYPES.PHYSICAL &&
    card.cardStatus === VELTO_CARD_STATUS.CREATED &&
    card.shipmentStatus !== SHIPMENT_STATUSES.CANCEL
  );
}

export const VELTO_CARD_STATE = Object.freeze({
  LISTABLE: 'listable',
  ORDERED: 'ordered',
  NONE: 'none',
} as const);

type VeltoCardState = (typeof VELTO_CARD_STATE)[keyof typeof VELTO_CARD_STATE];

/** What a Card tab page shows for its card: the card, its shipment, or the offer of one. */
export function veltoCardStateOf(card: MaybeCard): VeltoCardState {
  if (isListableCard(card)) {
    return VELTO_CARD_STATE.LISTABLE;
  }
  return isOrderedPhysicalCard(card) ? VELTO_CARD_STATE.ORDERED : VELTO_CARD_STATE.NONE;
}
