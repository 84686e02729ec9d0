import { masks } from '@/ui/forms/masks';

import type { DepositCard } from '@/screens/money/routes';

/** The form's texts as typed: the number in groups of four, the expiry as MM/YY. */
export type MyCardValues = {
  cardHolderName?: string;
  cardNumber?: string;
  expiryDate?: string;
};

/** What adding a card sends; renewing one adds its token. */
type CardInput = {
  cardHolderName: string;
  cardNumber: string;
  expireMonth: string;
  expireYear: string;
  memberId?: number;
};

export function cardInput(values: MyCardValues, memberId: number | undefined): CardInput {
  const [expireMonth = '', expireYear = ''] = masks.cardExpiry.unmask(values.expiryDate) ?? [];
  return {
    cardHolderName: masks.nameAndSurname.unmask(values.cardHolderName) ?? '',
    // As shown, spaces and all: the server reads the digits.
    cardNumber: values.cardNumber ?? '',
    expireMonth,
    expireYear,
    memberId,
  };
}

/**
 * The card a deposit goes on to pay with: the holder's name as typed stands in for its alias.
 * The last four digits, not characters: a 15-digit number ends on a group of three.
 */
export function depositCardOf(values: MyCardValues, cardToken: string): DepositCard {
  const digits = masks.cardNumber.unmask(values.cardNumber) ?? '';
  return {
    cardAlias: values.cardHolderName ?? '',
    lastFourDigits: digits.slice(-4),
    cardToken,
  };
}
