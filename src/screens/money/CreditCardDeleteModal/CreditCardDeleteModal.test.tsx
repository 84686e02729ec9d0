import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { forceErrorCode } from '@server/core/switches';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getStandInCalls } from '@/services/standInCalls';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { standInNetwork } from '@/screens/auth/testing/standInClient';
import { setUpSavedCardsMember } from '@/screens/money/testing/savedCardsMember';

// Jest hoists this call above the imports, so the factory has to require the memory store itself
// and cannot use an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const member = setUpSavedCardsMember();
beforeAll(preloadNextSteps);
beforeEach(() => {
  // No reminder over the Dashboard below the profile: every card is good for years.
  member.savedCards.forEach((card) => {
    // Expiry years are two-digit strings here. The cards are changed in place, before each test
    // renders the app.
    card.expireYear = '45';
  });
});

const DETAIL = 'myCardDetailScreen';
const DIALOG = 'creditCardDeleteModalScreen';
/**
 * Keeps the logEvent calls whose first argument is the deletion event's name, so other analytics
 * calls do not disturb the counts.
 */
const deleteEvents = () =>
  getStandInCalls('firebase').filter(
    ({ method, args }) => method === 'logEvent' && args[0] === 'Profile_delete_bankcard',
  );

/** From the profile's card list to the deletion dialog of the card ending in 4821. */
async function openDeletion() {
  // Each step waits for its screen before pressing. The page's delete button is pressed while it
  // is the one deleteCardButton on screen, because the dialog uses the same test id.
  renderSignIn('MyCards');
  fireEvent.press(await screen.findByText('Maaş Kartım'));
  await screen.findByTestId(DETAIL);
  fireEvent.press(screen.getByTestId('deleteCardButton'));
  return screen.findByTestId(DIALOG);
}

describe('deleting a saved card', () => {
  it('names the card by its family, deletes it and returns to the list without it', async () => {
    const dialog = await openDeletion();
    expect(within(dialog).getByText('Axess')).toBeTruthy();
    expect(within(dialog).getByText('••• 4821')).toBeTruthy();
    // The card's page stays mounted under the dialog with its own deleteCardButton, so the search
    // has to be limited to the dialog.
    fireEvent.press(within(dialog).getByTestId('deleteCardButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe('MyCards'));
    expect(screen.queryByTestId(DETAIL)).toBeNull();
    expect(screen.queryByTestId(DIALOG)).toBeNull();
    await waitFor(() => expect(screen.queryByText('••• 4821')).toBeNull());
    // Seeing the other card proves that the list has rendered, so the missing 4821 is not just an
    // empty page.
    expect(screen.getByText('••• 1137')).toBeTruthy();
    expect(member.savedCards.map(({ lastFourDigits }) => lastFourDigits)).not.toContain('4821');
    expect(deleteEvents()).toHaveLength(1);
    const [deletion] = standInNetwork.sent.filter(
      ({ operationName }) => operationName === 'memberCardDelete',
    );
    // Compares the named fields and leaves out others, such as the card's token.
    expect(deletion.input).toMatchObject({ memberId: member.memberId, cardBankId: 46 });
  });

  it('keeps the card after a refusal and tells the server’s reason over its page', async () => {
    const dialog = await openDeletion();
    forceErrorCode(member.state, 'memberCardDelete', '190001');
    fireEvent.press(within(dialog).getByTestId('deleteCardButton'));

    await waitFor(() => expect(screen.queryByTestId(DIALOG)).toBeNull());
    expect(activeRoute()?.name).toBe('MyCardDetail');
    const alert = await screen.findByTestId('alertModal');
    expect(within(alert).getByText('An error forced by a test.')).toBeTruthy();
    expect(member.savedCards.map(({ lastFourDigits }) => lastFourDigits)).toContain('4821');
    // The event belongs to a successful deletion, so a refused one must log nothing.
    expect(deleteEvents()).toEqual([]);
  });
});

describe('the saved card page', () => {
  // The last two columns are the expected results: whether the delete button is shown, and whether
  // the expiry notice is.
  it.each([
    ['a bank card', { veltoCard: false, willExpireSoon: false }, true, false],
    ['a card about to expire', { veltoCard: false, willExpireSoon: true }, true, true],
    ['the own prepaid card', { veltoCard: true, willExpireSoon: false }, false, false],
  ])('for %s', async (_case, kind, deletable, notice) => {
    // The spread adds veltoCard and willExpireSoon, and veltoVirtualCard copies the first. The
    // prepaid case therefore sets both card flags to true, and the other two cases set both to
    // false.
    const card = {
      cardToken: 'token-1',
      cardAlias: null,
      cardFamily: 'World',
      cardAssociation: 'MASTER_CARD',
      lastFourDigits: '7788',
      cardBankId: 67,
      expired: false,
      veltoVirtualCard: kind.veltoCard,
      ...kind,
    };
    renderSignIn('MyCardDetail', { card });
    await screen.findByTestId(DETAIL);
    expect(screen.getByText('Your card is safe with Velto.')).toBeTruthy();
    expect(screen.queryByTestId('deleteCardButton') !== null).toBe(deletable);
    expect(screen.queryByText('Your card will expire soon.') !== null).toBe(notice);
  });
});
