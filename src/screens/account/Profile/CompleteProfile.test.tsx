/*
 * Checks that the banner's title differs in colour from its background, first on the rendered
 * component and then on the colour sets themselves.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DARK_COLORS, LIGHT_COLORS } from '@/theme/colors';
import { renderWithTheme } from '@/test/renderWithTheme';

import { CompleteProfile } from './CompleteProfile';

describe('the complete-profile banner', () => {
  it('writes its invitation in a colour the banner is not', () => {
    renderWithTheme(<CompleteProfile testID="completeProfile" onPress={jest.fn()} />);

    // Flattening merges nested style arrays into one object, so the colour can be read wherever in
    // the array it was set.
    const banner = StyleSheet.flatten(screen.getByTestId('completeProfile').props.style);
    const title = StyleSheet.flatten(screen.getByText('Complete your profile').props.style);
    expect(title.color).toBeDefined();
    expect(title.color).not.toBe(banner.backgroundColor);
  });

  it.each([
    ['light', LIGHT_COLORS],
    ['dark', DARK_COLORS],
  ])('has a readable invitation in the %s colours', (_set, colors) => {
    // Compares the two theme values the banner uses without rendering, which covers both sets.
    expect(colors.completeProfileText).not.toBe(colors.primary);
  });
});
