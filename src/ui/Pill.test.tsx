/*
 * Checks that a pill translates the key in `labelId` and shows the text in `label` exactly as it
 * was given.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { Pill } from './Pill';

describe('Pill', () => {
  it.each([
    ['translates a key', { labelId: 'labels.today' }, 'Today'],
    ['shows a date text unchanged', { label: '05 Oca' }, '05 Oca'],
  ])('%s', (_, props, text) => {
    renderWithTheme(<Pill {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
