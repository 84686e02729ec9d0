import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { TabBar } from './TabBar';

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
});
