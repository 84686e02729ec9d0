/*
 * Tables the round trips of the virtual and physical card documents, from listing and details to
 * activation, limits, PIN and shipment. Preparations bring the card records into the state a
 * request starts from, by removing a card, clearing a flag or moving the shipment on, and the
 * checks then read the reply or those same records. Several entries reach cards by position, so
 * they count on the virtual card coming first and the physical one second.
 */
import { advanceShipment, physicalCardCvv } from '@server/veltoCards/switches';

import {
  VELTO_PHYSICAL_CARD_ACTIVATE,
  VELTO_PHYSICAL_CARD_CHANGE_PIN,
  VELTO_PHYSICAL_CARD_CREATE,
  VELTO_PHYSICAL_CARD_START_RE_SHIPMENT,
  VELTO_PHYSICAL_CARD_UPDATE_SHIPMENT_ADDRESS,
} from '@/api/documents/physicalCard';
import {
  MEMBER_CREATE_VIRTUAL_CARD,
  VELTO_CARD_ACTIVATION,
  VELTO_CARD_COMMISSION_RATE,
  VELTO_CARD_DETAILS,
  VELTO_CARD_PERMISSION_MUTATION,
  VELTO_CARD_SHIPMENT_HISTORY,
  VELTO_CARD_VERIFICATION,
  VELTO_CARDS,
  VELTO_VIRTUAL_CARD_ACTIVATION,
  VELTO_VIRTUAL_CARD_LIMIT,
} from '@/api/documents/veltoCards';

import { type RoundTripContext, roundTrip } from '@/api/testing/roundTrip';

const VIRTUAL = 7101;
const PHYSICAL = 7102;

/**
 * Looks the card up again on each call, so a check sees the record as the request left it. A
 * missing card throws here with a clear message instead of failing later on undefined.
 */
const physicalCard = ({ data }: RoundTripContext) => {
  const card = data.veltoCards.find(({ id }) => id === PHYSICAL);
  if (!card) throw new Error('no physical card');
  return card;
};

/**
 * Variables shared by the activation and PIN change entries. It reads the PIN that their prepare
 * leaves in values, so prepare must run first; otherwise the text 'undefined' would be sent as
 * both PINs.
 */
const pins = ({ state, values }: RoundTripContext) => ({
  input: {
    cvv: physicalCardCvv(state),
    newPin: String(values.pin),
    confirmPin: String(values.pin),
  },
});

export const CARD_ROUND_TRIPS = [
  roundTrip(VELTO_CARDS, {
    check: ({ veltoCards }) => {
      // The order is part of the expectation: the entries below use veltoCards[0] as the virtual
      // card.
      expect(veltoCards.data?.map(({ cardType }) => cardType)).toEqual(['VIRTUAL', 'PHYSICAL']);
      // The list must show a masked number: six digits, one or more asterisks, then four digits,
      // as in 123456******7890.
      expect(veltoCards.data?.[0].credentialDto?.cardNumber).toMatch(/^\d{6}\*+\d{4}$/);
    },
  }),
  roundTrip(VELTO_CARD_DETAILS, {
    variables: () => ({ input: { cardId: VIRTUAL } }),
    check: ({ veltoCardDetails }) => {
      // The aliases: cardId, not id.
      expect(veltoCardDetails.data?.card).toMatchObject({
        cardId: VIRTUAL,
        type: 'VIRTUAL',
        status: 'ACTIVATED',
      });
      expect(veltoCardDetails.data?.card?.credentials?.cvv).toMatch(/^\d{3}$/);
      // Off here, and turned on by the permission entry further down, whose check therefore shows
      // a real change.
      expect(veltoCardDetails.data?.permissions).toEqual(expect.objectContaining({ MOTO: false }));
      expect(veltoCardDetails.data?.shipment).toEqual(
        expect.objectContaining({ memberCardId: VIRTUAL }),
      );
    },
  }),
  roundTrip(VELTO_CARD_COMMISSION_RATE, { variables: () => ({ input: { cardId: VIRTUAL } }) }),
  roundTrip(VELTO_CARD_VERIFICATION, {
    variables: () => ({ input: { cardId: VIRTUAL } }),
    check: ({ veltoCardVerification }) =>
      expect(veltoCardVerification.data?.cvv).toMatch(/^\d{3}$/),
  }),
  roundTrip(VELTO_CARD_SHIPMENT_HISTORY, {
    variables: () => ({ input: { cardId: PHYSICAL } }),
    check: ({ veltoCardShipmentHistory }) =>
      expect(veltoCardShipmentHistory.data?.shipmentStatusDto?.[0].shipmentStatus).toBe('SHIPPING'),
  }),
  roundTrip(MEMBER_CREATE_VIRTUAL_CARD, {
    // The existing virtual card is taken out so that the request creates one instead of meeting
    // it. The physical card is then alone in the list.
    prepare: ({ data }) => {
      data.veltoCards = data.veltoCards.filter(({ id }) => id !== VIRTUAL);
    },
    variables: () => ({
      input: { loginChannel: 'KESTINE_MOBILE_APP', permissions: { INTERNATIONAL: true } },
    }),
    check: ({ memberCreateVirtualCard }) => {
      expect(memberCreateVirtualCard.data?.activationSuccess).toBe(true);
      expect(memberCreateVirtualCard.data?.lastFourDigits).toMatch(/^\d{4}$/);
    },
  }),
  roundTrip(VELTO_VIRTUAL_CARD_ACTIVATION, {
    // Cleared first, or the check could pass without the mutation doing anything.
    prepare: ({ data }) => {
      data.veltoCards[0].activated = false;
    },
    check: (_reply, { data }) => expect(data.veltoCards[0].activated).toBe(true),
  }),
  roundTrip(VELTO_CARD_PERMISSION_MUTATION, {
    variables: () => ({ input: { allowed: true, permission: 'MOTO' as const, cardId: VIRTUAL } }),
    check: (_reply, { data }) => expect(data.veltoCards[0].permissions.MOTO).toBe(true),
  }),
  roundTrip(VELTO_CARD_ACTIVATION, {
    // The request and the record use different words: INACTIVE is sent, DEACTIVATED is stored.
    variables: () => ({ input: { cardId: VIRTUAL, status: 'INACTIVE' as const } }),
    check: (_reply, { data }) => expect(data.veltoCards[0].cardStatus).toBe('DEACTIVATED'),
  }),
  roundTrip(VELTO_VIRTUAL_CARD_LIMIT, {
    // A limit with a fraction shows that it is not cut to a whole number; 150.5 has an exact
    // binary form, so toBe can compare it.
    variables: () => ({ input: { cardId: VIRTUAL, availableLimit: 150.5 } }),
    check: (_reply, { data }) => expect(data.veltoCards[0].availableLimit).toBe(150.5),
  }),
  roundTrip(VELTO_PHYSICAL_CARD_CREATE, {
    // Only the virtual card is left, at index 0, so the check expects the new physical card at
    // index 1.
    prepare: ({ data }) => {
      data.veltoCards = data.veltoCards.filter(({ id }) => id !== PHYSICAL);
    },
    variables: () => ({ input: { permissions: { ONLINE: true, INTERNATIONAL: false } } }),
    check: (_reply, { data }) =>
      expect(data.veltoCards[1]).toMatchObject({ cardType: 'PHYSICAL', cardStatus: 'CREATED' }),
  }),
  roundTrip(VELTO_PHYSICAL_CARD_ACTIVATE, {
    // The shipment is moved to DELIVERED before the activation, and the PIN is left for pins to
    // send.
    prepare: ({ state, values }) => {
      advanceShipment(state, { to: 'DELIVERED' });
      values.pin = '2580';
    },
    variables: pins,
    check: (_reply, context) => expect(physicalCard(context).cardStatus).toBe('ACTIVATED'),
  }),
  roundTrip(VELTO_PHYSICAL_CARD_CHANGE_PIN, {
    // Sets the status and the flag together on the record itself, so the PIN change starts from an
    // active card without running the activation entry first.
    prepare: (context) => {
      Object.assign(physicalCard(context), { cardStatus: 'ACTIVATED', activated: true });
      context.values.pin = '1470';
    },
    variables: pins,
  }),
  roundTrip(VELTO_PHYSICAL_CARD_START_RE_SHIPMENT, {
    prepare: ({ state }) => {
      advanceShipment(state, { to: 'NOT_DELIVERED' });
    },
    variables: () => ({ input: { cardId: PHYSICAL } }),
    // Reads the front of the history, so the newest status has to be put first.
    check: (_reply, context) =>
      expect(physicalCard(context).shipment?.history[0].shipmentStatus).toBe(
        'RESHIPMENT_TRIGGERED',
      ),
  }),
  roundTrip(VELTO_PHYSICAL_CARD_UPDATE_SHIPMENT_ADDRESS, {
    variables: () => ({
      input: { address: 'Bostancı Mh. Palmiye Sk. No:7/12 Kadıköy/İstanbul\n', cardId: PHYSICAL },
    }),
    // Anchored at the start only, so it holds whether or not the line break at the end of the
    // address is kept.
    check: (_reply, context) =>
      expect(physicalCard(context).shipment?.address).toMatch(/^Bostancı Mh\./),
  }),
];
