/*
 * Checks the sizes ShimmerBlock gives each shape and which style wins when the caller passes its
 * own. Each case renders the block within the theme, finds a view by test ID and compares its
 * flattened style, so the merged result counts rather than the order inside the style array.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { scaleFactor } from '@/theme/sizing';

import { ShimmerBlock, type ShimmerBlockProps } from './Shimmer';

// The placeholders shimmer on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

describe('ShimmerBlock', () => {
  // The third column ends the test ID, and toMatchObject passes over styles that a row doesn't
  // name. A given side of 24 stays 24, while the default of 40 goes through scaleFactor.
  it.each<[string, ShimmerBlockProps, string, ViewStyle]>([
    ['a full-width bar', {}, 'line', { width: '100%', height: scaleFactor(13) }],
    ['a bar of the share given', { width: '50%' }, 'line', { width: '50%' }],
    ['a thinner bar', { width: '30%', size: 'small' }, 'line', { height: scaleFactor(10) }],
    ['a thicker bar', { width: '30%', size: 'large' }, 'line', { height: scaleFactor(16) }],
    ['an icon-sized square', { type: 'rect' }, 'rect', { width: scaleFactor(40), aspectRatio: 1 }],
    [
      'a square of the side given',
      { type: 'rect', width: 24 },
      'rect',
      { width: 24, aspectRatio: 1 },
    ],
  ])('draws %s', (_name, props, shape, style) => {
    renderWithTheme(<ShimmerBlock {...props} />);
    expect(styleOf(`shimmerBlock-${shape}`)).toMatchObject(style);
  });

  it('lays the caller styles over the block and its wrapper', () => {
    renderWithTheme(
      <ShimmerBlock
        width="40%"
        containerStyle={{ borderRadius: 2, height: 20 }}
        wrapperStyle={{ marginTop: 8 }}
      />,
    );
    // The height of 20 replaces the medium bar's scaled 13, which proves that containerStyle is
    // applied last.
    expect(styleOf('shimmerBlock-line')).toMatchObject({ borderRadius: 2, height: 20 });
    expect(styleOf('shimmerBlock')).toMatchObject({ marginTop: 8 });
  });
});
