/*
 * Renders the header alone with fixed props and checks which of its three balance forms appears:
 * the amount, the dash or the loader. Each case also checks that the other forms are absent, since
 * showing two at once would be wrong. The last group taps each control and makes sure that only
 * its own handler runs. The animated value stays at zero, so motion plays no part.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { makeAnimatedInterpolate } from '../getAnimatedInterpolate';
import { DashboardBalance, type DashboardBalanceProps } from './index';

/**
 * Creates new mocks for each render and returns them, so call counts start at zero. The props come
 * last in the element and can therefore override the defaults and the handlers.
 */
function renderHeader(props: Partial<DashboardBalanceProps>) {
  const handlers = {
    onNavigateNotification: jest.fn(),
    onNavigateWithdraw: jest.fn(),
    onNavigateDeposit: jest.fn(),
    onNavigateProfile: jest.fn(),
  };
  renderWithTheme(
    <DashboardBalance
      balanceAmount={null}
      balanceLoading={false}
      getAnimatedInterpolate={makeAnimatedInterpolate(new Animated.Value(0))}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe("the Dashboard header's balance", () => {
  // Zero is the case to watch: only null means that there is no balance, so 0 must appear as ₺0.00
  // and not as the dash.
  it.each<[string, number, string]>([
    ['a balance', 1250.75, '₺1,250.75'],
    ['a negative balance, with its minus', -12.5, '-₺12.50'],
    ['a balance of zero', 0, '₺0.00'],
  ])('shows %s as the server gave it', (_case, amount, shown) => {
    renderHeader({ balanceAmount: amount });

    expect(screen.getByTestId('balanceAmount')).toHaveTextContent(shown);
    expect(screen.queryByTestId('balanceUnavailable')).toBeNull();
    expect(screen.queryByTestId('circleLoading')).toBeNull();
  });

  it('shows a dash, not an amount, when no balance can be shown', () => {
    renderHeader({ balanceAmount: null });

    expect(screen.getByTestId('balanceUnavailable')).toHaveTextContent('₺ —');
    expect(screen.getByLabelText('Balance unavailable')).toBeTruthy();
    expect(screen.queryByTestId('balanceAmount')).toBeNull();
  });

  // Loading wins over both an amount and null, so neither an old amount nor the dash may show
  // through.
  it.each<[string, number | null]>([
    ['over an earlier amount', 1250.75],
    ['before any amount', null],
  ])('shows the loader in place of the amount while loading, %s', (_case, amount) => {
    renderHeader({ balanceAmount: amount, balanceLoading: true });

    expect(screen.getByTestId('circleLoading')).toBeTruthy();
    expect(screen.getByText('Current Balance')).toBeTruthy();
    expect(screen.queryByTestId('balanceAmount')).toBeNull();
    expect(screen.queryByTestId('balanceUnavailable')).toBeNull();
  });

  it.each([
    ['profileIcon', 'onNavigateProfile'],
    ['notificationIcon', 'onNavigateNotification'],
    ['withdrawButton', 'onNavigateWithdraw'],
    ['depositButton', 'onNavigateDeposit'],
  ] as const)('%s calls %s once per tap', (testId, handler) => {
    const handlers = renderHeader({ balanceAmount: 10 });

    fireEvent.press(screen.getByTestId(testId));

    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Catches crossed wiring, such as a tap on withdraw that also calls the deposit handler.
    for (const [name, other] of Object.entries(handlers)) {
      if (name !== handler) expect(other).not.toHaveBeenCalled();
    }
  });
});
