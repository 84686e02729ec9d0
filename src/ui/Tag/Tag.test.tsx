/*
 * Checks the word, colours and spacing that Tag draws. The locale module is mocked with a getter
 * over a variable, so a case picks the phone's language by assigning it before rendering. Words
 * come from translations added up front, and styles are read flattened from the rendered box and
 * text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/locales/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';
import { LIGHT_COLORS } from '@/theme/colors';

import { Tag, type TagProps } from './';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock".
 */
let mockLocale = 'en';
// The phone's language is read at each drawing; the mock lets each case choose it.
jest.mock('@/locales/locale', () =>
  Object.defineProperty({ ...jest.requireActual('@/locales/locale') }, 'CURRENT_LOCALE', {
    // A getter rather than a value, so a later assignment is seen by the next render.
    get: () => mockLocale,
  }),
);

beforeAll(() => {
  i18n.addResources('en', 'translation', { 'test.info': 'info', 'test.new': 'new' });
});

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('tagComponent').props.style);

describe('Tag', () => {
  it.each([
    ['tr', 'İNFO'],
    ['en', 'INFO'],
  ])('upper-cases by the rules of the phone language %s', (locale, word) => {
    mockLocale = locale;
    renderWithTheme(<Tag id="test.info" variant="gold" />);
    expect(screen.getByText(word)).toBeTruthy();
  });

  // The cast "silver" stands for a variant unknown to the colour table: the tag still draws its
  // word, with neither colour set.
  it.each<[TagProps['variant'], string | undefined, string | undefined]>([
    ['gold', '#FFF1CC', '#BF8B00'],
    ['red', LIGHT_COLORS.tagRedBackground, LIGHT_COLORS.tagRed],
    ['purple', LIGHT_COLORS.tagPurpleBackground, LIGHT_COLORS.tagPurple],
    ['silver' as TagProps['variant'], undefined, undefined],
  ])('draws a %s tag in its colours', (variant, background, text) => {
    mockLocale = 'en';
    renderWithTheme(<Tag id="test.new" variant={variant} />);
    expect(boxStyle().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('NEW').props.style).color).toBe(text);
  });

  it('spreads a big tag wider, with positive letter spacing', () => {
    renderWithTheme(<Tag id="test.new" variant="gold" big />);
    expect(boxStyle()).toMatchObject({ paddingHorizontal: 8, paddingVertical: 4 });
    expect(StyleSheet.flatten(screen.getByText('NEW').props.style).letterSpacing).toBe(0.8);
    // The big tag must go first, or getByText('NEW') would find two matches.
    screen.unmount();
    renderWithTheme(<Tag id="test.new" variant="gold" />);
    expect(StyleSheet.flatten(screen.getByText('NEW').props.style).letterSpacing).toBe(-0.4);
  });
});
