import { KNOWN_BINS, VELTO_CARD_BIN } from '../bankAccounts/banks';
import { newCardToken } from '../core/cardNumbers';
import type { SavedCardRecord } from '../core/memberRecords';

const twoDigits = (value: number) => String(value).padStart(2, '0');

// A month `offset` months from now, as a saved card's two-digit month and year.
function expiryIn(now: Date, offset: number): { expireMonth: string; expireYear: string } {
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1));
  return {
    expireMonth: twoDigits(month.getUTCMonth() + 1),
    expireYear: twoDigits(month.getUTCFullYear() % 100),
  };
}

/** One valid card, one that runs out this month, one that has run out, and the own virtual card. */
export function demoSavedCards(now: Date, virtualCardLastFour: string): SavedCardRecord[] {
  const card = (
    binNumber: string,
    lastFourDigits: string,
    cardAlias: string | null,
    cardAssociation: SavedCardRecord['cardAssociation'],
    monthsLeft: number,
  ): SavedCardRecord => ({
    cardToken: newCardToken(),
    cardAlias,
    cardHolderName: 'AYŞE YILMAZ',
    binNumber,
    lastFourDigits,
    ...expiryIn(now, monthsLeft),
    cardAssociation,
    cardFamily: KNOWN_BINS[binNumber].cardFamily,
    cardBankId: KNOWN_BINS[binNumber].bankId,
    veltoCard: binNumber === VELTO_CARD_BIN,
    veltoVirtualCard: binNumber === VELTO_CARD_BIN,
  });
  return [
    card('454360', '4821', 'Maaş Kartım', 'VISA', 30),
    card('540667', '1137', 'Alışveriş', 'MASTER_CARD', 0),
    card('979215', '9034', null, 'TROY', -1),
    card(VELTO_CARD_BIN, virtualCardLastFour, null, 'MASTER_CARD', 40),
  ];
}
