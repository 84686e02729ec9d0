/*
 * Tests the push inbox and the notification information page by opening them through the app's
 * navigation. Each inbox test sets up the messages or a planned failure first, because the fetch
 * starts when the screen opens, and then checks rows by test id and the recorded service calls.
 * The reset before each test matters: the empty-inbox test fills nothing and relies on no messages
 * being left over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator, navigate } from '@/navigation/NavigationService';
import { NETMERA_INBOX_STATUS, type NetmeraInboxItem } from '@/services/netmera';
import { getStandInCalls } from '@/services/standInCalls';
import { fillPushInbox, planStandInFailure, resetStandIns } from '@/services/standInDrivers';
import { LIGHT_COLORS } from '@/theme/colors';
import { setUpSignedInMember } from '@/screens/account/testing/signedInStandIn';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';

// Jest lifts this call above the imports, so the factory has to `require` its module instead of
// using an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

setUpSignedInMember();
beforeAll(preloadNextSteps);
beforeEach(resetStandIns);

// 5 January 2026, 10:00 on the test machine's clock.
const JAN_5 = new Date(2026, 0, 5, 10, 0).getTime();
const HOUR = 3_600_000;

/**
 * A higher index means a newer message: item(0) is sent at 10:00 and item(11) eleven hours later,
 * at 21:00.
 */
const item = (index: number, overrides: Partial<NetmeraInboxItem> = {}): NetmeraInboxItem => ({
  pushInstanceId: `push-${index}`,
  categories: ['deposit'],
  body: `Message ${index}`,
  sendDate: JAN_5 + index * HOUR,
  inboxStatus: NETMERA_INBOX_STATUS.UNREAD,
  ...overrides,
});

const rows = () => screen.queryAllByTestId('notificationItem');
/** The text a text element draws, without the empty parts. */
const textOf = (element: ReactTestInstance | null) =>
  element === null
    ? null
    : ([element.props.children] as unknown[])
        .flat()
        .filter((part) => typeof part === 'string')
        .join('');
const rowTitles = () => rows().map((row) => textOf(within(row).getByTestId('titleID')));
/** The colour each row's icon is drawn in: the only mark of an unread notification. */
const iconColors = () =>
  rows().map((row) => {
    // The colour is read from the `iconColor` prop of the icon's first child. A plain text child
    // is returned as it is, so the comparison fails with that text in view.
    const [drawing] = within(row).getByTestId('icon').children;
    return typeof drawing === 'string' ? drawing : drawing.props.iconColor;
  });

/**
 * Waits until the loading rows are gone as well, so that a test can look at once for rows, the
 * empty view or the error view.
 */
async function openInbox() {
  renderSignIn('Notifications');
  await screen.findByTestId('notificationsScreen');
  await waitFor(() => expect(screen.queryByTestId('notificationsLoading')).toBeNull());
}

describe('the push inbox', () => {
  it('shows the newest ten, marks them read, and draws them read on the next visit', async () => {
    // The service pages its inbox newest first, though not strictly in order within a page.
    const newestFirst = Array.from({ length: 12 }, (_, index) => item(11 - index));
    // The inbox now starts 8, 10, 9, 11. Expecting Message 11 down to Message 2 therefore shows
    // that the app sorts the rows itself, and that the oldest two of the twelve are left out.
    [newestFirst[0], newestFirst[3]] = [newestFirst[3], newestFirst[0]];
    fillPushInbox(newestFirst);
    await openInbox();

    expect(rowTitles()).toEqual(Array.from({ length: 10 }, (_, index) => `Message ${11 - index}`));
    // The set folds ten colours into one, so a single row in another colour fails the check. These
    // rows still look unread on the visit that marks them.
    expect(new Set(iconColors())).toEqual(new Set([LIGHT_COLORS.notificationItemFeaturedIcon]));
    // Comparing the whole list of calls also proves that the status was set once, not once per
    // row.
    await waitFor(() =>
      expect(
        getStandInCalls('netmera')
          .filter(({ method }) => method === 'setInboxStatus')
          .map(({ args }) => args),
      ).toEqual([[0, 10, NETMERA_INBOX_STATUS.READ]]),
    );

    // Back to the Dashboard and in again.
    act(() => getNavigator()?.goBack());
    await waitFor(() => expect(activeRoute()?.name).toBe('Dashboard'));
    act(() => navigate('Notifications'));
    await waitFor(() => expect(rowTitles()).toHaveLength(10));
    expect(new Set(iconColors())).toEqual(new Set([LIGHT_COLORS.notificationItemIcon]));
  });

  // Only the first category counts: 'weekly' is unknown, so the row gets the general label
  // although 'refund' follows it. A sending time given as text must still be drawn, one hour after
  // the base time, as 11:00. Without a time there is no date element, and textOf returns null.
  it.each([
    ['a known category', { categories: ['refund'] }, 'Refund', '05 Jan 10:00'],
    [
      'an unknown first category',
      { categories: ['weekly', 'refund'] },
      'Notifications',
      '05 Jan 10:00',
    ],
    [
      'a sending time as text',
      { sendDate: String(JAN_5 + HOUR) as unknown as number },
      'Deposit',
      '05 Jan 11:00',
    ],
    ['no sending time', { sendDate: undefined as unknown as number }, 'Deposit', null],
  ])('draws a row with %s', async (_case, overrides, label, date) => {
    fillPushInbox([item(0, overrides)]);
    await openInbox();
    const [row] = rows();
    expect(within(row).getByText(label)).toBeTruthy();
    expect(textOf(within(row).queryByTestId('dateID'))).toBe(date);
  });

  it('shows the empty view for an empty inbox', async () => {
    await openInbox();
    expect(screen.getByText('No notifications were found.')).toBeTruthy();
  });

  it('shows the error view for a failed fetch, and its refresh fetches again', async () => {
    // The failure hits the first fetch only; the refresh below then finds the message that is
    // already in the inbox.
    planStandInFailure('netmera', 'fetchInbox', new Error('inbox unreachable'));
    fillPushInbox([item(0)]);
    await openInbox();
    expect(rows()).toEqual([]);
    // A failed fetch must not go on to mark anything as read, so the fetch is the only call.
    expect(getStandInCalls('netmera').map(({ method }) => method)).toEqual(['fetchInbox']);

    fireEvent.press(screen.getByTestId('refreshButton'));
    // Checked right after the press, with no waiting, to catch the loading rows before the second
    // fetch is answered.
    expect(screen.getAllByTestId('notificationLoadingRow')).toHaveLength(7);
    await waitFor(() => expect(rowTitles()).toEqual(['Message 0']));
  });
});

describe('the notification information page', () => {
  it('shows the buyer-protection page, then the deposit page, which opens the deposit', async () => {
    renderSignIn('NotificationInformationModal', { notificationType: 'buyerProtection' });
    await screen.findByText('Velto Buyer Protection');
    fireEvent.press(screen.getByText('Continue'));

    await screen.findByText('Load Your Balance');
    fireEvent.press(screen.getByTestId('informativeLayoutButton'));
    await waitFor(() => expect(activeRoute()?.name).toBe('DepositSelection'));
  });

  // 'constructor' is a name that every plain object inherits, so a careless lookup by key would
  // find something for it. It must count as unknown, like 'weekly' and a missing type.
  it.each([undefined, 'constructor', 'weekly'])(
    'shows the buyer-protection page for the type %s',
    async (notificationType) => {
      renderSignIn('NotificationInformationModal', { notificationType });
      expect(await screen.findByText('Velto Buyer Protection')).toBeTruthy();
    },
  );
});
