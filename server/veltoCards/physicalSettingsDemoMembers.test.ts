import { findMemberByEmail, type Member } from '../core/members';
import { standInPerTest } from '../testing/perTest';
import { mutation, query } from '../testing/standIn';

import { DEMO_PHYSICAL_CARD_ID } from './demo';
import {
  addPhysicalSettingsDemoMembers,
  PHYSICAL_PIN_CHANGE_DEMO_EMAILS,
  PHYSICAL_SETTINGS_DEMO_EMAILS,
} from './physicalSettingsDemoMembers';

const CARDS = query('veltoCards', 'VeltoCardsInput', 'data { id cardType cardStatus }');
const DETAILS = query(
  'veltoCardDetails',
  'VeltoCardDetailsInput',
  'data { card: memberCardVo { status: cardStatus } }',
);
const OPEN_CLOSE = mutation('veltoCardActivation', 'VeltoCardActivationInput');

const standIn = standInPerTest();
beforeEach(() => addPhysicalSettingsDemoMembers(standIn.state));

const EMAILS = [
  ...Object.values(PHYSICAL_SETTINGS_DEMO_EMAILS),
  ...Object.values(PHYSICAL_PIN_CHANGE_DEMO_EMAILS),
];
const member = (email: string) => findMemberByEmail(standIn.state, email) as Member;

describe('the physical card settings’ members', () => {
  it.each(EMAILS)('%s holds both cards in use, the physical one among them', async (email) => {
    const reply = await standIn.callAs(member(email), CARDS);
    const cards = reply.data as unknown as { id: number; cardType: string; cardStatus: string }[];

    // arrayContaining ignores the order and would let further cards pass.
    expect(cards.map(({ cardType, cardStatus }) => [cardType, cardStatus])).toEqual(
      expect.arrayContaining([
        ['PHYSICAL', 'ACTIVATED'],
        ['VIRTUAL', 'ACTIVATED'],
      ]),
    );
    expect(cards.find(({ cardType }) => cardType === 'PHYSICAL')?.id).toBe(DEMO_PHYSICAL_CARD_ID);
  });

  it('locks one member’s card without touching the others’', async () => {
    // The first member's card gets closed; the rest serve as the control group.
    const [first, ...others] = EMAILS.map(member);
    const card = { cardId: DEMO_PHYSICAL_CARD_ID };

    await standIn.callAs(first, OPEN_CLOSE, { ...card, status: 'INACTIVE' });

    // Reads the status back through the API as the given member, with the same card id each time.
    const statusOf = async (who: Member) =>
      ((await standIn.callAs(who, DETAILS, card)).data as { card: { status: string } }).card.status;
    expect(await statusOf(first)).toBe('DEACTIVATED');
    for (const other of others) expect(await statusOf(other)).toBe('ACTIVATED');
  });
});
