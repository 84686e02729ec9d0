import { VELTO_CARD_BIN } from '../bankAccounts/banks';
import { issuedCardNumber } from '../core/cardNumbers';
import {
  NO_TRANSACTION_DETAIL,
  type MemberRecords,
  type PendingRecord,
  type TransactionRecord,
  type VeltoCardRecord,
} from '../core/memberRecords';
import type { Member } from '../core/members';
import type { StandInState } from '../core/state';
import { hoursBefore } from '../core/time';
import { MERCHANTS } from '../shopList/merchants';
import { demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';
import { dropExpiringCards } from '../wallet/demoMembers';

import { DEMO_PHYSICAL_CARD_ID, DEMO_VIRTUAL_CARD_ID, SHIPMENT_STEPS } from './demo';

// Members for the Card tab's walks. Each starts from the demo member's wallet (its virtual card
// with its payments) without the saved cards whose reminder would cover the Dashboard.

export const CARDS_DEMO_EMAIL = 'cards@velto.test';
export const CLOSED_CARD_DEMO_EMAIL = 'closed-card@velto.test';
export const NO_VIRTUAL_CARD_DEMO_EMAIL = 'no-virtual-card@velto.test';
export const CARD_ON_ITS_WAY_DEMO_EMAIL = 'card-on-its-way@velto.test';
export const VIRTUAL_CARD_ONLY_DEMO_EMAIL = 'virtual-card-only@velto.test';
export const CARD_ACTIVATION_DEMO_EMAIL = 'card-activation@velto.test';
/** One per language of the delivery tracking walk, each changing its card's address once. */
export const FAILED_DELIVERY_DEMO_EMAILS = Object.freeze({
  en: 'failed-delivery@velto.test',
  tr: 'teslim-edilemedi@velto.test',
});

/** One per language of the walk, each ordering its physical card once. */
export const PHYSICAL_ORDER_DEMO_EMAILS = Object.freeze({
  en: 'physical-order@velto.test',
  tr: 'fiziksel-kart@velto.test',
});

/** One per language of the walk, each activating its delivered physical card once. */
export const DELIVERED_CARD_DEMO_EMAILS = Object.freeze({
  en: 'delivered-card@velto.test',
  tr: 'teslim-edilen-kart@velto.test',
});

const PHYSICAL_PAYMENT_COUNT = 4;

function cardMember(serial: number, email: string, [userName, userSurname]: [string, string]) {
  return {
    ...demoMember(),
    memberId: 100370 + serial,
    memberUserId: 200970 + serial,
    consumerId: 300210 + serial,
    email,
    userName,
    userSurname,
    gsmNumber: `+9053212346${70 + serial}`,
  } satisfies Member;
}

/** The physical card delivered and in use. */
function activatedPhysicalCard(card: VeltoCardRecord, now: Date): VeltoCardRecord {
  const history = SHIPMENT_STEPS.map(({ status, description }, index) => ({
    id: 9200 + index,
    shipmentStatus: status,
    shipmentStatusDate: hoursBefore(now, 24 * (20 - index * 2)),
    description,
  })).reverse();
  return {
    ...card,
    cardStatus: 'ACTIVATED',
    activated: true,
    shipment: card.shipment && { ...card.shipment, history },
  };
}

/** Settled payments of the last weeks and two pending ones of the last day, on the physical card. */
function physicalCardPayments(now: Date, issuerKey: Buffer) {
  const lastFourDigits = issuedCardNumber(issuerKey, VELTO_CARD_BIN, DEMO_PHYSICAL_CARD_ID).slice(
    -4,
  );
  const settled = Array.from({ length: PHYSICAL_PAYMENT_COUNT }, (_, index): TransactionRecord => {
    const merchant = MERCHANTS[(index * 3 + 1) % MERCHANTS.length];
    const id = 5801 + index;
    return {
      id,
      transactionId: `TX${id}`,
      amount: -(120 + index * 37.5),
      createdDate: hoursBefore(now, 30 + index * 53),
      status: 'COMPLETED',
      title: merchant.name,
      transactionType: 'FUND_PAYMENT',
      cardId: DEMO_PHYSICAL_CARD_ID,
      detail: {
        ...NO_TRANSACTION_DETAIL,
        paymentType: 'VELTO_CARD',
        paymentSourceType: 'VELTO_CARD',
        card: { bin: VELTO_CARD_BIN, lastFourDigits, cardType: 'PHYSICAL' },
        merchantId: merchant.id,
        orderId: `ORD${id}`,
      },
    };
  });
  const pending = (id: number, hours: number, amount: number, description: string) =>
    ({
      id,
      amount,
      createdDate: hoursBefore(now, hours),
      transactionType: 'FUND_PAYMENT',
      innerType: null,
      cardId: DEMO_PHYSICAL_CARD_ID,
      description,
    }) satisfies PendingRecord;
  return {
    settled,
    pending: [pending(6801, 2, -64.5, 'Market Durağı'), pending(6802, 9, -210, 'Yakıt İstasyonu')],
  };
}

function withPhysicalCardInUse(records: MemberRecords, now: Date, issuerKey: Buffer): void {
  records.veltoCards = records.veltoCards.map((card) =>
    card.id === DEMO_PHYSICAL_CARD_ID ? activatedPhysicalCard(card, now) : card,
  );
  const { settled, pending } = physicalCardPayments(now, issuerKey);
  records.transactions = [...records.transactions, ...settled].sort((a, b) =>
    b.createdDate.localeCompare(a.createdDate),
  );
  records.pending = [...records.pending, ...pending];
}

/** The demo member's wallet with both cards in use and the payments of each. */
export function cardRecords(state: StandInState, now: Date): MemberRecords {
  const records = demoMemberRecords(now, state.issuerKey);
  dropExpiringCards(records, now);
  withPhysicalCardInUse(records, now, state.issuerKey);
  return records;
}

function withoutVirtualCard(records: MemberRecords): MemberRecords {
  return {
    ...records,
    veltoCards: records.veltoCards.filter(({ cardType }) => cardType !== 'VIRTUAL'),
    transactions: records.transactions.filter(({ cardId }) => cardId !== DEMO_VIRTUAL_CARD_ID),
    pending: records.pending.filter(({ cardId }) => cardId !== DEMO_VIRTUAL_CARD_ID),
    savedCards: records.savedCards.filter(({ veltoVirtualCard }) => !veltoVirtualCard),
  };
}

/**
 * Both cards in use; the virtual card closed; no virtual card at all; no virtual card with the
 * physical card still on its way, as the demo member's is; and only the virtual card.
 */
export function addCardDemoMembers(state: StandInState, now: Date = new Date()): void {
  const both = cardMember(1, CARDS_DEMO_EMAIL, ['Selin', 'Öztürk']);
  const closed = cardMember(2, CLOSED_CARD_DEMO_EMAIL, ['Emre', 'Polat']);
  const physicalOnly = cardMember(3, NO_VIRTUAL_CARD_DEMO_EMAIL, ['Derya', 'Tekin']);
  state.members.push(both, closed, physicalOnly);

  state.memberRecords.set(both.memberId, cardRecords(state, now));

  const closedRecords = cardRecords(state, now);
  closedRecords.veltoCards = closedRecords.veltoCards.map((card) =>
    card.id === DEMO_VIRTUAL_CARD_ID ? { ...card, cardStatus: 'DEACTIVATED' } : card,
  );
  state.memberRecords.set(closed.memberId, closedRecords);

  state.memberRecords.set(physicalOnly.memberId, withoutVirtualCard(cardRecords(state, now)));

  const waiting = cardMember(4, CARD_ON_ITS_WAY_DEMO_EMAIL, ['Kaan', 'Erdem']);
  state.members.push(waiting);
  const waitingRecords = demoMemberRecords(now, state.issuerKey);
  dropExpiringCards(waitingRecords, now);
  state.memberRecords.set(waiting.memberId, withoutVirtualCard(waitingRecords));

  const virtualOnly = cardMember(5, VIRTUAL_CARD_ONLY_DEMO_EMAIL, ['Ada', 'Güneş']);
  state.members.push(virtualOnly);
  const virtualOnlyRecords = cardRecords(state, now);
  virtualOnlyRecords.veltoCards = virtualOnlyRecords.veltoCards.filter(
    ({ cardType }) => cardType === 'VIRTUAL',
  );
  virtualOnlyRecords.transactions = virtualOnlyRecords.transactions.filter(
    ({ cardId }) => cardId !== DEMO_PHYSICAL_CARD_ID,
  );
  virtualOnlyRecords.pending = virtualOnlyRecords.pending.filter(
    ({ cardId }) => cardId !== DEMO_PHYSICAL_CARD_ID,
  );
  state.memberRecords.set(virtualOnly.memberId, virtualOnlyRecords);

  // The activation walk's own member, so the order walk's member keeps to that walk.
  const activating = cardMember(12, CARD_ACTIVATION_DEMO_EMAIL, ['Deniz', 'Aksoy']);
  state.members.push(activating);
  state.memberRecords.set(activating.memberId, withoutVirtualCard(cardRecords(state, now)));

  // The delivery tracking walk's members, whose cards are on their way to their own addresses.
  Object.values(FAILED_DELIVERY_DEMO_EMAILS).forEach((email, index) => {
    const failing = cardMember(15 + index, email, ['Cem', 'Aydın']);
    state.members.push(failing);
    const records = demoMemberRecords(now, state.issuerKey);
    dropExpiringCards(records, now);
    state.memberRecords.set(failing.memberId, withoutVirtualCard(records));
  });

  // Verified, with an address and without a physical card: the physical order walk's members.
  Object.values(PHYSICAL_ORDER_DEMO_EMAILS).forEach((email, index) => {
    const ordering = cardMember(13 + index, email, ['Ece', 'Yalın']);
    state.members.push(ordering);
    const records = cardRecords(state, now);
    records.veltoCards = records.veltoCards.filter(({ cardType }) => cardType === 'VIRTUAL');
    records.transactions = records.transactions.filter(
      ({ cardId }) => cardId !== DEMO_PHYSICAL_CARD_ID,
    );
    records.pending = records.pending.filter(({ cardId }) => cardId !== DEMO_PHYSICAL_CARD_ID);
    state.memberRecords.set(ordering.memberId, records);
  });

  // The physical card delivered and not yet in use, without a virtual card: the activation walk.
  Object.values(DELIVERED_CARD_DEMO_EMAILS).forEach((email, index) => {
    const receiving = cardMember(17 + index, email, ['Bora', 'Kaya']);
    state.members.push(receiving);
    const records = withoutVirtualCard(cardRecords(state, now));
    records.veltoCards = records.veltoCards.map((card) =>
      card.id === DEMO_PHYSICAL_CARD_ID
        ? { ...card, cardStatus: 'CREATED', activated: false }
        : card,
    );
    records.transactions = records.transactions.filter(
      ({ cardId }) => cardId !== DEMO_PHYSICAL_CARD_ID,
    );
    records.pending = records.pending.filter(({ cardId }) => cardId !== DEMO_PHYSICAL_CARD_ID);
    state.memberRecords.set(receiving.memberId, records);
  });
}
