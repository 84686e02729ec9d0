import {
  MemberActivateVirtualCardDocument,
  MemberCreateVirtualCardDocument,
  VeltoCardActivationDocument,
  VeltoCardCommissionRateDocument,
  VeltoCardDetailsDocument,
  VeltoCardPermissionDocument,
  VeltoCardShipmentHistoryDocument,
  VeltoCardVerificationDocument,
  VeltoCardsDocument,
  VeltoVirtualCardLimitDocument,
} from '@/api/generated/veltoCards';

/**
 * The fetch policy for the queries that return a full card number or CVV (the card details and
 * the verification): they skip the cache, so those values live only as long as the screen that
 * shows them.
 */
export const CARD_SECRETS_FETCH_POLICY = 'no-cache';

/** Bound without variables: goes out with an empty input. */
export const VELTO_CARDS = VeltoCardsDocument;

export const VELTO_CARD_DETAILS = VeltoCardDetailsDocument;

/** No screen sends this yet. */
export const VELTO_CARD_COMMISSION_RATE = VeltoCardCommissionRateDocument;

/** No screen sends this yet. It returns a CVV: run it with CARD_SECRETS_FETCH_POLICY. */
export const VELTO_CARD_VERIFICATION = VeltoCardVerificationDocument;

export const VELTO_CARD_SHIPMENT_HISTORY = VeltoCardShipmentHistoryDocument;

export const MEMBER_CREATE_VIRTUAL_CARD = MemberCreateVirtualCardDocument;

/** Sent without input: the server activates the member's virtual card. "133702" is a failure. */
export const VELTO_VIRTUAL_CARD_ACTIVATION = MemberActivateVirtualCardDocument;

export const VELTO_CARD_PERMISSION_MUTATION = VeltoCardPermissionDocument;

/** Opens ("ACTIVE") or closes ("INACTIVE") a card. */
export const VELTO_CARD_ACTIVATION = VeltoCardActivationDocument;

export const VELTO_VIRTUAL_CARD_LIMIT = VeltoVirtualCardLimitDocument;
