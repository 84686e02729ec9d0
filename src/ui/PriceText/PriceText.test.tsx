/*
 * Checks what a price row draws, by reading its four texts through their test ids. The helpers
 * return one entry per part in drawing order, so an expectation is an array of four texts, colours
 * or styles. The phone's language comes from a mocked module backed by a variable that a test sets
 * before it renders.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { LIGHT_COLORS } from '@/theme/colors';

import { PriceText } from './';
import { SIZE_STYLE_MAP } from './styles';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix has to stay.
 */
let mockLanguage = 'tr';
jest.mock('@/locales/deviceLanguage', () => ({
  // A getter looks the variable up at each read, so a language set inside a test takes effect; a
  // plain property would fix the value when the factory runs.
  get DEVICE_LANGUAGE() {
    return mockLanguage;
  },
}));

afterEach(() => {
  mockLanguage = 'tr';
});

/**
 * The order matters: expected arrays list their values in this sequence.
 */
const PART_IDS = ['currency', 'amount', 'delimiter', 'decimal'] as const;

// The kit's text draws its translation slot (empty here) before the children.
const textOf = (id: (typeof PART_IDS)[number]) =>
  [screen.getByTestId(id).props.children as unknown]
    .flat()
    .filter((part): part is string => typeof part === 'string')
    .join('');
const drawnTexts = () => PART_IDS.map(textOf);
const styleOf = (id: (typeof PART_IDS)[number]): TextStyle =>
  StyleSheet.flatten(screen.getByTestId(id).props.style as TextStyle);
const colorsOfParts = () => PART_IDS.map((id) => styleOf(id).color);

describe('PriceText', () => {
  // An absent amount draws as zero, -0.004 loses its minus once rounded, and German falls back to
  // the English separators.
  it.each<[string, number | undefined, string[]]>([
    ['tr', undefined, ['₺', '0', ',', '00']],
    ['tr', -1234.5, ['-₺', '1.234', ',', '50']],
    ['en', -1234.5, ['-₺', '1,234', '.', '50']],
    ['de', 1234567.5, ['₺', '1,234,567', '.', '50']],
    ['tr', -0.004, ['₺', '0', ',', '00']],
  ])('on a phone in %p draws %p as %p', (language, amount, texts) => {
    mockLanguage = language;
    renderWithTheme(<PriceText amount={amount} />);
    expect(drawnTexts()).toEqual(texts);
  });

  // The gain colour goes by the rounded sign: 0 and -0.004 count as not negative and get it, while
  // -5 keeps the text colour.
  it.each<[number, boolean, string]>([
    [5, true, LIGHT_COLORS.withdrawLabel],
    [0, true, LIGHT_COLORS.withdrawLabel],
    [-0.004, true, LIGHT_COLORS.withdrawLabel],
    [-5, true, LIGHT_COLORS.text],
    [5, false, LIGHT_COLORS.text],
    [0, false, LIGHT_COLORS.text],
  ])('draws %p with colorOnPositive %p in %p', (amount, colorOnPositive, color) => {
    renderWithTheme(<PriceText amount={amount} colorOnPositive={colorOnPositive} />);
    expect(colorsOfParts()).toEqual([color, color, color, color]);
  });

  it("lets the caller's colours win over the gain colour, each on its own parts", () => {
    renderWithTheme(
      <PriceText
        amount={5}
        colorOnPositive
        amountStyle={{ color: 'grey' }}
        decimalStyle={{ color: 'silver' }}
      />,
    );
    // `amountStyle` reaches the first two parts and `decimalStyle` the last two.
    expect(colorsOfParts()).toEqual(['grey', 'grey', 'silver', 'silver']);
  });

  it.each(['large', 'medium', 'small'] as const)(
    'draws the %s lira and decimals in their own sizes and faces',
    (size) => {
      renderWithTheme(<PriceText amount={12.5} size={size} />);
      const { amount, decimal } = SIZE_STYLE_MAP[size];
      expect(PART_IDS.map(styleOf)).toEqual([
        expect.objectContaining({ ...amount, letterSpacing: 0 }),
        expect.objectContaining({ ...amount, letterSpacing: 0 }),
        expect.objectContaining({ ...decimal, letterSpacing: 0 }),
        expect.objectContaining({ ...decimal, letterSpacing: 0 }),
      ]);
      // Checks the size table itself, since the comparison above would also pass if both entries
      // named the same face.
      expect(amount.fontFamily).not.toBe(decimal.fontFamily);
    },
  );

  it('passes other props to the row', () => {
    renderWithTheme(<PriceText amount={1} testID="balance" wrapperStyle={{ marginTop: 4 }} />);
    // The caller's margin is merged with the row's own layout and does not replace it.
    expect(StyleSheet.flatten(screen.getByTestId('balance').props.style)).toMatchObject({
      flexDirection: 'row',
      marginTop: 4,
    });
  });
});
