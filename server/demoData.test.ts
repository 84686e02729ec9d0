/*
 * Checks the demo state's three promises: the secret word is kept as a salted hash, it verifies by
 * exact match, and each new state is independent of the ones before.
 */
import {
  createDemoState,
  DEMO_MEMBER_EMAIL,
  DEMO_SECRET_WORD,
  findMemberByEmail,
  verifySecretWord,
} from './demoData';

describe('demo state', () => {
  it('keeps the secret word only as a salted hash', () => {
    const first = findMemberByEmail(createDemoState(), DEMO_MEMBER_EMAIL);
    const second = findMemberByEmail(createDemoState(), DEMO_MEMBER_EMAIL);

    expect(JSON.stringify(first)).not.toContain(DEMO_SECRET_WORD);
    // The same word in two states gives different salts, so the salt is drawn per hash and not
    // fixed.
    expect(first?.secretWord.salt).not.toBe(second?.secretWord.salt);
  });

  it.each([
    [DEMO_SECRET_WORD, true],
    ['135791', false],
    ['', false],
    [`${DEMO_SECRET_WORD}0`, false],
  ])('verifies the secret word %p as %p', (secretWord, expected) => {
    const member = findMemberByEmail(createDemoState(), DEMO_MEMBER_EMAIL);

    // If the member were missing, the left side would be undefined and match neither true nor
    // false, so the lookup is checked too.
    expect(member && verifySecretWord(member.secretWord, secretWord)).toBe(expected);
  });

  it('starts every state clean', () => {
    const used = createDemoState();
    // Changes both a member and the session map, because either could leak if states shared
    // objects.
    used.members[0].balance = 0;
    used.sessions.set('token', { accessToken: 'token', refreshToken: 'r', memberId: 1 });

    const fresh = createDemoState();

    expect(fresh.members[0].balance).toBe(1250.75);
    expect(fresh.sessions.size).toBe(0);
  });
});
