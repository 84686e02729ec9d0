import { memberRecordsOf } from '../core/memberRecords';
import { findMemberByEmail, type Member } from '../core/members';
import { standInPerTest } from '../testing/perTest';
import { mutation } from '../testing/standIn';

import {
  addCardLimitDemoMembers,
  CARD_LIMIT_DEMO_EMAILS,
  CARD_LIMIT_SET_AMOUNT,
  CARD_LIMIT_SET_DEMO_EMAIL,
} from './cardLimitDemoMembers';
import { DEMO_VIRTUAL_CARD_ID } from './demo';

const LIMIT = mutation('veltoVirtualCardLimit', 'VeltoVirtualCardLimitInput');

const standIn = standInPerTest();
beforeEach(() => addCardLimitDemoMembers(standIn.state));

const member = (email: string) => findMemberByEmail(standIn.state, email) as Member;
/**
 * A missing card gives undefined, not null, so it cannot pass for a card without a limit.
 */
const limitOf = (who: Member) =>
  memberRecordsOf(standIn.state, who).veltoCards.find(({ id }) => id === DEMO_VIRTUAL_CARD_ID)
    ?.availableLimit;

describe('the card limit walk’s members', () => {
  it.each([
    ...Object.values(CARD_LIMIT_DEMO_EMAILS).map((email) => [email, null] as const),
    [CARD_LIMIT_SET_DEMO_EMAIL, CARD_LIMIT_SET_AMOUNT] as const,
  ])('%s has a virtual card with the limit %p', (email, limit) => {
    expect(limitOf(member(email))).toBe(limit);
  });

  it('sets one member’s limit only, and refuses one above the balance', async () => {
    const [first, second] = Object.values(CARD_LIMIT_DEMO_EMAILS).map(member);
    const set = (availableLimit: number) =>
      standIn.callAs(first, LIMIT, { cardId: DEMO_VIRTUAL_CARD_ID, availableLimit });

    // The balance is 1,250.75, so 1250.76 is one hundredth too much.
    expect(await set(1250.76)).toMatchObject({ status: 'failure' });
    expect(await set(150.5)).toMatchObject({ status: 'success' });

    expect(limitOf(first)).toBe(150.5);
    // Each member has records of their own, so the first one's 150.5 must not show up here.
    expect(limitOf(second)).toBeNull();
  });
});
