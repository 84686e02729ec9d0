import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { readStorage, writeStorage } from '@/storage/storage';
import { INITIAL_NOTIFICATION } from '@/storage/storageKeys';

import { onNotificationAndroid, storeNotification, toPushTarget } from './pushTargets';
import {
  androidPushTaskData,
  deliverDeepLink,
  resetStandIns,
  tapIOSNotification,
} from './standInDrivers';
import { useBranchDeepLink } from './useBranchDeepLink';
import { useNotificationDeepLink } from './useNotificationDeepLink';

const navigate = jest.fn();

/** What the Dashboard does with the two handlers while it is mounted. */
function DashboardStandIn({ navigateTo }: { navigateTo: (route: string) => void }) {
  useNotificationDeepLink(navigate);
  const { deepLinkPath, setDeepLinkPath } = useBranchDeepLink();
  useEffect(() => {
    if (deepLinkPath) {
      navigateTo(deepLinkPath);
      // Clearing the path makes the next delivery a change even when it names the same route;
      // otherwise the effect's dependencies would stay equal and a repeated link would open
      // nothing.
      setDeepLinkPath(null);
    }
  }, [deepLinkPath, navigateTo, setDeepLinkPath]);
  return null;
}

/**
 * Kept apart from `navigate` so that a test can tell a deep link's navigation from a push
 * target's.
 */
const dashboardNavigate = jest.fn();
/**
 * Promise callbacks, and those they queue in turn, run before a zero timer fires, so chained
 * storage steps can finish first; `act` applies the React updates they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function mountDashboard() {
  const view = render(<DashboardStandIn navigateTo={dashboardNavigate} />);
  await settle();
  return view;
}

beforeEach(async () => {
  resetStandIns();
  jest.clearAllMocks();
  // A target left in storage would be opened by the next test's first mount.
  await AsyncStorage.clear();
});

describe('cutting a link into a target', () => {
  it.each<[string, unknown, unknown, unknown]>([
    [
      'route and kind',
      'velto://SuccessModal/deposit',
      { a: 1 },
      {
        navigationKey: 'SuccessModal',
        notificationType: 'deposit',
        notificationParameters: { a: 1 },
      },
    ],
    [
      'one segment, no parameters',
      'velto://CardActivationModal',
      undefined,
      { navigationKey: 'CardActivationModal', notificationParameters: {} },
    ],
    [
      'nested schemes and extra segments',
      'velto://https://NotificationInformationModal/payWithVelto/x/y',
      null,
      {
        navigationKey: 'NotificationInformationModal',
        notificationType: 'payWithVelto',
        notificationParameters: {},
      },
    ],
    ['a route outside the allowed ones', 'velto://WithdrawSummary', {}, undefined],
    ['a tab', 'velto://Dashboard/deposit', {}, undefined],
    ['a name every object inherits', 'velto://constructor', {}, undefined],
    ['a kind that is no word', 'velto://SuccessModal/<img src=x>', {}, undefined],
    ['nested parameters', 'velto://SuccessModal/deposit', { amount: { value: 5 } }, undefined],
    ['a parameter list', 'velto://SuccessModal/deposit', ['amount'], undefined],
    ['no text', 42, {}, undefined],
  ])('%s', (_, uri, params, expected) => {
    expect(toPushTarget(uri, params)).toEqual(expected);
  });
});

describe('push targets', () => {
  it('opens a target tapped while logged out only once the Dashboard mounts, then forgets it', async () => {
    await onNotificationAndroid(
      androidPushTaskData('velto://SuccessModal/phoneDeposit', { amount: 150.25 }),
    );
    await settle();
    // The Android handler only writes the record; with no Dashboard mounted, nothing reads it yet.
    expect(navigate).not.toHaveBeenCalled();

    await mountDashboard();

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SuccessModal', {
      notificationType: 'phoneDeposit',
      notificationParams: { amount: 150.25 },
    });
    expect(await readStorage(INITIAL_NOTIFICATION)).toBeNull();
  });

  it('opens a target stored while mounted at once, and none after the Dashboard unmounts', async () => {
    const dashboard = await mountDashboard();
    await storeNotification('velto://VirtualCardLimit');
    await settle();
    expect(navigate).toHaveBeenCalledWith('VirtualCardLimit', { notificationParams: {} });

    dashboard.unmount();
    await storeNotification('velto://SupportModal');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    // The record must outlive the unmount, since the next mount is what opens it.
    expect(await readStorage(INITIAL_NOTIFICATION)).toMatchObject({
      navigationKey: 'SupportModal',
    });
  });

  it('leads to exactly one navigation per tap after the Dashboard mounted and unmounted twice', async () => {
    (await mountDashboard()).unmount();
    (await mountDashboard()).unmount();
    // All three mounts share one `navigate`, so the count below would include calls from a handler
    // left behind by the first two.
    await mountDashboard();

    await onNotificationAndroid(androidPushTaskData('velto://CancelTransactionModal'));
    await settle();

    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens a target once when it is stored just as the Dashboard mounts', async () => {
    // The write is deliberately not awaited before rendering, so it overlaps the mount. If both
    // start a run, the runs queue one behind the other and the second finds the record already
    // removed.
    const storing = storeNotification('velto://CardWillAnnihilateModal');
    render(<DashboardStandIn navigateTo={dashboardNavigate} />);
    await storing;
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps a target tapped while another is being opened and opens it next', async () => {
    await mountDashboard();
    // This stores a second target between the handler's two reads. The second read then gives
    // CardHasAnnihilatedModal instead of CardActivationModal, the comparison fails, and the new
    // record stays for the next run. With `Once`, opening that one does not store yet another.
    jest.mocked(navigate).mockImplementationOnce(() => {
      void storeNotification('velto://CardHasAnnihilatedModal');
    });

    await storeNotification('velto://CardActivationModal');
    await settle();

    expect(jest.mocked(navigate).mock.calls.map(([route]) => route)).toEqual([
      'CardActivationModal',
      'CardHasAnnihilatedModal',
    ]);
    expect(await readStorage(INITIAL_NOTIFICATION)).toBeNull();
  });

  it.each<[string, unknown]>([
    [
      'a route outside the allowed ones',
      { navigationKey: 'WithdrawSummary', notificationParameters: {} },
    ],
    [
      'parameters that do not check',
      { navigationKey: 'SuccessModal', notificationParameters: 'x' },
    ],
    ['something that is no target', 'SuccessModal'],
  ])('drops a stored record naming %s without opening it', async (_, record) => {
    // Writing straight to storage skips the check made when storing, so the one made on reading
    // has to reject the record. It is removed all the same, or every later mount would meet it
    // again.
    await writeStorage(INITIAL_NOTIFICATION, record);
    await mountDashboard();
    expect(navigate).not.toHaveBeenCalled();
    expect(await readStorage(INITIAL_NOTIFICATION)).toBeNull();
  });

  // Each row stops at a different step: parsing throws and is caught, `act` is absent, the route
  // is not in the list, or there is no `_nm` text to parse.
  it.each<[string, unknown]>([
    ['an unreadable payload', { _nm: '{"act":' }],
    ['a payload without a link', { _nm: JSON.stringify({ prms: { a: 1 } }) }],
    ['a link outside the allowed routes', androidPushTaskData('velto://DepositSummary/x')],
    ['no payload', null],
  ])('stores nothing for %s on Android', async (_, taskData) => {
    await onNotificationAndroid(taskData);
    expect(await readStorage(INITIAL_NOTIFICATION)).toBeNull();
  });

  it('opens an iOS push-service tap, ignores a notification from elsewhere', async () => {
    await mountDashboard();
    // The link is an allowed one, so `remote` being false is the only reason nothing opens.
    tapIOSNotification({ remote: false, _nm: { dl: 'velto://SupportModal' } });
    await settle();
    expect(navigate).not.toHaveBeenCalled();

    tapIOSNotification({ remote: true, _nm: { dl: 'velto://SupportModal', prms: { b: 'x' } } });
    await settle();
    expect(navigate).toHaveBeenCalledWith('SupportModal', { notificationParams: { b: 'x' } });
  });
});

describe('deep links', () => {
  it('opens an allowed route without parameters while the Dashboard is mounted', async () => {
    deliverDeepLink({ params: { $deeplink_path: 'VirtualCardLimit' } });
    await mountDashboard();
    // Unlike a stored push target, a link delivered before the mount is not kept for it.
    expect(dashboardNavigate).not.toHaveBeenCalled();

    // Each delivery gets its own `act`, so the effect has navigated and cleared the path before
    // the same path arrives again.
    act(() => deliverDeepLink({ params: { $deeplink_path: 'VirtualCardLimit' } }));
    act(() => deliverDeepLink({ params: { $deeplink_path: 'VirtualCardLimit' } }));
    expect(dashboardNavigate.mock.calls).toEqual([['VirtualCardLimit'], ['VirtualCardLimit']]);
  });

  it.each<[string, unknown]>([
    ['a route outside the allowed ones', { $deeplink_path: 'WithdrawSummary' }],
    ['an empty path', { $deeplink_path: '' }],
    ['no path', { '+clicked_branch_link': false }],
    ['no parameters', null],
  ])('opens nothing for %s', async (_, params) => {
    await mountDashboard();
    act(() => deliverDeepLink({ params: params as Record<string, unknown> | null }));
    expect(dashboardNavigate).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports a deep-link error to crash reporting and opens nothing', async () => {
    await mountDashboard();
    act(() => deliverDeepLink({ error: 'Trouble reaching the Branch servers' }));
    expect(dashboardNavigate).not.toHaveBeenCalled();
    // The first recorded call belongs to this test because the mocks are cleared before each one.
    const reported = jest.mocked(Sentry.captureException).mock.calls[0][0] as Error;
    expect(reported.message).toBe('Error branch: Trouble reaching the Branch servers');
  });
});
