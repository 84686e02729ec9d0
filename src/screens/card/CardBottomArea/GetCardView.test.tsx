/*
 * Checks the card offer from the outside: it renders the view for a card type, presses its button,
 * and reads the logged analytics events and the callback's argument.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';
import { renderWithTheme } from '@/test/renderWithTheme';

import { GetCardView } from './GetCardView';

/**
 * Keeps only the names, in call order, so that comparing the whole list also catches an event sent
 * twice.
 */
const loggedEventNames = () =>
  getStandInCalls('firebase')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args[0]);

// The recorded calls are shared between tests; without this, an earlier press would show up in the
// next test's list.
beforeEach(() => clearStandInCalls());

describe('the offer of a card', () => {
  it.each([
    [
      'PHYSICAL',
      'Get Your Physical Card',
      'Withdraw/deposit from all ATMs!',
      'apply_physical_card_clicked',
    ],
    [
      'VIRTUAL',
      'Create Virtual Card',
      'Use for all domestic and international online shoppings!',
      'virtual_card_clicked',
    ],
  ] as const)(
    'of a %s card sends its event and hands its type on',
    (type, button, benefit, event) => {
      const onPress = jest.fn();
      renderWithTheme(<GetCardView selectedCardType={type} onPress={onPress} />);
      expect(screen.getByText(benefit)).toBeTruthy();

      fireEvent.press(screen.getByText(button));

      expect(loggedEventNames()).toEqual([event]);
      expect(onPress).toHaveBeenCalledWith(type);
    },
  );

  it('sends its event even when nothing else follows', () => {
    // With no onPress given, the press must neither throw nor skip the event.
    renderWithTheme(<GetCardView selectedCardType="VIRTUAL" />);

    fireEvent.press(screen.getByTestId('cardEmptyButton'));

    expect(loggedEventNames()).toEqual(['virtual_card_clicked']);
  });
});
