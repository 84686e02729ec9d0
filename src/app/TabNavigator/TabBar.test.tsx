/*
 * Renders the bar on its own with hand-built navigation state and checks what a screen reader or a
 * test can find in it: roles, the selected tab, names and test ids. The platform flag is replaced
 * by a switchable one, so the Card case runs once as iOS and once as Android.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { TabBar } from './TabBar';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names start with `mock`.
 */
let mockIsAndroid = false;
// Test props are built as the bar draws, so a test can switch the platform.
jest.mock('@/platform/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/platform/platform') }, 'IS_ANDROID', {
    get: () => mockIsAndroid,
  }),
);

/**
 * Holds just what the bar reads. No route has a nested `state`, so the bar takes every stack to be
 * on its first screen and stays visible.
 */
const state = {
  index: 1,
  routes: ['Dashboard', 'Support', 'Shoppings'].map((name) => ({ key: `${name}-key`, name })),
} as unknown as BottomTabBarProps['state'];

describe('TabBar', () => {
  it('holds its tabs in a tab list, the focused one selected', async () => {
    renderWithTheme(<TabBar state={state} />);
    // The badge flag is read from storage as the bar appears.
    await act(async () => {});

    const bar = screen.getByTestId('tabBar');
    expect(bar.props.accessibilityRole).toBe('tablist');
    const tabs = within(bar).getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    expect(within(bar).getByRole('tab', { name: 'Support', selected: true })).toBe(tabs[1]);
  });

  describe.each([
    ['iOS', false],
    ['Android', true],
  ])('on %s', (_, android) => {
    beforeEach(() => (mockIsAndroid = android));
    afterEach(() => (mockIsAndroid = false));

    it('names the Card item by its label alone, with no test id', async () => {
      const withCard = {
        index: 0,
        routes: ['Dashboard', 'Card'].map((name) => ({ key: `${name}-key`, name })),
      } as unknown as BottomTabBarProps['state'];
      renderWithTheme(<TabBar state={withCard} />);
      await act(async () => {});

      // Card's entry has no test id, so no test props are spread onto the item; Dashboard, which
      // has one, shows the difference.
      const card = screen.getByRole('tab', { name: 'Card' });
      expect(card.props.testID).toBeUndefined();
      expect(card.props.accessibilityLabel).toBeUndefined();
      expect(screen.getByTestId('dashboardTabBarItem')).toBe(screen.getAllByRole('tab')[0]);
    });
  });
});
