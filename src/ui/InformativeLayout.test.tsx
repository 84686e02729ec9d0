/*
 * Checks which picture the page shows, how its button gets a label and handler, and how far down
 * its content starts. Each case renders the page with an icon, a title and a mocked handler, then
 * overrides only the props under test. The expected margins are computed with the page's own
 * sizing functions, so they hold for any window size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { IconProps } from '@/assets/icons/types';
import { renderWithTheme } from '@/test/renderWithTheme';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { heightPercentage, scaleFactorVertical } from '@/theme/sizing';

import { InformativeLayout, type InformativeLayoutProps } from './InformativeLayout';

const MailIcon = ({ iconColor }: IconProps) => (
  <View testID="mailIcon" style={{ backgroundColor: iconColor }} />
);

/**
 * Returns the mocked handler so a case can count presses. The icon stays in place unless
 * overridden, which is how the first test passes both kinds of picture.
 */
function renderPage(props: Partial<InformativeLayoutProps>) {
  const onPress = jest.fn();
  renderWithTheme(
    <InformativeLayout icon={MailIcon} titleId="buttons.done" onPress={onPress} {...props} />,
  );
  return onPress;
}

// Fake timers keep anything the page schedules from running in real time; the real ones return
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InformativeLayout', () => {
  it('plays the animation and ignores the icon when given both', () => {
    renderPage({ lottieSource: LOTTIE_ANIMATIONS.mail });
    expect(screen.getByTestId('informativeLayoutAnimation')).toBeTruthy();
    expect(screen.queryByTestId('mailIcon')).toBeNull();
  });

  // The label comes from the last source given: the default, then `buttonId`, then
  // `buttonProps.id`. The third case replaces only the id, so the press must still reach
  // `onPress`.
  it.each<[string, Partial<InformativeLayoutProps>, string]>([
    ['labels its button "labels.continue" by default', {}, 'Continue'],
    ['takes buttonId', { buttonId: 'buttons.close' }, 'Close'],
    [
      'lets buttonProps replace even a given buttonId',
      { buttonId: 'buttons.close', buttonProps: { id: 'buttons.update' } },
      'Update',
    ],
  ])('%s', (_, props, label) => {
    const onPress = renderPage(props);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('informativeLayoutButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With a large title two top margins are in the style array, and the later, smaller one must
  // win.
  it.each<[string, Partial<InformativeLayoutProps>, number]>([
    ['starts its content at 12.6 % of the window', {}, 0.126],
    ['starts it at 4 % below a large title', { headerTitleId: 'buttons.done' }, 0.04],
  ])('%s', (_, props, share) => {
    renderPage(props);
    expect(
      StyleSheet.flatten(screen.getByTestId('informativeLayoutContent').props.style).marginTop,
    ).toBe(scaleFactorVertical(heightPercentage(share)));
  });
});
