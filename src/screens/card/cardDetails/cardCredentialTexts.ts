import { masks } from '@/ui/forms/masks';

import type { VeltoCardDetails } from '@/screens/card/veltoCardRecords';

type Credentials = NonNullable<NonNullable<VeltoCardDetails['card']>['credentials']>;

export type CardCredentialTexts = {
  /** Grouped in fours when revealed, else only its last four digits. */
  number: string;
  /** The number as the server sent it. */
  numberCopy: string;
  expiry: string;
  cvv: string;
  cvvCopy: string;
};

const HIDDEN_CVV = '•••';

/** What the card rows show and copy; the number and CVV stay masked until revealed. */
export function cardCredentialTexts(
  credentials: Credentials | null | undefined,
  revealed: boolean,
): CardCredentialTexts {
  const numberCopy = credentials?.cardNumber ?? '';
  const cvvCopy = credentials?.cvv ?? '';
  const { expireMonth, expireYear } = credentials ?? {};
  const shownNumber = revealed
    ? masks.cardNumber.mask(numberCopy)
    : masks.cardNumber.last4Mask(numberCopy);
  return {
    number: shownNumber ?? '',
    numberCopy,
    expiry: expireMonth && expireYear ? `${expireMonth}/${expireYear}` : '',
    cvv: revealed || !cvvCopy ? cvvCopy : HIDDEN_CVV,
    cvvCopy,
  };
}
