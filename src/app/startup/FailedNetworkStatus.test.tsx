/*
 * Renders the offline notice afresh for each test and checks its layout and fonts, reading
 * expected values from the same theme and sizing helpers the component uses, so a theme change
 * moves both sides together.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';

import { FailedNetworkStatus } from './FailedNetworkStatus';

/**
 * Merges a style array into one object: the texts carry `[styles.title, color]`, which could not
 * be matched by key as it stands.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style);

describe('FailedNetworkStatus', () => {
  beforeEach(() => renderWithTheme(<FailedNetworkStatus />));

  it('draws the network warning at 40 by 40 in its own box', () => {
    const box = screen.getByTestId('failedNetworkStatusIconBox');
    expect(styleOf(box)).toMatchObject({ width: scaleFactor(40), marginRight: 16 });
    // Searching inside the box also proves that the icon is nested in it.
    const icon = within(box).getByTestId('networkWarningIcon');
    expect(icon.props).toMatchObject({ width: 40, height: 40 });
  });

  it.each<{ part: string; text: string; font: 'bold' | 'regular' }>([
    { part: 'title', text: 'There is no internet connection.', font: 'bold' },
    {
      part: 'description',
      text: 'Please be sure your phone is connected to the internet.',
      font: 'regular',
    },
  ])('sets the $part in the theme’s $font font', ({ text, font }) => {
    expect(styleOf(screen.getByText(text))).toMatchObject({
      fontFamily: BASE_THEME.typography[font],
    });
  });
});
