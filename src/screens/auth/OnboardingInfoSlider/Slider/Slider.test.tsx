/*
 * Tests the slider alone, for two cases the onboarding screen does not produce: a single child and
 * a missing onSkip.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { Slider } from '.';

describe('Slider', () => {
  it('shows a single slide without skip button, dots or next button', () => {
    renderWithTheme(
      <Slider>
        <Text>Only slide</Text>
      </Slider>,
    );

    // One child is below MIN_CHILDREN_COUNT, which is 2, so the whole control row is left out
    // while the slide still renders.
    expect(screen.getByText('Only slide')).toBeOnTheScreen();
    expect(screen.queryByTestId('skipButton')).toBeNull();
    expect(screen.queryByTestId('sliderDot')).toBeNull();
    expect(screen.queryByTestId('sliderNextButton')).toBeNull();
  });

  it('without a skip handler, skip goes to the last slide', () => {
    const finish = jest.fn();
    renderWithTheme(
      <Slider onFinish={finish}>
        <Text>First</Text>
        <Text>Second</Text>
      </Slider>,
    );
    // The toolkit's scroll view is a stand-in here: it takes the command and does not move.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');

    fireEvent.press(screen.getByTestId('skipButton'));

    // No layout is needed for this check, since scrollToEnd takes no offset computed from the
    // slide width.
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // Skipping is not finishing: onFinish is kept for a press on next while the last slide is in
    // view.
    expect(finish).not.toHaveBeenCalled();
    scrollToEnd.mockRestore();
  });
});
