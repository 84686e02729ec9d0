import { memberRecordsOf, type VeltoCardRecord } from '../core/memberRecords';
import type { StandInState } from '../core/state';
import type { SwitchTable } from '../core/switchesRoute';
import { serverTime } from '../core/time';
import { switchMember } from '../signIn/switches';

import { cvvOf } from './cardSecrets';
import { SHIPMENT_STEPS } from './demo';

// Switches for tests that hold the server's state in-process, and the same over HTTP.

function physicalCardOf(state: StandInState, email?: string): VeltoCardRecord {
  const card = memberRecordsOf(state, switchMember(state, email)).veltoCards.find(
    ({ cardType, shipment }) => cardType === 'PHYSICAL' && shipment,
  );
  if (!card?.shipment) {
    throw new Error('No physical card on its way');
  }
  return card;
}

const SHIPMENT_ORDER = SHIPMENT_STEPS.map(({ status }) => status);

/**
 * Moves the member's physical card one step along its delivery (ordered, printing, handed over,
 * on its way, delivered), or to `to` (for example "NOT_DELIVERED"). Gives the new status.
 */
export function advanceShipment(
  state: StandInState,
  { email, to }: { email?: string; to?: string } = {},
): string {
  const card = physicalCardOf(state, email);
  const history = card.shipment?.history ?? [];
  const current = history[0]?.shipmentStatus ?? '';
  const next =
    to ??
    (current === 'RESHIPMENT_TRIGGERED' || current === 'NOT_DELIVERED'
      ? 'SHIPPING'
      : SHIPMENT_ORDER[Math.min(SHIPMENT_ORDER.indexOf(current) + 1, SHIPMENT_ORDER.length - 1)]);
  state.lastRecordId += 1;
  history.unshift({
    id: state.lastRecordId,
    shipmentStatus: next,
    shipmentStatusDate: serverTime(),
    description: SHIPMENT_STEPS.find(({ status }) => status === next)?.description ?? null,
  });
  return next;
}

/** What is printed on the back of the member's physical card, for the activation walk. */
export function physicalCardCvv(state: StandInState, email?: string): string {
  return cvvOf(state, physicalCardOf(state, email));
}

/**
 * The member's virtual card goes, with its entry among the saved cards, so a walk can order one
 * again however often it runs.
 */
function dropVirtualCard(state: StandInState, email?: string): void {
  const records = memberRecordsOf(state, switchMember(state, email));
  records.veltoCards = records.veltoCards.filter(({ cardType }) => cardType !== 'VIRTUAL');
  records.savedCards = records.savedCards.filter(({ veltoVirtualCard }) => !veltoVirtualCard);
}

/** The member's next virtual card is created without being activated: it waits for its activation. */
export function createNextVirtualCardInactive(state: StandInState, email?: string): void {
  state.inactiveNextVirtualCard.add(switchMember(state, email).memberId);
}

export const VELTO_CARDS_SWITCHES: SwitchTable = {
  advanceShipment: (state, { email, to }: { email?: string; to?: string }) =>
    advanceShipment(state, { email, to }),
  physicalCardCvv: (state, { email }: { email?: string }) => physicalCardCvv(state, email),
  dropVirtualCard: (state, { email }: { email?: string }) => dropVirtualCard(state, email),
  createNextVirtualCardInactive: (state, { email }: { email?: string }) =>
    createNextVirtualCardInactive(state, email),
};
