import { VELTO_CARD_BIN } from '../bankAccounts/banks';
import { issuedCardNumber } from '../core/cardNumbers';
import { NO_TRANSACTION_DETAIL, type TransactionRecord } from '../core/memberRecords';
import type { Member } from '../core/members';
import type { StandInState } from '../core/state';
import { hoursBefore } from '../core/time';
import { MERCHANTS } from '../shopList/merchants';
import { demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';
import { dropExpiringCards } from '../wallet/demoMembers';

import { DEMO_VIRTUAL_CARD_ID } from './demo';

// Members for the walk through a card's full list of movements, one per language so that each
// walk counts its own requests.

export const CARD_TRANSACTIONS_DEMO_EMAILS = Object.freeze({
  en: 'card-transactions@velto.test',
  tr: 'kart-islemleri@velto.test',
});

/** Settled payments on the virtual card: two full pages of ten and five on a third. */
const CARD_TRANSACTIONS_SETTLED_COUNT = 25;

function transactionsMember(serial: number, email: string): Member {
  return {
    ...demoMember(),
    memberId: 100420 + serial,
    memberUserId: 200420 + serial,
    consumerId: 300420 + serial,
    email,
    userName: 'Aslı',
    userSurname: 'Korkmaz',
    gsmNumber: `+90532124${2000 + serial}`,
  };
}

/** Payments with the virtual card, newest first, a few a day over the last weeks. */
function virtualCardPayments(now: Date, issuerKey: Buffer): TransactionRecord[] {
  const lastFourDigits = issuedCardNumber(issuerKey, VELTO_CARD_BIN, DEMO_VIRTUAL_CARD_ID).slice(
    -4,
  );
  return Array.from({ length: CARD_TRANSACTIONS_SETTLED_COUNT }, (_, index) => {
    const merchant = MERCHANTS[(index * 5 + 2) % MERCHANTS.length];
    const id = 5901 + index;
    return {
      id,
      transactionId: `TX${id}`,
      amount: -(18.9 + index * 11.25),
      createdDate: hoursBefore(now, 3 + index * 17),
      status: 'COMPLETED',
      title: merchant.name,
      transactionType: 'FUND_PAYMENT',
      cardId: DEMO_VIRTUAL_CARD_ID,
      detail: {
        ...NO_TRANSACTION_DETAIL,
        paymentType: 'VELTO_CARD',
        paymentSourceType: 'VELTO_CARD',
        card: { bin: VELTO_CARD_BIN, lastFourDigits, cardType: 'VIRTUAL' },
        merchantId: merchant.id,
        orderId: `ORD${id}`,
      },
    };
  });
}

/**
 * The demo member's wallet less the cards that run out, its virtual card with enough settled
 * payments for three pages and its two pending ones.
 */
export function addCardTransactionsDemoMembers(state: StandInState, now: Date = new Date()): void {
  Object.values(CARD_TRANSACTIONS_DEMO_EMAILS).forEach((email, index) => {
    const member = transactionsMember(index, email);
    state.members.push(member);
    const records = demoMemberRecords(now, state.issuerKey);
    dropExpiringCards(records, now);
    records.transactions = [
      ...records.transactions.filter(({ cardId }) => cardId !== DEMO_VIRTUAL_CARD_ID),
      ...virtualCardPayments(now, state.issuerKey),
    ].sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    state.memberRecords.set(member.memberId, records);
  });
}
