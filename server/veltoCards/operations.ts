/*
 * Answers the Velto card queries and changes a member's own card records. Each resolver runs
 * inside memberOperation, which hands it the member, the state, the locale and the input. Apart
 * from the plain list, a resolver first finds a card through ownCard or liveCardOfType, or looks
 * for one that stands in the way, then checks the input and the card's state. Changes are made
 * straight on the stored record, after the last check, so a refused request leaves the card as it
 * was. The replies for the list and the details are built in replies.ts.
 */
import { VELTO_CARD_BIN } from '../bankAccounts/banks';
import { newCardToken } from '../core/cardNumbers';
import { success } from '../core/envelope';
import { invalidInput, notAllowedNow, notFound } from '../core/failures';
import { positiveAmount, toKurus } from '../core/lira';
import type { CardPermission, VeltoCardRecord } from '../core/memberRecords';
import { memberRecordsOf } from '../core/memberRecords';
import { memberOperation } from '../core/operation';
import { nextRecordId } from '../core/state';
import { AMOUNT_INVALID_TEXT } from '../core/texts';
import type { MutationResolvers, QueryResolvers, Resolvers } from '../generated/resolvers';

import { cardNumberOf, cvvOf } from './cardSecrets';
import { liveCardOfType, ownCard } from './memberCards';
import { veltoCardDetailsReply, veltoCardReply } from './replies';
import {
  ACTIVATION_STATUS_INVALID_TEXT,
  CARD_EXISTS_TEXT,
  CARD_STATE_TEXT,
  LIMIT_ABOVE_BALANCE_TEXT,
  PERMISSION_INVALID_TEXT,
} from './texts';

/**
 * The input's permission is matched against this list, so that only one of these three names can
 * become a key of a card's permissions.
 */
const PERMISSIONS: readonly CardPermission[] = ['INTERNATIONAL', 'ONLINE', 'MOTO'];
/**
 * CREATED is here but not in the check of veltoCardActivation: permissions can be set on a card
 * not yet in use, though it cannot be opened or closed.
 */
const CHANGEABLE_STATUSES = ['ACTIVATED', 'DEACTIVATED', 'CREATED'];

/**
 * Lists the records in stored order and without the filter of liveCardOfType, so a card given back
 * or with a cancelled order still appears.
 */
const veltoCards: QueryResolvers['veltoCards'] = memberOperation(({ member, state }) =>
  success(memberRecordsOf(state, member).veltoCards.map((card) => veltoCardReply(state, card))),
);

const veltoCardDetails: QueryResolvers['veltoCardDetails'] = memberOperation(
  ({ input, locale, member, state }) => {
    const card = ownCard(memberRecordsOf(state, member), input.cardId);
    return card ? success(veltoCardDetailsReply(state, card)) : notFound(locale);
  },
);

// No screen sends this: the cash-advance terms of the card.
const veltoCardCommissionRate: QueryResolvers['veltoCardCommissionRate'] = memberOperation(
  ({ input, locale, member, state }) =>
    ownCard(memberRecordsOf(state, member), input.cardId)
      ? success({ commissionRate: 1.5, baseCommission: 5, additionalFee: 0 })
      : notFound(locale),
);

// No screen sends this. Like the details, only the virtual card's CVV is given.
const veltoCardVerification: QueryResolvers['veltoCardVerification'] = memberOperation(
  ({ input, locale, member, state }) => {
    const card = ownCard(memberRecordsOf(state, member), input.cardId);
    if (!card) {
      return notFound(locale);
    }
    return success({ cvv: card.cardType === 'VIRTUAL' ? cvvOf(state, card) : null });
  },
);

// Created at once and active, unless a test switch asks for a card still to be activated; the
// member's own card also shows among the saved cards.
const memberCreateVirtualCard: MutationResolvers['memberCreateVirtualCard'] = memberOperation(
  ({ input, locale, member, state }) => {
    const data = memberRecordsOf(state, member);
    // A virtual card that was given back does not count here, so its owner may order another.
    if (liveCardOfType(data, 'VIRTUAL')) {
      return notAllowedNow(CARD_EXISTS_TEXT, locale);
    }
    // Set.delete is true only if the member was in the set, so one call both reads the test switch
    // and clears it: it holds for one card. It comes after the check above so that a refused
    // request does not use the switch up.
    const activated = !state.inactiveNextVirtualCard.delete(member.memberId);
    // Month and year come from the same UTC instant. getUTCMonth counts from 0, so a card made in
    // March 2025 gets 2 + 1, padded to "03", and the year "2029".
    const now = new Date();
    // The order of the properties matters: `id` takes its number from nextRecordId before
    // `barcode` reads lastRecordId. Permissions left out get their defaults, while `??` keeps an
    // explicit false. The status is ACTIVATED even when `activated` is false, so only `activated`
    // tells a waiting card apart.
    const card: VeltoCardRecord = {
      id: nextRecordId(state),
      cardType: 'VIRTUAL',
      cardStatus: 'ACTIVATED',
      activated,
      expireMonth: String(now.getUTCMonth() + 1).padStart(2, '0'),
      expireYear: String(now.getUTCFullYear() + 4),
      permissions: {
        INTERNATIONAL: input.permissions?.INTERNATIONAL ?? true,
        ONLINE: input.permissions?.ONLINE ?? true,
        MOTO: input.permissions?.MOTO ?? false,
      },
      availableLimit: null,
      pin: null,
      shipment: null,
      barcode: `VLT${state.lastRecordId}`,
    };
    // The new card goes first. The virtual ones dropped here can only be given back or cancelled,
    // since a live one returned above; physical cards keep their order.
    data.veltoCards = [card, ...data.veltoCards.filter(({ cardType }) => cardType !== 'VIRTUAL')];
    const lastFourDigits = cardNumberOf(state, card).slice(-4);
    // Holds the last four digits and the BIN, not the full number. The year is cut to two digits
    // here ("2029" becomes "29"), unlike in the card record. Upper-casing by Turkish rules turns
    // "i" into "İ".
    data.savedCards.push({
      cardToken: newCardToken(),
      cardAlias: null,
      cardHolderName: `${member.userName} ${member.userSurname}`.trim().toLocaleUpperCase('tr'),
      binNumber: VELTO_CARD_BIN,
      lastFourDigits,
      expireMonth: card.expireMonth,
      expireYear: card.expireYear.slice(-2),
      cardAssociation: 'MASTER_CARD',
      cardFamily: 'Velto Kart',
      cardBankId: null,
      veltoCard: true,
      veltoVirtualCard: true,
    });
    return success({ cardId: card.id, lastFourDigits, activationSuccess: activated });
  },
);

// Names no card: the member's virtual card.
const memberActivateVirtualCard: MutationResolvers['memberActivateVirtualCard'] = memberOperation(
  ({ locale, member, state }) => {
    const card = liveCardOfType(memberRecordsOf(state, member), 'VIRTUAL');
    if (!card) {
      return notFound(locale);
    }
    // Checked before `activated`, so that activating cannot lift a block.
    if (card.cardStatus === 'TEMP_FRAUD') {
      return notAllowedNow(CARD_STATE_TEXT, locale);
    }
    // A card already activated is left alone and still answered with success, so a repeated call
    // changes nothing and a card its owner closed is not opened again.
    if (!card.activated) {
      card.activated = true;
      card.cardStatus = 'ACTIVATED';
    }
    return success();
  },
);

const veltoCardPermission: MutationResolvers['veltoCardPermission'] = memberOperation(
  ({ input, locale, member, state }) => {
    const card = ownCard(memberRecordsOf(state, member), input.cardId);
    if (!card) {
      return notFound(locale);
    }
    const permission = PERMISSIONS.find((name) => name === input.permission);
    // False is a valid answer here, so the type is checked and not the truth of the value; a
    // missing `allowed` is refused.
    if (!permission || typeof input.allowed !== 'boolean') {
      return invalidInput(PERMISSION_INVALID_TEXT, locale);
    }
    if (!CHANGEABLE_STATUSES.includes(card.cardStatus)) {
      return notAllowedNow(CARD_STATE_TEXT, locale);
    }
    card.permissions[permission] = input.allowed;
    return success();
  },
);

// "ACTIVE" opens a closed card, "INACTIVE" closes an open one; asking for the state the card is
// in changes nothing. A blocked card or one not yet in use cannot be opened or closed.
const veltoCardActivation: MutationResolvers['veltoCardActivation'] = memberOperation(
  ({ input, locale, member, state }) => {
    const card = ownCard(memberRecordsOf(state, member), input.cardId);
    if (!card) {
      return notFound(locale);
    }
    const target = { ACTIVE: 'ACTIVATED', INACTIVE: 'DEACTIVATED' }[input.status ?? ''];
    if (!target) {
      return invalidInput(ACTIVATION_STATUS_INVALID_TEXT, locale);
    }
    // A CREATED card stops here, as does a blocked one. Both accepted states may take either
    // target, which makes a repeated request succeed.
    if (card.cardStatus !== 'ACTIVATED' && card.cardStatus !== 'DEACTIVATED') {
      return notAllowedNow(CARD_STATE_TEXT, locale);
    }
    card.cardStatus = target;
    return success();
  },
);

// Opened from a push or a deep link the app may send no card id: then the member's virtual card.
const veltoVirtualCardLimit: MutationResolvers['veltoVirtualCardLimit'] = memberOperation(
  ({ input, locale, member, state }) => {
    const data = memberRecordsOf(state, member);
    // `== null` covers both null and a left-out id. An id that is given is looked up among all the
    // member's cards, physical ones included, hence the type check below.
    const card =
      input.cardId == null ? liveCardOfType(data, 'VIRTUAL') : ownCard(data, input.cardId);
    if (!card || card.cardType !== 'VIRTUAL') {
      return notFound(locale);
    }
    const limit = positiveAmount(input.availableLimit);
    if (limit === undefined) {
      return invalidInput(AMOUNT_INVALID_TEXT, locale);
    }
    // Compared in kuruş, and a limit equal to the balance passes: with a balance of 1250.75,
    // 1250.75 is accepted and 1250.76 refused.
    if (toKurus(limit) > toKurus(member.balance)) {
      return invalidInput(LIMIT_ABOVE_BALANCE_TEXT, locale);
    }
    card.availableLimit = limit;
    return success();
  },
);

/**
 * The keys are the field names of the API, taken from the constants by shorthand, so a renamed
 * constant needs its old name kept as the key.
 */
export const VELTO_CARDS_RESOLVERS: Resolvers = {
  Query: { veltoCards, veltoCardDetails, veltoCardCommissionRate, veltoCardVerification },
  Mutation: {
    memberCreateVirtualCard,
    memberActivateVirtualCard,
    veltoCardPermission,
    veltoCardActivation,
    veltoVirtualCardLimit,
  },
};
