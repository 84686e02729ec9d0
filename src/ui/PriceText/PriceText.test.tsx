import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { LIGHT_COLORS } from '@/theme/colors';

import { PriceText } from './';

let mockLocale = 'tr';
jest.mock('@/locales/locale', () =>
  Object.defineProperty({ ...jest.requireActual('@/locales/locale') }, 'CURRENT_LOCALE', {
    get: () => mockLocale,
  }),
);

afterEach(() => {
  mockLocale = 'tr';
});

const drawnTexts = () =>
  screen
    .getByTestId('priceText')
    .children.map((child) =>
      typeof child === 'string' ? child : (child.props as { children: string }).children,
    );

describe('PriceText', () => {
  it.each<['tr' | 'en', number, string[]]>([
    ['tr', -1234.5, ['-₺', '1.234', ',', '50']],
    ['en', -1234.5, ['-₺', '1,234', '.', '50']],
    ['tr', 150.255, ['₺', '150', ',', '26']],
    ['tr', -0.001, ['₺', '0', ',', '00']],
  ])('in %s draws %p as %p', (locale, amount, texts) => {
    mockLocale = locale;
    renderWithTheme(<PriceText amount={amount} />);
    expect(drawnTexts()).toEqual(texts);
  });

  it.each<[number, string]>([
    [5, 'green'],
    [0.004, LIGHT_COLORS.text],
    [-5, LIGHT_COLORS.text],
  ])('draws %p in %p when a positive colour is given', (amount, color) => {
    renderWithTheme(<PriceText amount={amount} colorOnPositive="green" />);
    expect(StyleSheet.flatten(screen.getByText(/₺/).props.style).color).toBe(color);
  });
});
