/*
 * Checks the container in its two roles: a styled view, and an error boundary around its content.
 * The styling cases read the flattened style of the rendered view. The failure cases render a
 * child that throws, then look at what is left on the screen and at what was reported to Sentry.
 */
import { screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { LIGHT_COLORS } from '@/theme/colors';
import { PALETTE } from '@/theme/palette';

import { Container, type ContainerProps } from './ScreenContainer';

/**
 * Throws while rendering, the kind of failure a React error boundary catches; an error in an event
 * handler would not reach it.
 */
function Broken(): never {
  throw new Error('content failed');
}

/**
 * Flattening merges the style array with later entries winning, so this is the style that takes
 * effect.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('profileContent').props.style);

describe('Container', () => {
  beforeEach(() => {
    // Drops the calls recorded by earlier tests; otherwise a report from one of them could satisfy
    // a later expectation.
    jest.clearAllMocks();
    // React logs render errors even when a boundary catches them, so the log is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The last case sets both `secondary` and a style, which shows that the caller's style is
  // applied after the chosen background.
  it.each<[string, ContainerProps, string]>([
    ['the primary background by default', {}, LIGHT_COLORS.primaryBackground],
    [
      'the secondary background with secondary',
      { secondary: true },
      LIGHT_COLORS.secondaryBackground,
    ],
    [
      "the caller's background over both",
      { secondary: true, style: { backgroundColor: PALETTE.denim800 } },
      PALETTE.denim800,
    ],
  ])('draws %s', (_, props, backgroundColor) => {
    renderWithTheme(<Container testID="profileContent" {...props} />);
    expect(containerStyle().backgroundColor).toBe(backgroundColor);
  });

  it('fills its parent, centres with center and passes other props to its view', () => {
    renderWithTheme(
      <Container testID="profileContent" accessibilityLabel="profile" center>
        <Text>content</Text>
      </Container>,
    );
    expect(containerStyle()).toMatchObject({
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByLabelText('profile')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('puts its fallback in place of the whole container after a render error', () => {
    renderWithTheme(
      <Container
        testID="profileContent"
        fingerPrint="ProfileContent"
        errorFallback={<Text>fallback</Text>}
      >
        <Broken />
      </Container>,
    );
    // The boundary wraps the view, so the view goes away together with its failed child.
    expect(screen.queryByTestId('profileContent')).toBeNull();
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UI-Error ProfileContent' }),
      { fingerprint: ['ProfileContent'] },
    );
  });

  it('reports without a fingerprint into one shared group', () => {
    renderWithTheme(
      <Container testID="profileContent">
        <Broken />
      </Container>,
    );
    expect(screen.queryByTestId('profileContent')).toBeNull();
    // The report keeps the thrown error's message, while its name and grouping take the default
    // fingerprint.
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UI-Error UnnamedContent', message: 'content failed' }),
      { fingerprint: ['UnnamedContent'] },
    );
  });
});
