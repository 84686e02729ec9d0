/*
 * Renders `AuthLayout` in its two extremes: with a description and its button, and with neither.
 * The first case follows a press through to the callback; the second checks that the row stays
 * mounted while empty and that the content keeps its top margin.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { scaleFactorVertical } from '@/theme/sizing';

import { AuthLayout } from './AuthLayout';

describe('AuthLayout', () => {
  it('shows the phone number with the change button in its description row', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <AuthLayout
        titleId="buttons.continue"
        description="+90 532 000 00 00"
        showDescriptionButton
        descriptionButtonId="labels.change"
        onPressDescriptionButton={onChange}
      />,
    );
    expect(screen.getByText('+90 532 000 00 00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('descriptionButton'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty row without description or button, its fields still below it', () => {
    renderWithTheme(
      <AuthLayout titleId="buttons.continue">
        <Text>code boxes</Text>
      </AuthLayout>,
    );
    // The row itself must still be found; only its children are gone.
    expect(screen.getByTestId('authLayoutDescriptionRow').children).toHaveLength(0);
    expect(screen.queryByTestId('descriptionButton')).toBeNull();
    // The style prop is an array, so it is flattened before reading. The expected margin uses the
    // same scaling function, which keeps the check independent of the window size.
    expect(StyleSheet.flatten(screen.getByTestId('authLayoutContent').props.style).marginTop).toBe(
      scaleFactorVertical(24),
    );
    expect(screen.getByText('code boxes')).toBeTruthy();
  });
});
