/*
 * Checks which text the error block shows for each mix of message and key, and that the refresh
 * button appears only with a handler. Texts are compared with the English wording, so a change to
 * that wording fails these cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { ListError, type ListErrorProps } from './ListError';

describe('ListError', () => {
  // The first row passes a message that looks like a key: it must come out letter for letter,
  // which shows that messages skip translation.
  it.each<[string, ListErrorProps, string]>([
    [
      'a server message untranslated over a key',
      { title: 'errors.generic.description', titleId: 'errors.connectionTitle' },
      'errors.generic.description',
    ],
    [
      'the text of a given key',
      { titleId: 'errors.connectionTitle' },
      'There is no internet connection.',
    ],
    ['the list-error text without either', {}, 'Couldn’t load the content, please try again.'],
    [
      'the list-error text for an empty message',
      { title: '' },
      'Couldn’t load the content, please try again.',
    ],
  ])('shows %s', (_, props, text) => {
    renderWithTheme(<ListError {...props} />);
    expect(screen.getByTestId('title')).toHaveTextContent(text);
  });

  it('shows no refresh button without onRefresh', () => {
    renderWithTheme(<ListError />);
    expect(screen.getByTestId('listError')).toBeTruthy();
    expect(screen.queryByTestId('refreshButton')).toBeNull();
  });

  it('calls onRefresh once per press, with no arguments', () => {
    const onRefresh = jest.fn();
    renderWithTheme(<ListError onRefresh={onRefresh} />);
    const button = screen.getByTestId('refreshButton');
    expect(button).toHaveTextContent('Refresh the Page');

    // The press carries an event object, so the empty argument lists below show that it is not
    // passed on.
    fireEvent.press(button, { nativeEvent: {} });
    fireEvent.press(button, { nativeEvent: {} });
    expect(onRefresh.mock.calls).toEqual([[], []]);
  });
});
