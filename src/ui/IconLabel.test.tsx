/*
 * Renders IconLabel with and without icons and checks the flattened style of its text, since the
 * gaps beside the icons are margins on the text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { IconLabel, type IconLabelProps } from './IconLabel';

const Icon = () => <View />;

describe('IconLabel', () => {
  it.each<[string, Partial<IconLabelProps>, number | undefined, number | undefined]>([
    ['has no side margins without icons', {}, undefined, undefined],
    ['keeps 8 beside each icon', { leftIcon: <Icon />, rightIcon: <Icon /> }, 8, 8],
  ])('%s', (_, props, marginLeft, marginRight) => {
    renderWithTheme(<IconLabel labelId="buttons.continue" {...props} />);
    const text = screen.getByTestId('IconLabelText');
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ flexShrink: 1 });
    // Uses toBe because the margin must be undefined without an icon, not zero; with one it is 8.
    expect(StyleSheet.flatten(text.props.style).marginLeft).toBe(marginLeft);
    expect(StyleSheet.flatten(text.props.style).marginRight).toBe(marginRight);
  });
});
