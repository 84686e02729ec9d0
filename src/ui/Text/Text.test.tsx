/*
 * Checks how Text and Title choose size, font family and colour, how they fill in translations,
 * and how the size tables react to the window. The component cases render within the theme and
 * compare flattened styles with the same tables and colours the app uses. The size-table cases
 * render nothing: they load the styles module afresh under a faked window and read its numbers.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/locales/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';
import { LIGHT_COLORS } from '@/theme/colors';
import { FONT_FAMILIES } from '@/theme/fonts';

import { Text } from './';
import { TEXT_SIZE_STYLE_MAP, TITLE_SIZE_STYLE_MAP, type TextSize } from './styles';
import { Title } from './Title';

/**
 * Types only, so the modules required later in isolation keep their typing without being loaded
 * here.
 */
type ReactNative = typeof import('react-native');
type TextStyles = typeof import('./styles');

beforeAll(() => {
  i18n.addResources('en', 'translation', {
    'test.amount': 'You sent {{amount}} TL',
    'test.title': 'Card limit',
    'test.tag': 'new',
  });
});

/**
 * Finds an element by its full visible text, so a wrong translation fails here before any style is
 * compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // toEqual instead of toMatchObject, so an extra style on a default text fails the case too.
  it('shows a key in the medium size, medium family and text colour by default', () => {
    renderWithTheme(<Text id="test.title" />);
    expect(styleOf('Card limit')).toEqual({
      ...TEXT_SIZE_STYLE_MAP.medium,
      fontFamily: FONT_FAMILIES.medium,
      color: LIGHT_COLORS.text,
    });
  });

  // Small text has a colour of its own, but only as a default: a colour passed in still beats it.
  it.each<[string, { size?: TextSize; color?: string }, string]>([
    ['small takes the small-text colour', { size: 'small' }, LIGHT_COLORS.smallText],
    ['small with a colour takes that colour', { size: 'small', color: '#123456' }, '#123456'],
    ['large takes the text colour', { size: 'large' }, LIGHT_COLORS.text],
  ])('%s', (_, props, color) => {
    renderWithTheme(<Text id="test.title" {...props} />);
    expect(styleOf('Card limit').color).toBe(color);
  });

  it('fills placeholders, then shows its children; the style given wins', () => {
    renderWithTheme(
      <Text id="test.amount" values={{ amount: '150,25' }} regular style={{ color: '#abcdef' }}>
        {' today'}
      </Text>,
    );
    // The filled placeholder and the child are matched as one string, which also fixes their
    // order.
    const style = styleOf('You sent 150,25 TL today');
    expect(style.color).toBe('#abcdef');
    expect(style.fontFamily).toBe(FONT_FAMILIES.regular);
  });

  it('gives a size no row names no size style, and draws an empty element without content', () => {
    // The cast lets through a size missing from the table, as could arrive from untyped data.
    renderWithTheme(<Text testID="empty" size={'huge' as TextSize} />);
    const style = StyleSheet.flatten(screen.getByTestId('empty').props.style);
    // With neither a size row nor a font family, the colour is all that remains.
    expect(style).toEqual({ color: LIGHT_COLORS.text });
    expect(screen.getByTestId('empty').props.children).toEqual([null, undefined]);
  });
});

describe('Title', () => {
  it('is bold in the title colour at 18 on 32 by default', () => {
    renderWithTheme(<Title id="test.title" />);
    expect(styleOf('Card limit')).toMatchObject({
      ...TITLE_SIZE_STYLE_MAP.medium,
      fontFamily: FONT_FAMILIES.bold,
      color: LIGHT_COLORS.title,
    });
  });

  it('puts a gold tag with the upper-cased word at the other end of its row', () => {
    renderWithTheme(<Title id="test.title" tagId="test.tag" />);
    const tag = screen.getByTestId('tagComponent');
    // Tag has no left margin of its own, so finding 8 here shows that Title passes its own style
    // to the tag.
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({
      backgroundColor: LIGHT_COLORS.tagGoldBackground,
      borderRadius: 6,
      marginLeft: 8,
    });
    expect(styleOf('NEW').color).toBe(LIGHT_COLORS.tagGold);
    // Climbs from the tag to the nearest ancestor laid out as a row, however many wrappers lie
    // between. If there is none, row ends as null and the next expectation fails.
    let row = tag.parent;
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') {
      row = row.parent;
    }
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    // The title must be inside that same row, or space-between would not push the two apart.
    expect(within(row!).getByText('Card limit')).toBeTruthy();
  });
});

describe('size tables', () => {
  // The tables are built when their module loads, from the window of that moment.
  function loadOnWindow(width: number): TextStyles {
    let styles: TextStyles | undefined;
    // A separate module registry makes the styles module run again for each width instead of
    // returning the tables already built for this test file.
    jest.isolateModules(() => {
      // Required inside the isolated registry, so the fakes land on the same react-native instance
      // that the styles module will load. They must all be in place before that require, since the
      // tables are computed during it.
      const rn = require('react-native') as ReactNative;
      jest.replaceProperty(rn.Platform, 'OS', 'ios');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
      styles = require('./styles') as TextStyles;
    });
    // isolateModules runs its callback synchronously, so the variable is set by now.
    return styles!;
  }

  // Puts back the platform, window and pixel ratio, so one width can't leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the design sizes on the reference window', () => {
    const { TEXT_SIZE_STYLE_MAP: text, TITLE_SIZE_STYLE_MAP: title } = loadOnWindow(375);
    expect(text.large).toMatchObject({ fontSize: 16, lineHeight: 24 });
    expect(title.xxlarge).toMatchObject({ fontSize: 32, lineHeight: 48 });
  });

  // At 320 the medium title drops from 18 on 32 to 16 on 28, while medium text stays at 14 and
  // only its line height gives way.
  it('keeps small font sizes on a narrow window while line heights and titles shrink', () => {
    const { TEXT_SIZE_STYLE_MAP: text, TITLE_SIZE_STYLE_MAP: title } = loadOnWindow(320);
    expect(text.medium).toMatchObject({ fontSize: 14, lineHeight: 18 });
    expect(text.xsmall.fontSize).toBe(10);
    expect(title.medium).toMatchObject({ fontSize: 16, lineHeight: 28 });
  });
});
