/*
 * Builds the in-memory state a server instance works on: one demo member, an empty session map and
 * the version limit. Secret words go in through hashSecretWord and are checked with
 * verifySecretWord, which must agree on key length and hex encoding. Lookups return the stored
 * member itself, so changes to it change the state.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export const DEMO_MEMBER_EMAIL = 'demo@velto.test';
export const DEMO_SECRET_WORD = '135790';

export type SecretWordHash = { salt: string; hash: string };

export type Member = {
  memberId: number;
  memberUserId: number;
  consumerId: number;
  email: string;
  emailConfirmed: boolean;
  userName: string;
  userSurname: string;
  gsmNumber: string;
  secretWord: SecretWordHash;
  // Lira with two decimals.
  balance: number;
  pushTokenRegistered: boolean;
};

export type Session = {
  accessToken: string;
  refreshToken: string;
  memberId: number;
};

export type StandInState = {
  members: Member[];
  // Keyed by access token.
  sessions: Map<string, Session>;
  // App versions below this are told to update; null lets every version through.
  minimumAppVersion: string | null;
};

export type StateOptions = { minimumAppVersion?: string | null };

/**
 * In bytes; the hex text of a hash is twice as long, 64 characters. Hashing and verifying must use
 * the same value, since timingSafeEqual throws on different lengths.
 */
const KEY_LENGTH = 32;

/**
 * A fresh random salt per call, so hashing one word twice gives two different results. The salt is
 * stored beside the hash because verifying needs it again.
 */
export function hashSecretWord(secretWord: string): SecretWordHash {
  const salt = randomBytes(16);
  return {
    salt: salt.toString('hex'),
    hash: scryptSync(secretWord, salt, KEY_LENGTH).toString('hex'),
  };
}

/**
 * Repeats the derivation with the stored salt and compares in constant time, so the duration does
 * not tell how many bytes matched. The word's own length does not matter: the derived key has a
 * fixed length, even for an empty word.
 */
export function verifySecretWord(stored: SecretWordHash, secretWord: string): boolean {
  const candidate = scryptSync(secretWord, Buffer.from(stored.salt, 'hex'), KEY_LENGTH);
  return timingSafeEqual(candidate, Buffer.from(stored.hash, 'hex'));
}

function demoMember(): Member {
  return {
    memberId: 100245,
    memberUserId: 200871,
    consumerId: 300112,
    email: DEMO_MEMBER_EMAIL,
    emailConfirmed: true,
    userName: 'Ayşe',
    userSurname: 'Yılmaz',
    gsmNumber: '+905321234567',
    secretWord: hashSecretWord(DEMO_SECRET_WORD),
    balance: 1250.75,
    pushTokenRegistered: false,
  };
}

// A new state per server instance, so tests never see each other's changes.
export function createDemoState({ minimumAppVersion = null }: StateOptions = {}): StandInState {
  // The member and the map are created inside the call; lifting either out to a constant would
  // share it between instances.
  return {
    members: [demoMember()],
    sessions: new Map(),
    minimumAppVersion,
  };
}

/**
 * An exact comparison: the caller has to trim and lower-case the address first, as normalizeEmail
 * does.
 */
export function findMemberByEmail(state: StandInState, email: string): Member | undefined {
  return state.members.find((member) => member.email === email);
}

export function findMemberById(state: StandInState, memberId: number): Member | undefined {
  return state.members.find((member) => member.memberId === memberId);
}
