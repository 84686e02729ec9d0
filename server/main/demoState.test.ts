import { BANK_NAMES, PROTECTED_BANK_ACCOUNTS } from '../bankAccounts/banks';
import { bankIdOfIban, isValidTurkishIban } from '../bankAccounts/iban';
import { findMemberByEmail } from '../core/members';
import { verifySecretWord } from '../core/secrets';
import { instantOfServerTime } from '../core/time';
import { DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD } from '../signIn/demoMember';
import { cardNumberOf } from '../veltoCards/cardSecrets';

import { createDemoState, stateFromEnvironment } from './demoState';

describe('demo state', () => {
  // Records are kept by member id: two walk members under one id would share their cards.
  it('gives every member of the started stand-in an id and an address of its own', () => {
    // An empty environment keeps the machine's own variables out: the token lifetime becomes NaN
    // and falls back to the default, and the minimum version is null.
    const { members } = stateFromEnvironment({});
    // Keeps each value that already occurred earlier in the list: [1, 2, 1] gives [1], and a list
    // without repeats gives [].
    const repeated = (values: readonly unknown[]) =>
      values.filter((value, index) => values.indexOf(value) !== index);

    expect(repeated(members.map(({ memberId }) => memberId))).toEqual([]);
    expect(repeated(members.map(({ email }) => email))).toEqual([]);
  });

  it('keeps the secret word only as a salted hash', () => {
    const first = findMemberByEmail(createDemoState(), DEMO_MEMBER_EMAIL);
    const second = findMemberByEmail(createDemoState(), DEMO_MEMBER_EMAIL);

    expect(JSON.stringify(first)).not.toContain(DEMO_SECRET_WORD);
    expect(first?.secretWord.salt).not.toBe(second?.secretWord.salt);
  });

  it.each([
    [DEMO_SECRET_WORD, true],
    ['135791', false],
    ['', false],
    [`${DEMO_SECRET_WORD}0`, false],
  ])('verifies the secret word %p as %p', (secretWord, expected) => {
    const member = findMemberByEmail(createDemoState(), DEMO_MEMBER_EMAIL);

    // A missing member makes this undefined, which matches neither true nor false, so the refusal
    // cases cannot pass by accident.
    expect(member && verifySecretWord(member.secretWord, secretWord)).toBe(expected);
  });

  it('starts every state clean', () => {
    const used = createDemoState();
    used.members[0].balance = 0;
    used.sessions.set('token', { accessToken: 'token', refreshToken: 'r', memberId: 1 });

    const fresh = createDemoState();

    expect(fresh.members[0].balance).toBe(1250.75);
    expect(fresh.sessions.size).toBe(0);
  });
});

describe('demo wallet data', () => {
  const state = createDemoState();
  const data = state.memberRecords.get(100245);
  // The values are spread into an array first because JSON.stringify writes a Map as {}, and every
  // search in this text would then find nothing.
  const stored = JSON.stringify([...state.memberRecords.values()]);

  it('holds only IBANs that pass the mod-97 check, each with its bank code', () => {
    const ibans = stored.match(/TR\d{24}/g) ?? [];
    const company = PROTECTED_BANK_ACCOUNTS.map(({ iban }) => iban);

    // Without a minimum count, a pattern that matched no IBAN would leave the loop with only the
    // company accounts to check.
    expect(ibans.length).toBeGreaterThan(5);
    for (const iban of [...ibans, ...company]) {
      expect(isValidTurkishIban(iban)).toBe(true);
      expect(BANK_NAMES[bankIdOfIban(iban)]).toEqual(expect.any(String));
    }
  });

  it('keeps no full card number and no CVV', () => {
    const virtualCard = data?.veltoCards[0];
    if (!virtualCard) throw new Error('no virtual card');

    // The 24 digits of an IBAN would match the card number pattern themselves, so they are taken
    // out before the search.
    expect(stored.replace(/TR\d{24}/g, 'IBAN')).not.toMatch(/\d{13,19}/);
    expect(stored).not.toContain(cardNumberOf(state, virtualCard));
    expect(stored).not.toMatch(/cvv/i);
  });

  it('places the lists in time from now: a card runs out this month, the purchases go back two months', () => {
    const now = new Date();
    const thisMonth = String(now.getUTCMonth() + 1).padStart(2, '0');
    const dates = (data?.purchases ?? []).map(({ paymentDate }) =>
      instantOfServerTime(paymentDate).getTime(),
    );

    expect(data?.savedCards[1]).toMatchObject({ expireMonth: thisMonth });
    expect(Math.max(...dates)).toBeLessThan(Date.now());
    // Fifty days stays below the shortest two months (59 days). An empty list fails here too: its
    // minimum is Infinity, so the difference is -Infinity.
    expect(Date.now() - Math.min(...dates)).toBeGreaterThan(50 * 86_400_000);
  });
});
