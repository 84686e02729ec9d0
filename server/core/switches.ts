import { setSearchDelay } from '../shopList/searchDelays';
import { DEMO_MEMBER_EMAIL } from '../signIn/demoMember';
import { cvvOf } from '../veltoCards/cardSecrets';
import { SHIPMENT_STEPS } from '../veltoCards/demo';
import { restoreTransactions, setTransactionCount } from '../wallet/transactionVolume';

import type { VeltoCardRecord } from './memberRecords';
import { memberRecordsOf } from './memberRecords';
import { findMemberByEmail, type Member } from './members';
import { hashSecretWord } from './secrets';
import { type StandInState } from './state';
import { serverTime } from './time';

// With a member, only that member's calls take the forced code.
export type ForcedError = { errorCode: string; remaining: number; memberId?: number };

// Switches for tests that hold the server's state in-process.

/** The next `times` calls of `operation` answer a failure envelope with `errorCode`. */
export function forceErrorCode(
  state: StandInState,
  operation: string,
  errorCode: string,
  times = 1,
  memberId?: number,
): void {
  state.forcedErrors.set(operation, { errorCode, remaining: times, memberId });
}

export function clearForcedErrors(state: StandInState): void {
  state.forcedErrors.clear();
}

/** The forced code for this call of `operation` by `memberId`, if any; counts the call. */
export function takeForcedError(
  state: StandInState,
  operation: string,
  memberId?: number,
): string | undefined {
  const forced = state.forcedErrors.get(operation);
  if (!forced || (forced.memberId !== undefined && forced.memberId !== memberId)) {
    return undefined;
  }
  forced.remaining -= 1;
  if (forced.remaining <= 0) {
    state.forcedErrors.delete(operation);
  }
  return forced.errorCode;
}

/** Lets access tokens run out now: one, or every one that is issued. */
export function expireAccessTokens(state: StandInState, accessToken?: string): void {
  for (const session of state.sessions.values()) {
    if (accessToken === undefined || session.accessToken === accessToken) {
      session.expiresAt = Date.now() - 1;
    }
  }
}

function memberByEmail(state: StandInState, email: string = DEMO_MEMBER_EMAIL): Member {
  const member = findMemberByEmail(state, email);
  if (!member) {
    throw new Error(`No member ${email}`);
  }
  return member;
}

function physicalCardOf(state: StandInState, email?: string): VeltoCardRecord {
  const card = memberRecordsOf(state, memberByEmail(state, email)).veltoCards.find(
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

/** Every SMS code sent so far runs out now, also for its resends; a new step brings a live one. */
export function expireSmsCodes(state: StandInState): void {
  for (const step of state.smsSteps.values()) {
    step.expiresAt = Date.now() - 1;
  }
}

/** Every e-mailed reset code runs out now; asking for a code again mails a live one. */
export function expireResetCodes(state: StandInState): void {
  for (const entry of state.resetCodes.values()) {
    entry.expiresAt = Date.now() - 1;
  }
}

/** The member's secret word becomes `secretWord`, and has expired: the next login must renew it. */
export function expireSecretWord(
  state: StandInState,
  { email, secretWord }: { email?: string; secretWord: string },
): void {
  const member = memberByEmail(state, email);
  member.secretWord = hashSecretWord(secretWord);
  member.secretWordExpired = true;
}

/** The member follows the link in the confirmation mail. */
export function confirmEmail(state: StandInState, email?: string): void {
  memberByEmail(state, email).emailConfirmed = true;
}

/** What is printed on the back of the member's physical card, for the activation walk. */
export function physicalCardCvv(state: StandInState, email?: string): string {
  return cvvOf(state, physicalCardOf(state, email));
}

/**
 * The member's settled transactions become `count` of them, for walks of long lists; without a
 * count the member's own list comes back.
 */
export function setMemberTransactionCount(
  state: StandInState,
  { email, count }: { email?: string; count?: number },
): void {
  const member = memberByEmail(state, email);
  if (count === undefined) {
    restoreTransactions(state, member);
  } else {
    setTransactionCount(state, member, count);
  }
}

/**
 * The member's virtual card goes, with its entry among the saved cards, so a walk can order one
 * again however often it runs.
 */
export function dropVirtualCard(state: StandInState, email?: string): void {
  const records = memberRecordsOf(state, memberByEmail(state, email));
  records.veltoCards = records.veltoCards.filter(({ cardType }) => cardType !== 'VIRTUAL');
  records.savedCards = records.savedCards.filter(({ veltoVirtualCard }) => !veltoVirtualCard);
}

/** The member's next virtual card is created without being activated: it waits for its activation. */
export function createNextVirtualCardInactive(state: StandInState, email?: string): void {
  state.inactiveNextVirtualCard.add(memberByEmail(state, email).memberId);
}

/** The member id of the member with `email` (the demo member by default). */
export function memberIdOf(state: StandInState, email?: string): number {
  return memberByEmail(state, email).memberId;
}

/** Replies to a merchant search for exactly `text` wait `ms` (0: no longer), for overtaking walks. */
export function delaySearchReply(state: StandInState, { text, ms }: { text: string; ms: number }) {
  setSearchDelay(state, text, ms);
}
