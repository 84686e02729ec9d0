/*
 * Checks that the overlay draws nothing unless asked and that, once shown, neither a tap beside
 * the box nor the back button ends it. Time is faked and moved by hand, so an animation can run
 * its course before the result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { Loading, type LoadingProps } from './Loading';

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Climbs from the backdrop to the nearest ancestor whose style sets an opacity, and gives
 * undefined when there is none. An opacity of 0 ends the climb too, since only undefined is
 * skipped.
 */
function backdropOpacity(): unknown {
  let element = screen.getByTestId('modalBackdrop').parent;
  while (element && StyleSheet.flatten(element.props.style)?.opacity === undefined) {
    element = element.parent;
  }
  return StyleSheet.flatten(element?.props.style)?.opacity;
}

/** A screen that waits for the server and ends the wait by itself. */
function Waiting() {
  const [loading, setLoading] = useState(true);
  return (
    <>
      <Pressable testID="endWait" onPress={() => setLoading(false)} />
      <Loading isVisible={loading} />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loading', () => {
  it.each<[string, LoadingProps]>([
    ['absent', {}],
    ['off', { isVisible: false }],
  ])('draws nothing with isVisible %s', (_, props) => {
    renderWithTheme(<Loading {...props} />);
    expect(screen.queryByTestId('loadingIcon')).toBeNull();
  });

  it('blocks presses: its window takes a tap beside the box and the back button, and stays', () => {
    renderWithTheme(<Waiting />);
    elapse(500);
    expect(screen.queryByTestId('modalCloseButton')).toBeNull();
    const backdrop = screen.getByTestId('modalBackdrop');
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });

    fireEvent.press(backdrop);
    // On Android the back button reaches a modal as this event.
    fireEvent(screen.getByTestId('loadingIcon'), 'requestClose');
    // Leaves time for a fade to show up in the opacity checked below.
    elapse(500);

    expect(screen.getByTestId('loadingIcon').props.visible).toBe(true);
    expect(backdropOpacity()).toBe(1);

    fireEvent.press(screen.getByTestId('endWait'));
    expect(screen.queryByTestId('loadingIcon')).toBeNull();
  });
});
