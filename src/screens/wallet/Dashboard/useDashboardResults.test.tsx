/*
 * Tests `useResultModals` and `useProvisionCheck` with a navigation object made of jest mocks. For
 * the result pages, a small component holds the route parameters in state, so that clearing one
 * redraws it and runs the hook's effect again, as on a real route. For the identity check,
 * rerenders play the part of successive replies, and calling the returned function that of a tap.
 * The outcome is read from the `navigate` calls and the parameters left behind.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { DashboardParams } from './dashboardRoutes';
import { pending } from './testing/dashboardReply';
import type { DashboardNavigation } from './useDashboardNavigation';
import { useProvisionCheck, useResultModals } from './useDashboardMountSteps';

// The hooks under test import these for their neighbours in the same module.
jest.mock('@/api/member/pushRegistration', () => ({ sendMemberDevicePushToken: jest.fn() }));
jest.mock('@/api/member/useMember', () => ({ useMember: () => ({ memberId: 7 }) }));
jest.mock('@/screens/wallet/hooks/useMemberCards', () => ({
  useMemberCards: () => ({ expiredCards: [], willExpireCards: [] }),
}));

const SUCCESS = {
  titleId: 'modals.deposit.successTitle',
  descriptionId: 'modals.deposit.successDescription',
  descriptionValues: { amount: '₺150.00' },
  depositOption: 'creditCard',
};
const PHONE_DEPOSIT = { amount: 100 };
const WARNING = { titleId: 'modals.withdraw.title', descriptionId: 'modals.withdraw.description' };

/**
 * The Dashboard's route as the stack keeps it: `setParams` merges into the parameters and the
 * screen draws again with them, as a navigator would.
 */
function renderDashboardRoute(initial: DashboardParams | undefined) {
  const navigate = jest.fn();
  const setParams = jest.fn();
  const navigation = { navigate, setParams } as unknown as DashboardNavigation;
  // Written by `Dashboard` at each render, so a test can read the current parameters and force a
  // redraw from outside.
  const route: { params?: DashboardParams; redraw: () => void } = { redraw: () => undefined };

  function Dashboard() {
    const [params, setRouteParams] = useState(initial);
    // The count itself is not used; raising it redraws the component with the same parameter
    // objects.
    const [, setDraws] = useState(0);
    route.params = params;
    route.redraw = () => setDraws((draws) => draws + 1);
    // Set during render because the state setter exists only inside the component. The merge keeps
    // other keys: clearing `warningModalParams` leaves `statusBarStyle` as it was.
    setParams.mockImplementation((next: DashboardParams) =>
      setRouteParams((current) => ({ ...current, ...next })),
    );
    useResultModals(navigation, params);
    return null;
  }

  render(<Dashboard />);
  /** Another screen sets a parameter on the Dashboard's route, as the stack merges it. */
  const setFromOutside = (next: DashboardParams) => {
    // `act` lets the redraw and the hook's effect finish before the test goes on.
    act(() => {
      setParams(next);
    });
  };
  return { navigate, setParams, route, setFromOutside };
}

describe('result pages asked for by a money operation', () => {
  it.each([
    ['successModalParams', SUCCESS, 'SuccessFullScreenModal'],
    ['phoneDepositSubmissionModalParams', PHONE_DEPOSIT, 'PhoneDepositSubmissionModal'],
    ['warningModalParams', WARNING, 'WarningModal'],
  ])('%s opens its page once with the values unchanged and is cleared', (param, value, page) => {
    const { navigate, setParams, route } = renderDashboardRoute({
      statusBarStyle: 'statusBarModal',
      [param]: value,
    });

    expect(navigate.mock.calls).toEqual([[page, value]]);
    // Only the parameter that was used is cleared, and with null, so the status bar style
    // survives.
    expect(setParams.mock.calls).toEqual([[{ [param]: null }]]);
    expect(route.params).toEqual({ statusBarStyle: 'statusBarModal', [param]: null });

    // A redraw for some other reason must not open the page a second time.
    act(() => route.redraw());
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the success page first and the warning right after, when both were set', () => {
    const { navigate, route } = renderDashboardRoute({
      successModalParams: SUCCESS,
      warningModalParams: WARNING,
    });

    // This takes two passes of the effect. The first clears and opens success and leaves the
    // warning alone; the clearing redraws the route, and the second pass finds only the warning.
    expect(navigate.mock.calls).toEqual([
      ['SuccessFullScreenModal', SUCCESS],
      ['WarningModal', WARNING],
    ]);
    expect(route.params).toEqual({ successModalParams: null, warningModalParams: null });
  });

  it.each<[string, DashboardParams | undefined]>([
    ['no parameters', undefined],
    ['only the status bar style', { statusBarStyle: 'statusBarModal' }],
    [
      'parameters already cleared',
      {
        successModalParams: null,
        phoneDepositSubmissionModalParams: null,
        warningModalParams: null,
      },
    ],
  ])('opens nothing with %s', (_case, params) => {
    const { navigate, setParams } = renderDashboardRoute(params);
    expect(navigate).not.toHaveBeenCalled();
    expect(setParams).not.toHaveBeenCalled();
  });

  it('opens the page again for the next operation that asks for it', () => {
    const { navigate, route, setFromOutside } = renderDashboardRoute({
      warningModalParams: WARNING,
    });
    // A separate object with its own title, so the calls show that the second page got the new
    // values and not the first ones again.
    const second = { ...WARNING, titleId: 'modals.withdraw.secondTitle' };

    setFromOutside({ warningModalParams: second });

    expect(navigate.mock.calls).toEqual([
      ['WarningModal', WARNING],
      ['WarningModal', second],
    ]);
    expect(route.params).toEqual({ warningModalParams: null });
  });
});

describe('the identity check of a held payment', () => {
  type Props = { hasData: boolean; pending: ReturnType<typeof pending>[] };

  /** Lets the check's promise settle. */
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  function renderCheck(checkIsVerified: () => Promise<boolean>, initialProps: Props) {
    const navigate = jest.fn();
    // Made once per test, so rerenders change only the reply and not the navigation object.
    const navigation = { navigate, setParams: jest.fn() } as unknown as DashboardNavigation;
    const view = renderHook(
      (props: Props) => useProvisionCheck(navigation, checkIsVerified, props),
      {
        initialProps,
      },
    );
    return { ...view, navigate };
  }

  const PROVISION = pending(9, 'PROVISION', 'DEPOSIT');
  const PAYMENT = pending(8);

  it.each<[string, () => Promise<boolean>, string[]]>([
    ['a member not verified is told why', () => Promise.resolve(false), ['KycProvisionInfoModal']],
    ['a verified member sees nothing', () => Promise.resolve(true), []],
    ['a failed check opens nothing', () => Promise.reject(new Error('kyc failed')), []],
  ])('a first reply with a held payment: %s', async (_case, answer, expected) => {
    const check = jest.fn(answer);
    // The held payment comes second on purpose: the whole list has to be searched, not just its
    // first entry.
    const { navigate } = renderCheck(check, { hasData: true, pending: [PAYMENT, PROVISION] });
    await settle();

    expect(check).toHaveBeenCalledTimes(1);
    // Each expected page becomes a one-element call, which also proves that no parameters are
    // passed along.
    expect(navigate.mock.calls).toEqual(expected.map((page) => [page]));
  });

  it('looks at the first reply only, and not before there is one', async () => {
    const check = jest.fn(() => Promise.resolve(false));
    const { navigate, rerender } = renderCheck(check, { hasData: false, pending: [] });
    await settle();
    expect(check).not.toHaveBeenCalled();

    // This first reply uses up the automatic check although it holds no `PROVISION`, so the one
    // that arrives in the next reply starts nothing.
    rerender({ hasData: true, pending: [PAYMENT] });
    rerender({ hasData: true, pending: [PAYMENT, PROVISION] });
    await settle();

    expect(check).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('checks once at the first reply however often the replies come', async () => {
    const check = jest.fn(() => Promise.resolve(false));
    const { navigate, rerender } = renderCheck(check, { hasData: true, pending: [PROVISION] });
    // Each rerender passes a new array, which runs the effect again; only the hook's own record of
    // having looked keeps the count at 1.
    rerender({ hasData: true, pending: [PROVISION, PAYMENT] });
    rerender({ hasData: true, pending: [PROVISION] });
    await settle();

    expect(check).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('checks afresh at every tap of a held payment row', async () => {
    const check = jest
      .fn<Promise<boolean>, []>()
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    // With no held payment in the first reply, the mount takes neither of the two queued answers
    // and both are left for the taps.
    const { result, navigate } = renderCheck(check, { hasData: true, pending: [PAYMENT] });

    act(() => result.current());
    await settle();
    expect(navigate).not.toHaveBeenCalled();

    // The returned function has no once-only guard: the second tap asks again, gets false and
    // opens the page that the first tap's true did not.
    act(() => result.current());
    await settle();
    expect(check).toHaveBeenCalledTimes(2);
    expect(navigate.mock.calls).toEqual([['KycProvisionInfoModal']]);
  });
});
