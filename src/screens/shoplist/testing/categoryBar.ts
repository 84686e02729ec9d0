import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_COLORS } from '@/theme/colors';

const label = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat(3)
    .filter((part) => typeof part === 'string')
    .join('');

/** The labels of the filter bar's chips, All included, in bar order. */
export function chipLabels(): string[] {
  return within(screen.getByTestId('FilterBar')).queryAllByText(/./).map(label);
}

/** The chips the bar shows highlighted: their labels drawn in the selected colour. */
export function highlightedChips(): string[] {
  return within(screen.getByTestId('FilterBar'))
    .queryAllByText(/./)
    .filter(
      (text) =>
        StyleSheet.flatten(text.props.style)?.color ===
        LIGHT_COLORS.merchantShoplistCategoryBarButtonSelected,
    )
    .map(label);
}
