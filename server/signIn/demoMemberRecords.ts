/*
 * Builds one member's complete records by laying fixed values and the results of the demo builders
 * over the empty set. One virtual card runs through several of them: its last four digits are
 * derived once and passed to both the transactions and the saved cards, while its id also goes to
 * the pending items.
 */
import { shippingLineOf } from '../address/shippingLine';
import { VELTO_CARD_BIN } from '../bankAccounts/banks';
import { demoBankAccounts } from '../bankAccounts/demo';
import { issuedCardNumber } from '../core/cardNumbers';
import { type AddressRecord, emptyMemberRecords, type MemberRecords } from '../core/memberRecords';
import { demoSavedCards } from '../savedCards/demo';
import { demoShoppings } from '../shoppings/demo';
import { DEMO_VIRTUAL_CARD_ID, demoVeltoCards } from '../veltoCards/demo';
import { demoPending, demoTransactions } from '../wallet/demo';

/**
 * Used twice below, as the member's address and as the shipping line of the cards, so the two
 * cannot drift apart.
 */
const DEMO_ADDRESS: AddressRecord = {
  addressType: 'HOME',
  cityId: 34,
  townId: 3402,
  districtId: 340202,
  street: 'Şair Nefi',
  buildingNumber: '12',
  doorNumber: '5',
  floor: '3',
  description: 'Zil çalışmıyor, lütfen arayın.',
  name: 'Ev',
  postalCode: '34710',
  countryId: 1,
};

// The demo member's wallet, cards and purchases, gathered from each domain's demo data.

/** Everything the demo member holds, dated back from `now`. */
export function demoMemberRecords(now: Date, issuerKey: Buffer): MemberRecords {
  // Derived from the issuer key instead of written out; a number ending in 1234 gives '1234'.
  const virtualCardLastFour = issuedCardNumber(
    issuerKey,
    VELTO_CARD_BIN,
    DEMO_VIRTUAL_CARD_ID,
  ).slice(-4);
  // Spread last below, so its fields win over earlier ones of the same name.
  const shoppings = demoShoppings(now);
  return {
    ...emptyMemberRecords(now),
    kycLevel: 1,
    personalInfo: {
      motherName: 'Fatma',
      fatherName: 'Mustafa',
      profession: 'Mimar',
      birthPlace: 'İzmir',
    },
    address: DEMO_ADDRESS,
    // The campaign gift and the operator-billed deposits stay in the wallet.
    nonWithdrawable: 150,
    transactions: demoTransactions(now, 5001, {
      id: DEMO_VIRTUAL_CARD_ID,
      lastFourDigits: virtualCardLastFour,
    }),
    pending: demoPending(now, 6001, DEMO_VIRTUAL_CARD_ID),
    savedCards: demoSavedCards(now, virtualCardLastFour),
    bankAccounts: demoBankAccounts(4001),
    veltoCards: demoVeltoCards(now, shippingLineOf(DEMO_ADDRESS)),
    ...shoppings,
  };
}
