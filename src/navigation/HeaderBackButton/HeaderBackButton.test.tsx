/*
 * Finds the back button by role and spoken name and presses it. The NavigationContainer is needed
 * although onPress is given, because the button calls useNavigation on every render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { HeaderBackButton } from './';

describe('HeaderBackButton', () => {
  it('is a button named by its word, though it shows only an arrow', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <NavigationContainer>
        <HeaderBackButton onPress={onPress} />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
