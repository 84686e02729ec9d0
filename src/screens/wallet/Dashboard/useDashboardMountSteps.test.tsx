import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { SavedCard } from '@/api/documents/savedCards';
import { sendMemberDevicePushToken } from '@/api/member/pushRegistration';
import type { PermissionState } from '@/services/permissions';
import { storeNotification } from '@/services/pushTargets';
import {
  decidePhonePermission,
  deliverDeepLink,
  planStandInFailure,
  resetStandIns,
} from '@/services/standInDrivers';
import { readStorage, writeStorage } from '@/storage/storage';
import {
  cardExpireFullScreenShownKey,
  IS_CARD_EXPIRE_SHOWN,
  IS_NOTIFICATION_PERMISION_REQUESTED,
} from '@/storage/storageKeys';

import type { DashboardNavigation } from './useDashboardNavigation';
import { useCardExpireReminder, useDashboardMountSteps } from './useDashboardMountSteps';

// Returns a resolved promise as the real call would be awaited or chained, without sending
// anything.
jest.mock('@/api/member/pushRegistration', () => ({
  sendMemberDevicePushToken: jest.fn(() => Promise.resolve()),
}));
// The card tests build their storage key with the same member id, 7; the two must change together.
jest.mock('@/api/member/useMember', () => ({ useMember: () => ({ memberId: 7 }) }));

// The saved cards as the cache holds them for the test; a new object means a new reply.
const mockCards: { current: { expiredCards: SavedCard[]; willExpireCards: SavedCard[] } } = {
  current: { expiredCards: [], willExpireCards: [] },
};
// Jest hoists this call above the declarations, so the factory may refer to an outer variable only
// if its name starts with mock. The object is read when the hook runs, not when the mock is made,
// so a redraw picks up a replaced reply.
jest.mock('@/screens/wallet/hooks/useMemberCards', () => ({
  useMemberCards: () => mockCards.current,
}));

/**
 * The digits make both the token and the visible number, so cards with different digits stay
 * distinct.
 */
const card = (lastFourDigits: string, flags: Partial<SavedCard>) =>
  ({ cardToken: `token-${lastFourDigits}`, lastFourDigits, ...flags }) as SavedCard;
const EXPIRED = card('1137', { expired: true, willExpireSoon: false });
const EXPIRING = card('4242', { expired: false, willExpireSoon: true });

/**
 * navigate is returned on its own as well, because the cast to DashboardNavigation hides its mock
 * methods.
 */
function fakeNavigation() {
  const navigate = jest.fn();
  const navigation = { navigate, setParams: jest.fn() } as unknown as DashboardNavigation;
  return { navigation, navigate };
}

/** Lets the storage and permission promises of the steps run out. */
async function settle() {
  // Each round waits for a timer, by which time the promises already resolved have run, and act
  // applies the state changes they caused. A step that starts another asynchronous step needs a
  // further round; a chain longer than five would be missed.
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * Keeps the route names in call order and drops the parameters, which tests compare separately
 * where they matter.
 */
const opened = (navigate: jest.Mock) => navigate.mock.calls.map(([route]: [string]) => route);

// mockClear forgets the calls but keeps the implementation, so the push mock still returns its
// promise.
beforeEach(async () => {
  resetStandIns();
  await AsyncStorage.clear();
  mockCards.current = { expiredCards: [], willExpireCards: [] };
  jest.mocked(sendMemberDevicePushToken).mockClear();
});

describe('the steps of a Dashboard mount', () => {
  // Each mount gets its own navigate mock, so the routes opened by a second mount are not mixed
  // with those of the first.
  async function mountSteps() {
    const { navigation, navigate } = fakeNavigation();
    const view = renderHook(() => useDashboardMountSteps(navigation));
    await settle();
    return { ...view, navigate, navigation };
  }

  it('asks for the push registration once per mount, not at every redraw', async () => {
    // The calls are counted across both mounts, so the total goes from 1 to 2; the redraws in
    // between add nothing.
    const { rerender, unmount } = await mountSteps();
    rerender({});
    rerender({});
    await settle();
    expect(sendMemberDevicePushToken).toHaveBeenCalledTimes(1);

    unmount();
    await mountSteps();
    expect(sendMemberDevicePushToken).toHaveBeenCalledTimes(2);
  });

  // Null means that no marker is stored. Without one, each permission state except granted leads
  // to the question; with one, even a refusal stays silent.
  it.each<[string, boolean | null, PermissionState, string[]]>([
    ['never asked, not decided', null, 'requestable', ['TurnOnNotificationModal']],
    ['never asked, refused', null, 'blocked', ['TurnOnNotificationModal']],
    ['never asked, no facility', null, 'unavailable', ['TurnOnNotificationModal']],
    ['never asked, allowed', null, 'granted', []],
    ['asked at sign-up, refused', true, 'blocked', []],
    ['asked at sign-up, not decided', true, 'requestable', []],
  ])('the notification question when %s', async (_case, requestedBefore, permission, expected) => {
    // Null must leave the key absent, as writing a value would stand for an earlier question.
    if (requestedBefore !== null) {
      await writeStorage(IS_NOTIFICATION_PERMISION_REQUESTED, requestedBefore);
    }
    decidePhonePermission('notifications', permission);

    const { navigate } = await mountSteps();

    expect(opened(navigate)).toEqual(expected);
    if (expected.length > 0) {
      expect(navigate).toHaveBeenCalledWith('TurnOnNotificationModal', { status: permission });
    }
    // Holds for all six cases: a permission already granted opens no question but is marked as
    // asked too.
    expect(await readStorage(IS_NOTIFICATION_PERMISION_REQUESTED)).toBe(true);
  });

  it('asks only once: the next mount opens no question', async () => {
    // The permission stays blocked for both mounts, so only the stored marker can explain the
    // silence of the second.
    decidePhonePermission('notifications', 'blocked');
    const first = await mountSteps();
    first.unmount();

    const second = await mountSteps();
    expect(opened(first.navigate)).toEqual(['TurnOnNotificationModal']);
    expect(opened(second.navigate)).toEqual([]);
  });

  it('opens nothing and marks nothing when the phone could not say, so the next mount asks again', async () => {
    decidePhonePermission('notifications', 'blocked');
    // The planned failure is used up by the first mount, and the second one gets the real answer,
    // blocked. Had the first mount stored its marker despite the failure, the question would never
    // come back.
    planStandInFailure('permissions', 'check', new Error('no permission module'));

    const first = await mountSteps();
    expect(opened(first.navigate)).toEqual([]);
    expect(await readStorage(IS_NOTIFICATION_PERMISION_REQUESTED)).toBeNull();
    first.unmount();

    const second = await mountSteps();
    expect(second.navigate).toHaveBeenCalledWith('TurnOnNotificationModal', { status: 'blocked' });
    expect(await readStorage(IS_NOTIFICATION_PERMISION_REQUESTED)).toBe(true);
  });

  it('forgets at every mount that the small card reminder was shown', async () => {
    // Starts from true, so the expected false can only come from the mount; it is a written value,
    // not a removed key, which would read as null.
    await writeStorage(IS_CARD_EXPIRE_SHOWN, true);
    await mountSteps();
    expect(await readStorage(IS_CARD_EXPIRE_SHOWN)).toBe(false);
  });

  describe('deep links', () => {
    // Marks the notification question as asked, so its modal does not appear among the routes
    // these tests compare. The returned promise makes Jest wait for the write.
    beforeEach(() => writeStorage(IS_NOTIFICATION_PERMISION_REQUESTED, true));

    it('opens the linked page each time it arrives, the same page twice in a row as well', async () => {
      const { navigate } = await mountSteps();

      // Two identical events must give two navigations; code that compared a link with the
      // previous one would swallow the second.
      for (let link = 0; link < 2; link += 1) {
        act(() => deliverDeepLink({ params: { $deeplink_path: 'SupportModal' } }));
      }

      expect(navigate.mock.calls).toEqual([
        ['SupportModal', undefined],
        ['SupportModal', undefined],
      ]);
    });

    // The three events fail at different points: a page that is named but not allowed, params
    // without a page, and an error event with no params at all.
    it.each([
      ['a page links may not open', { params: { $deeplink_path: 'DepositStackNavigator' } }],
      ['a link without a page', { params: {} }],
      ['a failed link', { error: 'link expired' }],
    ])('opens nothing for %s', async (_case, event) => {
      const { navigate } = await mountSteps();
      act(() => deliverDeepLink(event));
      expect(opened(navigate)).toEqual([]);
    });

    it('opens a push target stored before the mount and those stored after, until unmounted', async () => {
      // Stored before the mount, so the hook has to pick it up itself rather than hear of it. A
      // push target arrives with notificationParams, an empty object here, where a deep link
      // passes undefined.
      await storeNotification('velto://SupportModal');
      const { navigate, unmount } = await mountSteps();
      expect(navigate.mock.calls).toEqual([['SupportModal', { notificationParams: {} }]]);

      await act(() => storeNotification('velto://ChangePassword'));
      await settle();
      expect(opened(navigate)).toEqual(['SupportModal', 'ChangePassword']);

      // After unmounting, one event of each kind is sent. The unchanged list shows that the link
      // listener and the push target listener are both gone.
      unmount();
      act(() => deliverDeepLink({ params: { $deeplink_path: 'SupportModal' } }));
      await storeNotification('velto://CardActivationModal');
      await settle();
      expect(opened(navigate)).toEqual(['SupportModal', 'ChangePassword']);
    });
  });
});

describe('the saved-card expiry reminder', () => {
  // Without a date the key is taken as that of the current month.
  const monthKey = (date?: Date) => cardExpireFullScreenShownKey(7, date);
  const lastYear = () => {
    const now = new Date();
    // Day 15 exists in every month. Keeping today's day could roll over: 29 February moved to a
    // year without one becomes 1 March, and the key would name the wrong month.
    return new Date(now.getFullYear() - 1, now.getMonth(), 15);
  };

  /** The Dashboard's mount: its reset of the small reminder's marker comes before the check. */
  async function mountDashboard() {
    const { navigation, navigate } = fakeNavigation();
    // Calls the two hooks in the same order as the screen does, which the reset described above
    // relies on.
    const view = renderHook(() => {
      useDashboardMountSteps(navigation);
      useCardExpireReminder(navigation);
    });
    await settle();
    return { ...view, navigate };
  }

  beforeEach(() => writeStorage(IS_NOTIFICATION_PERMISION_REQUESTED, true));

  // The preparation is a function because the table is built while tests are collected, before
  // storage is cleared. The full page is due once per calendar month, with the year counted; after
  // that the small modal takes over.
  it.each<[string, () => Promise<void>, string[]]>([
    ['nothing was shown yet', async () => undefined, ['CardExpireFullScreenModal']],
    [
      'the page showed in this month of last year',
      () => writeStorage(monthKey(lastYear()), true),
      ['CardExpireFullScreenModal'],
    ],
    [
      'the page already showed this month',
      () => writeStorage(monthKey(), true),
      ['CardExpireModal'],
    ],
    [
      // The mount resets the sheet's marker, so the sheet comes again at every later mount.
      'both already showed this month',
      async () => {
        await writeStorage(monthKey(), true);
        await writeStorage(IS_CARD_EXPIRE_SHOWN, true);
      },
      ['CardExpireModal'],
    ],
  ])('with an expired card, when %s', async (_case, before, expected) => {
    // Storage and cards are both set before the mount, so the reminder finds its cards at the
    // first draw.
    await before();
    mockCards.current = { expiredCards: [EXPIRED], willExpireCards: [EXPIRING] };

    const { navigate } = await mountDashboard();

    expect(opened(navigate)).toEqual(expected);
    // Whichever of the two modals opens, it receives both lists, not only the expired cards.
    expect(navigate.mock.calls[0][1]).toEqual({
      cardExpireModalParams: { expiredCards: [EXPIRED], willExpireCards: [EXPIRING] },
    });
  });

  it('opens nothing and reads nothing without an expired or expiring card', async () => {
    // The storage mock's own record of reads.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The shared setup does not reset this mock's record, so reads from earlier tests must be
    // dropped here.
    getItem.mockClear();
    const { navigate } = await mountDashboard();

    expect(opened(navigate)).toEqual([]);
    const reads = getItem.mock.calls.map(([key]) => key);
    // Only keys containing CardExpire count, since the other mount steps may read storage for
    // their own markers.
    expect(reads.filter((key) => key.includes('CardExpire'))).toEqual([]);
  });

  it('reminds once per mount, when the cards first show one that runs out', async () => {
    const { navigate, rerender } = await mountDashboard();
    expect(opened(navigate)).toEqual([]);

    // The first reply with an affected card triggers the reminder, although the mount itself had
    // none. The later reply adds an expired card but opens nothing more, and the parameters
    // checked below still hold the earlier lists.
    mockCards.current = { expiredCards: [], willExpireCards: [EXPIRING] };
    rerender({});
    await settle();
    mockCards.current = { expiredCards: [EXPIRED], willExpireCards: [EXPIRING] };
    rerender({});
    await settle();

    expect(opened(navigate)).toEqual(['CardExpireFullScreenModal']);
    expect(navigate.mock.calls[0][1]).toEqual({
      cardExpireModalParams: { expiredCards: [], willExpireCards: [EXPIRING] },
    });
  });

  it('opens the reminder alone when the other steps have nothing to show', async () => {
    // A blocked permission would normally bring up the question; the marker written in the setup
    // holds it back, so the card page is the only route.
    decidePhonePermission('notifications', 'blocked');
    mockCards.current = { expiredCards: [EXPIRED], willExpireCards: [] };

    const { navigate } = await mountDashboard();

    expect(opened(navigate)).toEqual(['CardExpireFullScreenModal']);
    expect(sendMemberDevicePushToken).toHaveBeenCalledTimes(1);
  });
});
