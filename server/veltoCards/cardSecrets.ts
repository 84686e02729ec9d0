import { VELTO_CARD_BIN } from '../bankAccounts/banks';
import { issuedCardNumber, issuedCvv, maskCardNumber } from '../core/cardNumbers';
import type { VeltoCardRecord } from '../core/memberRecords';
import type { StandInState } from '../core/state';

// A prepaid card's number and CVV, worked out from the issuer key when needed and never stored.

export function cardNumberOf(state: StandInState, card: VeltoCardRecord): string {
  return issuedCardNumber(state.issuerKey, VELTO_CARD_BIN, card.id);
}

export function cvvOf(state: StandInState, card: VeltoCardRecord): string {
  return issuedCvv(
    state.issuerKey,
    cardNumberOf(state, card),
    `${card.expireMonth}/${card.expireYear}`,
  );
}

export function maskedNumberOf(state: StandInState, card: VeltoCardRecord): string {
  return maskCardNumber(cardNumberOf(state, card));
}
