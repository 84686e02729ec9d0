/*
 * Resolves the operations on a member's physical card, from the order through delivery to
 * activation and PIN changes. Each works on the member's records and makes its checks before it
 * changes anything, so a refusal leaves the records as they were. A card starts as CREATED with
 * one ORDERED entry in its shipment history and becomes ACTIVATED once it is delivered and given a
 * PIN. The status read through shipmentStatusOf decides whether it may be activated, sent again or
 * given another address.
 */
import { KYC_REQUIRED_TEXT } from '../account/texts';
import { shippingLineOf } from '../address/shippingLine';
import { type Envelope, failure, success } from '../core/envelope';
import {
  EMAIL_NOT_CONFIRMED,
  KYC_REQUIRED,
  NOT_VALID_CODE,
  PASSWORD_NOT_SAME,
  PHYSICAL_CARD_WEAK_PIN,
} from '../core/errorCodes';
import { invalidInput, notAllowedNow, notFound } from '../core/failures';
import type { MemberRecords, VeltoCardRecord } from '../core/memberRecords';
import { memberRecordsOf } from '../core/memberRecords';
import { type MemberCall, memberOperation } from '../core/operation';
import { hashSecretWord } from '../core/secrets';
import { nextRecordId } from '../core/state';
import type { Locale } from '../core/texts';
import { EMAIL_NOT_CONFIRMED_TEXT } from '../core/texts';
import { serverTime } from '../core/time';
import { filledText } from '../core/validation';
import type { MutationResolvers, QueryResolvers, Resolvers } from '../generated/resolvers';
import { cvvOf } from '../veltoCards/cardSecrets';
import { SHIPMENT_STEPS } from '../veltoCards/demo';
import { liveCardOfType, ownCard } from '../veltoCards/memberCards';
import { shipmentStatusOf } from '../veltoCards/replies';
import {
  ADDRESS_REQUIRED_TEXT,
  CARD_EXISTS_TEXT,
  CARD_STATE_TEXT,
  CVV_WRONG_TEXT,
  PIN_INVALID_TEXT,
  PIN_NOT_SAME_TEXT,
  SHIPPING_ADDRESS_INVALID_TEXT,
  WEAK_PIN_TEXT,
} from '../veltoCards/texts';

const TRACKING_URL = 'https://takip.hizlikargo.example/gonderi/';

/**
 * Puts the step at the front of the history, so entry 0 is the latest one. A status that
 * SHIPMENT_STEPS does not list gets a null description. For a card without a shipment nothing
 * happens, and no record id is used up.
 */
function addShipmentEntry(call: MemberCall<unknown>, card: VeltoCardRecord, status: string) {
  const description = SHIPMENT_STEPS.find((step) => step.status === status)?.description ?? null;
  card.shipment?.history.unshift({
    id: nextRecordId(call.state),
    shipmentStatus: status,
    shipmentStatusDate: serverTime(),
    description,
  });
}

// Sent to the member's one address; needs a verified identity and the personal information.
const veltoPhysicalCardCreate: MutationResolvers['veltoPhysicalCardCreate'] = memberOperation(
  (call) => {
    const { input, locale, member, state } = call;
    const data = memberRecordsOf(state, member);
    // The checks go from the account to the card, so the member is told of the first obstacle:
    // e-mail, identity, address, then an existing card.
    if (!member.emailConfirmed) {
      return failure(EMAIL_NOT_CONFIRMED, EMAIL_NOT_CONFIRMED_TEXT[locale]);
    }
    if (data.kycLevel <= 0) {
      return failure(KYC_REQUIRED, KYC_REQUIRED_TEXT[locale]);
    }
    if (!data.address || !data.personalInfo) {
      return notAllowedNow(ADDRESS_REQUIRED_TEXT, locale);
    }
    // A physical card that liveCardOfType does not return does not block the order; it is replaced
    // further down.
    if (liveCardOfType(data, 'PHYSICAL')) {
      return notAllowedNow(CARD_EXISTS_TEXT, locale);
    }
    // The card expires five years from the current month, in UTC. getUTCMonth counts from 0, so
    // March gives 2, and adding 1 and padding makes it 03.
    const now = new Date();
    // Tracking number and barcode are built from this id as well: 42 would give HK42 and VLT42.
    const id = nextRecordId(state);
    const card: VeltoCardRecord = {
      id,
      cardType: 'PHYSICAL',
      cardStatus: 'CREATED',
      activated: false,
      expireMonth: String(now.getUTCMonth() + 1).padStart(2, '0'),
      expireYear: String(now.getUTCFullYear() + 5),
      permissions: {
        ONLINE: input.permissions?.ONLINE ?? true,
        INTERNATIONAL: input.permissions?.INTERNATIONAL ?? true,
        MOTO: false,
      },
      availableLimit: null,
      pin: null,
      shipment: { history: [], address: shippingLineOf(data.address), trackingNumber: `HK${id}` },
      barcode: `VLT${id}`,
    };
    // The record is created with an empty history; this makes ORDERED its first entry.
    addShipmentEntry(call, card, 'ORDERED');
    // Removes earlier physical cards, so the member's list holds one at most. Cards of other types
    // keep their order, and the new card goes last.
    data.veltoCards = [...data.veltoCards.filter(({ cardType }) => cardType !== 'PHYSICAL'), card];
    return success();
  },
);

/**
 * Serves for its key names: pinRefusal takes each of these fields as possibly missing or null.
 */
type PinInput = { cvv: string; newPin: string; confirmPin: string };

// Repeated digits (1111) and runs up or down (1234, 9876) are too easy to guess.
function isWeakPin(pin: string): boolean {
  const digits = [...pin].map(Number);
  // Because slice(1) shifts the list by one, digits[index] is the digit before the current one.
  // 1234 gives 1, 1, 1 and is weak; 2580 gives 3, 3, -8 and is not. Runs do not wrap around: 8901
  // gives 1, -9, 1 and passes.
  const steps = digits.slice(1).map((digit, index) => digit - digits[index]);
  return (
    steps.every((step) => step === 0) ||
    steps.every((step) => step === 1) ||
    steps.every((step) => step === -1)
  );
}

/**
 * Returns the first refusal, or undefined when the PIN may be stored. The CVV is checked first, so
 * a wrong one gets the same answer whatever the PINs are. Both activation and PIN change must call
 * this before they hash the PIN.
 */
function pinRefusal(
  state: MemberCall<unknown>['state'],
  card: VeltoCardRecord,
  input: Partial<Record<keyof PinInput, string | null>>,
  locale: Locale,
): Envelope<never> | undefined {
  if (input.cvv !== cvvOf(state, card)) {
    return failure(NOT_VALID_CODE, CVV_WRONG_TEXT[locale]);
  }
  // A missing PIN fails here too, which is what makes the casts of newPin to string valid below
  // and in the callers.
  if (!/^\d{4}$/.test(input.newPin ?? '')) {
    return invalidInput(PIN_INVALID_TEXT, locale);
  }
  if (input.confirmPin !== input.newPin) {
    return failure(PASSWORD_NOT_SAME, PIN_NOT_SAME_TEXT[locale]);
  }
  return isWeakPin(input.newPin as string)
    ? failure(PHYSICAL_CARD_WEAK_PIN, WEAK_PIN_TEXT[locale])
    : undefined;
}

const physicalCardOf = (data: MemberRecords) => liveCardOfType(data, 'PHYSICAL');

// Names no card: the member's physical card, once it has been delivered.
const veltoPhysicalCardActivate: MutationResolvers['veltoPhysicalCardActivate'] = memberOperation(
  ({ input, locale, member, state }) => {
    const card = physicalCardOf(memberRecordsOf(state, member));
    if (!card) {
      return notFound(locale);
    }
    // The card's own status and the delivery status must both fit: a delivered card that is
    // already activated is refused here and has to use the PIN change.
    if (card.cardStatus !== 'CREATED' || shipmentStatusOf(card) !== 'DELIVERED') {
      return notAllowedNow(CARD_STATE_TEXT, locale);
    }
    const refusal = pinRefusal(state, card, input, locale);
    if (refusal) {
      return refusal;
    }
    // The record keeps the result of hashSecretWord, not the typed digits. The status and the flag
    // change together because the PIN change reads activated, while the address update reads
    // cardStatus.
    card.pin = hashSecretWord(input.newPin as string);
    card.cardStatus = 'ACTIVATED';
    card.activated = true;
    return success();
  },
);

const veltoPhysicalCardChangePin: MutationResolvers['veltoPhysicalCardChangePin'] = memberOperation(
  ({ input, locale, member, state }) => {
    const card = physicalCardOf(memberRecordsOf(state, member));
    if (!card) {
      return notFound(locale);
    }
    // TEMP_FRAUD is the one status refused by name; an activated card in any other status passes.
    if (!card.activated || card.cardStatus === 'TEMP_FRAUD') {
      return notAllowedNow(CARD_STATE_TEXT, locale);
    }
    const refusal = pinRefusal(state, card, input, locale);
    if (refusal) {
      return refusal;
    }
    // The old PIN is not asked for: the CVV checked above stands as the proof, and the new hash
    // replaces the old.
    card.pin = hashSecretWord(input.newPin as string);
    return success();
  },
);

/**
 * Does not look at the delivery status: a physical card with a shipment is returned whether
 * delivered or not, so callers that care must check the status themselves. A card of another type
 * gives undefined, which they answer as not found.
 */
function undeliveredCard(data: MemberRecords, cardId: number | null | undefined) {
  const card = ownCard(data, cardId);
  return card?.cardType === 'PHYSICAL' && card.shipment ? card : undefined;
}

const veltoCardShipmentHistory: QueryResolvers['veltoCardShipmentHistory'] = memberOperation(
  ({ input, locale, member, state }) => {
    const card = undeliveredCard(memberRecordsOf(state, member), input.cardId);
    const shipment = card?.shipment;
    if (!shipment) {
      return notFound(locale);
    }
    // Entry 0 is the latest step, and an empty history gives null. The full list goes out in its
    // stored order, newest first.
    return success({
      lastTrackingActivity: shipment.history[0]?.description ?? null,
      shippingAddress: shipment.address,
      shipmentTrackingUrl: `${TRACKING_URL}${shipment.trackingNumber}`,
      shipmentTrackingNumber: shipment.trackingNumber,
      shipmentStatusDto: shipment.history,
    });
  },
);

// Only after a failed delivery: the card goes out again to the same address.
const veltoPhysicalCardStartReShipment: MutationResolvers['veltoPhysicalCardStartReShipment'] =
  memberOperation((call) => {
    const { input, locale, member, state } = call;
    const card = undeliveredCard(memberRecordsOf(state, member), input.cardId);
    if (!card) {
      return notFound(locale);
    }
    if (shipmentStatusOf(card) !== 'NOT_DELIVERED') {
      return notAllowedNow(CARD_STATE_TEXT, locale);
    }
    // Adds to the history and keeps the failed attempt in it. The shipment's address is not
    // touched, so one changed before this call stays in force.
    addShipmentEntry(call, card, 'RESHIPMENT_TRIGGERED');
    return success();
  });

// A new delivery address while the card is still on its way.
const veltoPhysicalCardUpdateShipmentAddress: MutationResolvers['veltoPhysicalCardUpdateShipmentAddress'] =
  memberOperation(({ input, locale, member, state }) => {
    const data = memberRecordsOf(state, member);
    const card = undeliveredCard(data, input.cardId);
    if (!card?.shipment) {
      return notFound(locale);
    }
    if (!filledText(input.address)) {
      return invalidInput(SHIPPING_ADDRESS_INVALID_TEXT, locale);
    }
    // NOT_DELIVERED is let through, so the address can be corrected after a failed delivery and
    // before the card goes out again.
    if (
      card.cardStatus !== 'CREATED' ||
      shipmentStatusOf(card) === 'DELIVERED' ||
      !data.addressUpdateAllowed
    ) {
      return notAllowedNow(CARD_STATE_TEXT, locale);
    }
    // Changes this shipment alone; the address in the member's records stays as it was.
    card.shipment.address = input.address;
    return success();
  });

export const PHYSICAL_CARD_RESOLVERS: Resolvers = {
  Query: { veltoCardShipmentHistory },
  Mutation: {
    veltoPhysicalCardCreate,
    veltoPhysicalCardActivate,
    veltoPhysicalCardChangePin,
    veltoPhysicalCardStartReShipment,
    veltoPhysicalCardUpdateShipmentAddress,
  },
};
