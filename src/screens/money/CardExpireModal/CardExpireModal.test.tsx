/*
 * Tests the card expiry reminder that the Dashboard opens by itself, as a full page or as a sheet.
 * Which one shows depends on a mark kept in storage for each member and month, so the tests write
 * marks before signing in and read them afterwards. They then follow the reminder's buttons to the
 * card list or to the update form, and compare the recorded events.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getStandInCalls } from '@/services/standInCalls';
import { readStorage, writeStorage } from '@/storage/storage';
import { cardExpireFullScreenShownKey, IS_CARD_EXPIRE_SHOWN } from '@/storage/storageKeys';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpSavedCardsMember } from '@/screens/money/testing/savedCardsMember';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const member = setUpSavedCardsMember();
beforeAll(preloadNextSteps);

const FULL_SCREEN = 'CardExpireFullScreenModalScreen';
const SHEET = 'cardExpireModalScreen';

const thisMonth = () => cardExpireFullScreenShownKey(member.memberId);
/**
 * Uses the first day of the month because a later one may not exist a year before: 29 February
 * 2024 less a year would roll over to 1 March 2023 and give the wrong month.
 */
const sameMonthLastYear = () => {
  const now = new Date();
  return cardExpireFullScreenShownKey(
    member.memberId,
    new Date(now.getFullYear() - 1, now.getMonth(), 1),
  );
};

/**
 * Keeps the name and parameters of the reminder's own events only, so that events from signing in
 * do not disturb the exact comparisons.
 */
const reminderEvents = () =>
  getStandInCalls('firebase')
    .filter(
      ({ method, args }) => method === 'logEvent' && String(args[0]).startsWith('card_expire'),
    )
    .map(({ args }) => args);

/** Keeps only the demo card that runs out this month. */
const keepOnlyExpiringCard = () => {
  // Changes the array in place, so whatever else holds it sees the single card too. The filter is
  // evaluated before `splice` removes anything, so it still reads the full list.
  const cards = member.savedCards;
  cards.splice(0, cards.length, ...cards.filter(({ lastFourDigits }) => lastFourDigits === '1137'));
};

describe('the card expiry reminder', () => {
  // The middle row shows that the year is part of the key: a mark from the same month a year
  // earlier must not turn the page into the sheet. The keys come from functions, so they are built
  // when the test runs.
  it.each([
    ['nothing was shown yet', () => [], FULL_SCREEN],
    ['the page showed in this month of last year', () => [sameMonthLastYear()], FULL_SCREEN],
    ['the page already showed this month', () => [thisMonth()], SHEET],
  ])('opens on the Dashboard when %s', async (_case, shownKeys, reminder) => {
    // The marks must be stored before signing in, since the Dashboard chooses its reminder soon
    // after it opens.
    for (const key of shownKeys()) await writeStorage(key, true);
    renderSignIn('Dashboard');

    await screen.findByTestId(reminder);
    expect(screen.queryByTestId(reminder === SHEET ? FULL_SCREEN : SHEET)).toBeNull();
    await waitFor(async () => expect(await readStorage(thisMonth())).toBe(true));
    // Comparing the whole list also proves that the reminder was counted once.
    expect(reminderEvents()).toEqual([
      ['card_expire_modal_view', { isFullScreen: reminder === FULL_SCREEN, isSingleCard: false }],
    ]);
    // For the sheet the month's mark was already written by the setup, so its own mark is what
    // shows that it was recorded.
    if (reminder === SHEET) {
      await waitFor(async () => expect(await readStorage(IS_CARD_EXPIRE_SHOWN)).toBe(true));
    }
  });

  it('lists both renewals under one title and leads to the card list', async () => {
    renderSignIn('Dashboard');
    const page = await screen.findByTestId(FULL_SCREEN);
    expect(within(page).getByTestId('cardExpireTitle')).toHaveTextContent(
      'Your Saved Cards Will Expire Soon',
    );
    // The row describing a card belongs to the single-card form of the page; with two cards it
    // must be absent.
    expect(within(page).queryByTestId('iconInfoItem')).toBeNull();

    fireEvent.press(within(page).getByText('View My Cards'));
    await waitFor(() => expect(activeRoute()?.name).toBe('MyCards'));
    expect(activeRoute()?.params).toEqual({});
    expect(reminderEvents()).toEqual([
      ['card_expire_modal_view', { isFullScreen: true, isSingleCard: false }],
      ['card_expire_modal_my_cards', { isFullScreen: true, isSingleCard: false }],
    ]);
  });

  it('shows the one card and opens its update form', async () => {
    // Has to run before signing in, so that the reminder finds just the one card.
    keepOnlyExpiringCard();
    renderSignIn('Dashboard');
    const page = await screen.findByTestId(FULL_SCREEN);
    expect(within(page).getByTestId('cardExpireTitle')).toHaveTextContent(
      'Your Saved Card Will Expire Soon',
    );
    expect(within(page).getByTestId('iconInfoItem')).toHaveTextContent(/\*\*\* 1137/);

    fireEvent.press(within(page).getByText('Update Card Details'));
    await waitFor(() => expect(activeRoute()?.name).toBe('MyCardUpdate'));
    // `isCardExpireStack` tells the update form that it was opened from the reminder, and the card
    // goes along in the parameters.
    expect(activeRoute()?.params).toMatchObject({
      isCardExpireStack: true,
      card: { lastFourDigits: '1137' },
    });
    expect(reminderEvents()).toEqual([
      ['card_expire_modal_view', { isFullScreen: true, isSingleCard: true }],
      ['card_expire_modal_update', { isFullScreen: true, isSingleCard: true }],
    ]);
  });

  it('closes the page with its done button, telling which reminder closed', async () => {
    renderSignIn('Dashboard');
    await screen.findByTestId(FULL_SCREEN);
    fireEvent.press(screen.getByTestId('doneButton'));
    await waitFor(() => expect(screen.queryByTestId(FULL_SCREEN)).toBeNull());
    // The view event comes before the closing one, so the list is searched and not compared as a
    // whole.
    expect(reminderEvents()).toContainEqual([
      'card_expire_modal_close',
      { isFullScreen: true, isSingleCard: false },
    ]);
  });
});
