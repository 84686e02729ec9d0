/*
 * Lists, adds, updates and deletes the cards in a member's savedCards, which live in the shared
 * state. Adding and updating take one path: the input becomes either storable fields or a finished
 * failure reply, then duplicates are ruled out, and only then is a record written. A refused
 * request therefore leaves the list as it was. The card token is the handle by which later calls
 * find a card.
 */
import { KNOWN_BINS, VELTO_CARD_BIN } from '../bankAccounts/banks';
import { checkExpiry, expiryState } from '../core/cardExpiry';
import { digitsOf, newCardToken, passesLuhn, schemeOf } from '../core/cardNumbers';
import { type Envelope, failure, success } from '../core/envelope';
import { CARD_EXPIRED, CARD_NUMBER_INVALID } from '../core/errorCodes';
import { invalidInput, notAllowedNow, notFound } from '../core/failures';
import type { SavedCardRecord } from '../core/memberRecords';
import { memberRecordsOf } from '../core/memberRecords';
import { memberOperation } from '../core/operation';
import type { Locale } from '../core/texts';
import type {
  MemberCardAddInput,
  MemberCardUpdateInput,
  MutationResolvers,
  QueryResolvers,
  Resolvers,
  SavedCard,
} from '../generated/resolvers';

import {
  CARD_ALREADY_SAVED_TEXT,
  CARD_EXPIRED_TEXT,
  CARD_HOLDER_INVALID_TEXT,
  CARD_NUMBER_INVALID_TEXT,
  EXPIRY_INVALID_TEXT,
  OWN_CARD_NOT_DELETABLE_TEXT,
} from './texts';

// Saved bank cards for deposits. A card number comes in once and is kept only as its BIN and
// last four digits; no reply ever carries more.

function savedCardReply(card: SavedCardRecord): SavedCard {
  // The expiry flags are worked out from the stored month and year for each reply, so a card can
  // run out without its record being touched.
  return {
    cardAlias: card.cardAlias,
    cardToken: card.cardToken,
    cardFamily: card.cardFamily,
    binNumber: card.binNumber,
    lastFourDigits: card.lastFourDigits,
    cardAssociation: card.cardAssociation,
    ...expiryState(card.expireMonth, card.expireYear),
    cardHolderName: card.cardHolderName,
    veltoCard: card.veltoCard,
    veltoVirtualCard: card.veltoVirtualCard,
    cardBankId: card.cardBankId,
  };
}

const memberCards: QueryResolvers['memberCards'] = memberOperation(({ member, state }) =>
  success({ items: memberRecordsOf(state, member).savedCards.map(savedCardReply) }),
);

/**
 * Leaves out what the input must not decide. Because token, alias and virtual flag are missing
 * here, an update cannot overwrite them.
 */
type CardFields = Omit<SavedCardRecord, 'cardToken' | 'cardAlias' | 'veltoVirtualCard'>;

function cardFieldsOf(
  input: MemberCardAddInput | MemberCardUpdateInput,
  locale: Locale,
): CardFields | Envelope<never> {
  // '  Ayşe   Yılmaz ' becomes two words, later joined by one space. A missing name becomes an
  // empty list and fails the two-word rule.
  const holder = (input.cardHolderName ?? '').trim().split(/\s+/).filter(Boolean);
  if (holder.length < 2 || holder.some((word) => /\d/.test(word))) {
    return invalidInput(CARD_HOLDER_INVALID_TEXT, locale);
  }
  const digits = digitsOf(input.cardNumber);
  const scheme = schemeOf(digits);
  // Length, checksum and a recognised scheme are all required. For 4111111111111111 the Luhn sum
  // is 30, a multiple of ten, so it passes.
  if (!/^\d{15,16}$/.test(digits) || !passesLuhn(digits) || !scheme) {
    return failure(CARD_NUMBER_INVALID, CARD_NUMBER_INVALID_TEXT[locale]);
  }
  // A past date has its own error code, while an unreadable one counts as plain invalid input.
  const expiry = checkExpiry(input.expireMonth, input.expireYear);
  if (expiry === 'expired') {
    return failure(CARD_EXPIRED, CARD_EXPIRED_TEXT[locale]);
  }
  if (expiry === 'malformed') {
    return invalidInput(EXPIRY_INVALID_TEXT, locale);
  }
  const binNumber = digits.slice(0, 6);
  // A BIN outside the table is still accepted; its family and bank are then stored as null.
  const known = KNOWN_BINS[binNumber];
  return {
    cardHolderName: holder.join(' '),
    binNumber,
    lastFourDigits: digits.slice(-4),
    expireMonth: input.expireMonth as string,
    expireYear: input.expireYear as string,
    cardAssociation: scheme,
    cardFamily: known?.cardFamily ?? null,
    cardBankId: known?.bankId ?? null,
    veltoCard: binNumber === VELTO_CARD_BIN,
  };
}

/**
 * Works only while CardFields has no field named status.
 */
const isFailure = (value: CardFields | Envelope<never>): value is Envelope<never> =>
  'status' in value;

/**
 * The full number is not kept, so BIN, last four digits and expiry stand in for it. The same
 * number with a new expiry date does not count as a duplicate.
 */
const sameCard = (a: CardFields, b: CardFields) =>
  a.binNumber === b.binNumber &&
  a.lastFourDigits === b.lastFourDigits &&
  a.expireMonth === b.expireMonth &&
  a.expireYear === b.expireYear;

// The token stands beside the status, where the app reads it, and again in data.
const savedReply = (cardToken: string) => ({ ...success({ cardToken }), cardToken });

const memberCardAdd: MutationResolvers['memberCardAdd'] = memberOperation(
  ({ input, locale, member, state }) => {
    const fields = cardFieldsOf(input, locale);
    if (isFailure(fields)) {
      return fields;
    }
    const { savedCards } = memberRecordsOf(state, member);
    if (savedCards.some((card) => sameCard(card, fields))) {
      return notAllowedNow(CARD_ALREADY_SAVED_TEXT, locale);
    }
    const card: SavedCardRecord = {
      ...fields,
      cardToken: newCardToken(),
      cardAlias: null,
      veltoVirtualCard: false,
    };
    savedCards.push(card);
    return savedReply(card.cardToken);
  },
);

const memberCardUpdate: MutationResolvers['memberCardUpdate'] = memberOperation(
  ({ input, locale, member, state }) => {
    const { savedCards } = memberRecordsOf(state, member);
    // Searches the caller's own cards only, so another member's token ends as not found.
    const card = savedCards.find(({ cardToken }) => cardToken === input.cardToken);
    if (!card) {
      return notFound(locale);
    }
    const fields = cardFieldsOf(input, locale);
    if (isFailure(fields)) {
      return fields;
    }
    // The card itself is skipped, or saving it with unchanged details would be refused as a
    // duplicate.
    if (savedCards.some((other) => other !== card && sameCard(other, fields))) {
      return notAllowedNow(CARD_ALREADY_SAVED_TEXT, locale);
    }
    // Writes into the existing record, which keeps its token, alias and place in the list.
    Object.assign(card, fields);
    return savedReply(card.cardToken);
  },
);

const memberCardDelete: MutationResolvers['memberCardDelete'] = memberOperation(
  ({ input, locale, member, state }) => {
    const data = memberRecordsOf(state, member);
    const card = data.savedCards.find(({ cardToken }) => cardToken === input.cardToken);
    if (!card) {
      return notFound(locale);
    }
    // The flag follows from the BIN, so this also covers a card with that BIN that was typed in by
    // hand.
    if (card.veltoCard) {
      return notAllowedNow(OWN_CARD_NOT_DELETABLE_TEXT, locale);
    }
    // Assigns a new array, which is why the records object is held whole here; replacing a
    // destructured savedCards would not reach the state.
    data.savedCards = data.savedCards.filter((other) => other !== card);
    return success();
  },
);

export const SAVED_CARDS_RESOLVERS: Resolvers = {
  Query: { memberCards },
  Mutation: { memberCardAdd, memberCardUpdate, memberCardDelete },
};
