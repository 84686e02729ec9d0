import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { memberRecordsOf } from '@server/core/memberRecords';
import { forceErrorCode } from '@server/core/switches';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getStandInCalls } from '@/services/standInCalls';
import { decidePhonePermission, resetStandIns } from '@/services/standInDrivers';
import { readStorage } from '@/storage/storage';
import {
  IS_NOTIFICATION_PERMISION_REQUESTED,
  PUSH_TOKENS_MEMBER_USER_ID,
} from '@/storage/storageKeys';
import { setUpSignedInMember } from '@/screens/account/testing/signedInStandIn';
import { sentInputs } from '@/screens/auth/testing/standInClient';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';

// Jest lifts this call above the imports, so the factory loads the memory store with its own
// require instead of using an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpSignedInMember();
beforeAll(preloadNextSteps);
beforeEach(resetStandIns);

/** The member confirmed the e-mail address elsewhere; the Dashboard learns it from the server. */
const confirmEmail = () => {
  standIn.member.emailConfirmed = true;
};

/**
 * Counts the requests sent under one operation name.
 */
const sent = (operationName: string) => sentInputs(operationName).length;
const permissionChecks = () =>
  getStandInCalls('permissions').filter(({ method }) => method === 'check').length;

/**
 * Waits in real time inside act, so state updates that arrive meanwhile are applied before the
 * test goes on.
 */
const settleFor = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Returns the view so that a test can unmount it and open the Dashboard a second time.
 */
async function openDashboard() {
  const view = renderSignIn('Dashboard');
  await screen.findByTestId('dashboardScreen');
  return view;
}

describe('the balance on the Dashboard', () => {
  it.each<[string, number, string]>([
    ['the server holds', 1250.75, '₺1,250.75'],
    ['below zero, with its minus', -40, '-₺40.00'],
  ])('shows the balance %s', async (_case, balance, shown) => {
    // Must come before the screen opens: with an unconfirmed address the balance is not asked for
    // at all.
    confirmEmail();
    standIn.member.balance = balance;
    await openDashboard();

    expect(await screen.findByTestId('balanceAmount')).toHaveTextContent(shown);
  });

  it('shows a dash, not an amount, when the server could not give the balance', async () => {
    confirmEmail();
    standIn.member.balance = 1250.75;
    // The member still has a balance of 1250.75, so a dash on screen shows that the failure was
    // respected and no amount slipped through.
    forceErrorCode(standIn.state, 'balance', '500100', 100);
    await openDashboard();

    // The reply is in once the sheet, its placeholders gone, shows its empty state.
    await waitFor(() => expect(sent('dashboard')).toBe(1));
    await screen.findByTestId('emptyList');
    expect(screen.getByTestId('balanceUnavailable')).toHaveTextContent('₺ —');
    expect(screen.queryByTestId('balanceAmount')).toBeNull();
  });

  it('asks nothing and shows no amount while the e-mail address is unconfirmed', async () => {
    standIn.member.balance = 1250.75;
    await openDashboard();

    expect(await screen.findByTestId('mailVerify')).toBeTruthy();
    // Waits until another request has gone out. Otherwise the count of zero dashboard requests
    // below could pass merely because nothing had been sent yet.
    await waitFor(() => expect(sent('memberFlags')).toBeGreaterThan(0));
    expect(screen.getByTestId('balanceUnavailable')).toHaveTextContent('₺ —');
    expect(screen.queryByTestId('circleLoading')).toBeNull();
    expect(screen.getByTestId('emptyList')).toBeTruthy();
    expect(sent('dashboard')).toBe(0);
  });
});

describe('a first Dashboard mount', () => {
  it('registers the phone for push once for the member, and asks about notifications once', async () => {
    // Removes the mark that notifications were already asked about. AsyncStorage is used directly
    // here, so the key needs its prefix written out, unlike the readStorage call below.
    await AsyncStorage.removeItem(`@velt:${IS_NOTIFICATION_PERMISION_REQUESTED}`);
    // Set before the mount, because the answer is passed on to the modal as its status parameter.
    decidePhonePermission('notifications', 'blocked');

    const first = await openDashboard();
    await waitFor(() => expect(activeRoute()?.name).toBe('TurnOnNotificationModal'));
    expect(activeRoute()?.params).toMatchObject({ status: 'blocked' });
    // The stored member id marks the registration as done. Unmounting before it is written could
    // make the second mount register again.
    await waitFor(async () =>
      expect(await readStorage(PUSH_TOKENS_MEMBER_USER_ID)).toBe(standIn.member.memberUserId),
    );
    expect(sent('memberDevicePushToken')).toBe(1);
    first.unmount();

    await openDashboard();
    // One check per mount makes two in all. Reaching two shows that the second mount has looked at
    // the permission, so staying on the Dashboard afterwards is a result and not just an early
    // reading.
    await waitFor(() => expect(permissionChecks()).toBe(2));
    // Time for a registration, were one started, to reach the network.
    await settleFor(300);
    expect(activeRoute()?.name).toBe('Dashboard');
    expect(sent('memberDevicePushToken')).toBe(1);
  });

  it.each<[string, number, string]>([
    ['tells a member not yet verified why a held payment waits', 0, 'KycProvisionInfoModal'],
    ['opens nothing for a verified member', 1, 'Dashboard'],
  ])('%s', async (_case, kycLevel, route) => {
    confirmEmail();
    const records = memberRecordsOf(standIn.state, standIn.member);
    // Both cases add the same held payment below, so the level alone decides whether the modal
    // opens.
    records.kycLevel = kycLevel;
    records.pending.push({
      id: 901,
      amount: 75,
      createdDate: '2026-01-05T09:00:00Z',
      transactionType: 'PROVISION',
      innerType: 'DEPOSIT',
      cardId: null,
      description: null,
    });

    await openDashboard();

    // The modal it opens may already hide the list from assistive technology.
    await screen.findByText('Pending Transactions', { includeHiddenElements: true });
    // The route is judged only after the verification request was sent. In the verified case the
    // route is Dashboard from the start, so an earlier look would prove nothing.
    await waitFor(() => expect(sent('kyc')).toBe(1));
    // Time for the answer to arrive and open what it opens.
    await settleFor(300);
    await waitFor(() => expect(activeRoute()?.name).toBe(route));
  });
});
