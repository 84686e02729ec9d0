import { randomBytes } from 'node:crypto';

import type { MemberRecords } from './memberRecords';
import type { Member } from './members';
import type { LoggedRequest } from './requestLog';
import type { Session } from './sessions';
import type { ForcedError } from './switches';

// Everything the stand-in holds, in memory; a new state per server.

// A code sent by SMS to confirm a registration or a login on a new device (signIn/smsSteps.ts).
export type SmsStep = {
  referenceCode: string;
  memberUserId: number;
  purpose: 'register' | 'login';
  code: string;
  expiresAt: number;
  // The device a login step trusts once its code is confirmed.
  deviceId: string | null;
  // Codes sent again on this step.
  resends: number;
};

// A secret-word reset code mailed to an address (secretWord/resetCodes.ts).
export type ResetCode = {
  // Null for an address no member has: it is answered alike and mailed nothing.
  code: string | null;
  expiresAt: number;
  confirmed: boolean;
  // Codes mailed again in this period.
  resends?: number;
};

// A mail or SMS the stand-in would have sent (outbox/outbox.ts).
export type OutboxEntry = {
  id: number;
  channel: 'mail' | 'sms';
  // The e-mail address or the phone number.
  to: string;
  subject: string;
  text: string;
  sentAt: string;
  // The confirmation mail's link: a one-time token, and the words it is drawn with.
  link?: { token: string; label: string };
};

type ConfirmationLink = { memberId: number; used: boolean };

type Outbox = {
  entries: OutboxEntry[];
  // Keyed by token: the link names no member in clear and works once.
  confirmationLinks: Map<string, ConfirmationLink>;
  lastId: number;
};

export type StandInState = {
  members: Member[];
  // Keyed by access token.
  sessions: Map<string, Session>;
  // App versions below this are told to update; null lets every version through.
  minimumAppVersion: string | null;
  accessTokenLifetimeSeconds: number;
  // Keyed by reference code.
  smsSteps: Map<string, SmsStep>;
  // One-time tokens from the SMS check that allow creating the first secret word.
  secretWordTokens: Map<string, { memberUserId: number; expiresAt: number }>;
  // Keyed by e-mail address.
  resetCodes: Map<string, ResetCode>;
  // Test switch: the next calls of an operation answer this code (see switches.ts).
  forcedErrors: Map<string, ForcedError>;
  // Test switch: the next virtual card of these members is created without being activated.
  inactiveNextVirtualCard: Set<number>;
  nextMemberNumber: number;
  // Wallet, cards, purchases and the rest, keyed by memberId (memberRecords.ts).
  memberRecords: Map<number, MemberRecords>;
  // Issues the prepaid cards' numbers and CVVs, which are never stored (cardNumbers.ts).
  issuerKey: Buffer;
  // The last id given to a new transaction, card or other record.
  lastRecordId: number;
  // The GraphQL requests received, by operation name and member, in order (requestLog.ts).
  requestLog: LoggedRequest[];
  // The mails and SMS sent, for the outbox page (outbox/outbox.ts).
  outbox: Outbox;
};

export type StateOptions = {
  minimumAppVersion?: string | null;
  accessTokenLifetimeSeconds?: number;
};

export const DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS = 300;

// A new state per server instance, so tests never see each other's changes. It holds no member:
// the domains add theirs (main/demoState.ts).
export function createState({
  minimumAppVersion = null,
  accessTokenLifetimeSeconds = DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS,
}: StateOptions = {}): StandInState {
  return {
    members: [],
    sessions: new Map(),
    minimumAppVersion,
    accessTokenLifetimeSeconds,
    smsSteps: new Map(),
    secretWordTokens: new Map(),
    resetCodes: new Map(),
    forcedErrors: new Map(),
    inactiveNextVirtualCard: new Set(),
    nextMemberNumber: 1,
    memberRecords: new Map(),
    issuerKey: randomBytes(32),
    lastRecordId: 900000,
    requestLog: [],
    outbox: { entries: [], confirmationLinks: new Map(), lastId: 0 },
  };
}

/** A fresh id for a new transaction, card or other record. */
export function nextRecordId(state: StandInState): number {
  state.lastRecordId += 1;
  return state.lastRecordId;
}
