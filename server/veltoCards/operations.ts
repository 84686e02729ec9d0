import { memberOperation } from '../core/sessions';
import {
  ACTIVATION_STATUS_INVALID_TEXT,
  CARD_EXISTS_TEXT,
  CARD_STATE_TEXT,
  LIMIT_ABOVE_BALANCE_TEXT,
  PERMISSION_INVALID_TEXT,
} from './texts';
import { VELTO_CARD_BIN } from '../bankAccounts/banks';
import { newCardToken } from '../core/cardNumbers';
import { success } from '../core/envelope';
import { invalidInput, notAllowedNow, notFound } from '../core/failures';
import type { CardPermission, MemberRecords, VeltoCardRecord } from '../core/memberRecords';
import { memberRecordsOf } from '../core/memberRecords';
import { nextRecordId } from '../core/state';
import { positiveAmount, toKurus } from '../core/lira';
import { veltoCardDetailsReply, veltoCardReply } from './replies';
import { AMOUNT_INVALID_TEXT } from '../core/walletTexts';
import { cardNumberOf, cvvOf } from './cardSecrets';

// A card id in an input must name one of the bearer's own cards; any other id is not found.
export function ownCard(data: MemberRecords, cardId: number | null | undefined) {
  return data.veltoCards.find(({ id }) => id === cardId);
}

// A card of the type that still counts: one given back (REFUND_ONLY) or a cancelled order does not.
export function liveCardOfType(data: MemberRecords, type: VeltoCardRecord['cardType']) {
  return data.veltoCards.find(
    (card) =>
      card.cardType === type &&
      card.cardStatus !== 'REFUND_ONLY' &&
      card.shipment?.history[0]?.shipmentStatus !== 'CANCEL',
  );
}

const PERMISSIONS: readonly CardPermission[] = ['INTERNATIONAL', 'ONLINE', 'MOTO'];
const CHANGEABLE_STATUSES = ['ACTIVATED', 'DEACTIVATED', 'CREATED'];

export const veltoCards = memberOperation<Record<never, never>>(({ member, state }) =>
  success(memberRecordsOf(state, member).veltoCards.map((card) => veltoCardReply(state, card))),
);

type CardIdInput = { cardId: number };

export const veltoCardDetails = memberOperation<CardIdInput>(({ input, locale, member, state }) => {
  const card = ownCard(memberRecordsOf(state, member), input.cardId);
  return card ? success(veltoCardDetailsReply(state, card)) : notFound(locale);
});

// No screen sends this: the cash-advance terms of the card.
export const veltoCardCommissionRate = memberOperation<CardIdInput>(
  ({ input, locale, member, state }) =>
    ownCard(memberRecordsOf(state, member), input.cardId)
      ? success({ commissionRate: 1.5, baseCommission: 5, additionalFee: 0 })
      : notFound(locale),
);

// No screen sends this. Like the details, only the virtual card's CVV is given.
export const veltoCardVerification = memberOperation<CardIdInput>(
  ({ input, locale, member, state }) => {
    const card = ownCard(memberRecordsOf(state, member), input.cardId);
    if (!card) {
      return notFound(locale);
    }
    return success({ cvv: card.cardType === 'VIRTUAL' ? cvvOf(state, card) : null });
  },
);

type MemberVirtualCardInput = {
  loginChannel: string;
  permissions: Partial<Record<CardPermission, boolean | null>>;
  cardColor: string;
};

// Created at once and active; the member's own card also shows among the saved cards.
export const memberCreateVirtualCard = memberOperation<MemberVirtualCardInput>(
  ({ input, locale, member, state }) => {
    const data = memberRecordsOf(state, member);
    if (liveCardOfType(data, 'VIRTUAL')) {
      return notAllowedNow(CARD_EXISTS_TEXT, locale);
    }
    const now = new Date();
    const card: VeltoCardRecord = {
      id: nextRecordId(state),
      cardType: 'VIRTUAL',
      cardStatus: 'ACTIVATED',
      activated: true,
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
    data.veltoCards = [card, ...data.veltoCards.filter(({ cardType }) => cardType !== 'VIRTUAL')];
    const lastFourDigits = cardNumberOf(state, card).slice(-4);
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
    return success({ cardId: card.id, lastFourDigits, activationSuccess: true });
  },
);

// Names no card: the member's virtual card.
export const memberActivateVirtualCard = memberOperation<Record<never, never>>(
  ({ locale, member, state }) => {
    const card = liveCardOfType(memberRecordsOf(state, member), 'VIRTUAL');
    if (!card) {
      return notFound(locale);
    }
    if (card.cardStatus === 'TEMP_FRAUD') {
      return notAllowedNow(CARD_STATE_TEXT, locale);
    }
    if (!card.activated) {
      card.activated = true;
      card.cardStatus = 'ACTIVATED';
    }
    return success();
  },
);

type VeltoCardPermissionInput = { allowed: boolean; permission: string; cardId: number };

export const veltoCardPermission = memberOperation<VeltoCardPermissionInput>(
  ({ input, locale, member, state }) => {
    const card = ownCard(memberRecordsOf(state, member), input.cardId);
    if (!card) {
      return notFound(locale);
    }
    const permission = PERMISSIONS.find((name) => name === input.permission);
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
export const veltoCardActivation = memberOperation<{ cardId: number; status: string }>(
  ({ input, locale, member, state }) => {
    const card = ownCard(memberRecordsOf(state, member), input.cardId);
    if (!card) {
      return notFound(locale);
    }
    const target = { ACTIVE: 'ACTIVATED', INACTIVE: 'DEACTIVATED' }[input.status ?? ''];
    if (!target) {
      return invalidInput(ACTIVATION_STATUS_INVALID_TEXT, locale);
    }
    if (card.cardStatus !== 'ACTIVATED' && card.cardStatus !== 'DEACTIVATED') {
      return notAllowedNow(CARD_STATE_TEXT, locale);
    }
    card.cardStatus = target;
    return success();
  },
);

type VeltoVirtualCardLimitInput = { cardId: number; availableLimit: number };

// Opened from a push or a deep link the app may send no card id: then the member's virtual card.
export const veltoVirtualCardLimit = memberOperation<VeltoVirtualCardLimitInput>(
  ({ input, locale, member, state }) => {
    const data = memberRecordsOf(state, member);
    const card =
      input.cardId == null ? liveCardOfType(data, 'VIRTUAL') : ownCard(data, input.cardId);
    if (!card || card.cardType !== 'VIRTUAL') {
      return notFound(locale);
    }
    const limit = positiveAmount(input.availableLimit);
    if (limit === undefined) {
      return invalidInput(AMOUNT_INVALID_TEXT, locale);
    }
    if (toKurus(limit) > toKurus(member.balance)) {
      return invalidInput(LIMIT_ABOVE_BALANCE_TEXT, locale);
    }
    card.availableLimit = limit;
    return success();
  },
);
