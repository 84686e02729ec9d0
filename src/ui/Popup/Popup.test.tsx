/*
 * Tests the popup strip through its handle: `show` and `hide` are called on a ref, fake time is
 * moved on, and the strip's style or absence is read back. The cases cover the slide, the edge it
 * stands at, the timer that hides it and its background. Timing is checked on both sides of a
 * boundary where it matters, so a timer that starts early or late fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { LIGHT_COLORS } from '@/theme/colors';

import { Popup } from './';
import type { PopupHandle, PopupRequest } from './types';

let mockIsAndroid = false;
// The platform is read when the strip is drawn, so a test can switch it.
jest.mock('@/platform/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/platform/platform') }, 'IS_ANDROID', {
    get: () => mockIsAndroid,
  }),
);

/**
 * Length of one slide in milliseconds; a hidden strip is removed only after this time has passed.
 */
const SLIDE = 300;
const OFFLINE: PopupRequest = {
  content: <Text>offline</Text>,
  duration: 3000,
  position: 'top',
  closable: false,
  backgroundColor: 'rgb(255, 107, 107)',
  blurAmount: 10,
};

/**
 * Both calls are wrapped in `act`, so the state changes they cause are drawn before the test goes
 * on.
 */
function renderPopup() {
  const ref = createRef<PopupHandle>();
  renderWithTheme(<Popup ref={ref} />);
  return {
    show: (request: PopupRequest) => act(() => ref.current!.show(request)),
    hide: () => act(() => ref.current!.hide()),
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives null once the strip is removed, whereas `stripStyle` throws then.
 */
const strip = () => screen.queryByTestId('popupView');

/**
 * Takes `translateY` out of the first transform entry, so that entry must stay the vertical shift.
 */
function stripStyle() {
  const style = StyleSheet.flatten(screen.getByTestId('popupView').props.style);
  const translateY = (style.transform as { translateY: number }[])[0].translateY;
  return { ...style, translateY };
}

describe('Popup', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockIsAndroid = false;
  });
  afterEach(() => jest.useRealTimers());

  it('slides and fades in over 300 ms at the bottom, with the defaults of an empty request', () => {
    const { show } = renderPopup();
    show({ content: <Text>saved</Text> });

    // The first popup after start slides by the least height: nothing has been measured yet.
    expect(stripStyle()).toMatchObject({ opacity: 0, translateY: 52 });
    // Halfway only a range is checked, because the exact opacity depends on the easing curve.
    wait(SLIDE / 2);
    const halfway = stripStyle();
    expect(halfway.opacity).toBeGreaterThan(0);
    expect(halfway.opacity).toBeLessThan(1);
    wait(SLIDE / 2);
    expect(stripStyle()).toMatchObject({
      opacity: 1,
      translateY: 0,
      bottom: 0,
      paddingBottom: 34,
      backgroundColor: LIGHT_COLORS.popupDefaultBackground,
    });
    expect(screen.getByText('saved')).toBeTruthy();
    expect(screen.getByTestId('popupCloseButton')).toBeTruthy();

    // No duration: it stays.
    wait(60_000);
    expect(strip()).not.toBeNull();
  });

  // The match is exact and case-sensitive: any position here other than "top" falls back to the
  // bottom edge.
  it.each([
    ['top', 'top'],
    ['bottom', 'bottom'],
    ['Top', 'bottom'],
    ['middle', 'bottom'],
  ])('a request at position "%s" stands at the %s edge', (position, edge) => {
    const { show } = renderPopup();
    show({ position });
    wait(SLIDE);
    const style = stripStyle();
    if (edge === 'top') {
      expect(style).toMatchObject({ top: 0, paddingTop: 44 });
      expect(style.bottom).toBeUndefined();
    } else {
      expect(style).toMatchObject({ bottom: 0, paddingBottom: 34 });
      expect(style.top).toBeUndefined();
    }
  });

  // The test renderer measures nothing, so the layout event supplies the height. The next show
  // then starts at -120 instead of the least height, negative because the strip comes from above.
  it('slides by the height measured at the last layout, upwards at the top', () => {
    const { show, hide } = renderPopup();
    show({ position: 'top' });
    fireEvent(screen.getByTestId('popupView'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } },
    });
    hide();
    wait(SLIDE);
    show({ position: 'top' });
    expect(stripStyle()).toMatchObject({ opacity: 0, translateY: -120 });
    wait(SLIDE);
    expect(stripStyle()).toMatchObject({ opacity: 1, translateY: 0 });
  });

  // After 299 ms the strip must still be there; the last millisecond removes it.
  it('closes with its close button, sliding away before it is removed', () => {
    const { show } = renderPopup();
    show({});
    wait(SLIDE);
    fireEvent.press(screen.getByTestId('popupCloseButton'));
    wait(SLIDE - 1);
    expect(strip()).not.toBeNull();
    wait(1);
    expect(strip()).toBeNull();
  });

  it('without a close button and a duration stays until hide is called', () => {
    const { show, hide } = renderPopup();
    show({ closable: false });
    wait(60_000);
    expect(screen.queryByTestId('popupCloseButton')).toBeNull();
    expect(strip()).not.toBeNull();
    hide();
    wait(SLIDE);
    expect(strip()).toBeNull();
  });

  it('changes nothing when hidden while nothing is shown', () => {
    const { show, hide } = renderPopup();
    hide();
    wait(SLIDE);
    expect(strip()).toBeNull();
    // The hide left no run behind that would take the next popup away.
    show({});
    wait(SLIDE * 2);
    expect(stripStyle()).toMatchObject({ opacity: 1, translateY: 0 });
  });

  // The second show comes at 2000 ms. With the first timer kept, the strip starts leaving at 3000
  // and is gone at 3300, when the test looks; a restarted timer would hold it until 5000.
  it('keeps the first timer when the same duration is shown again, and hides when it fires', () => {
    const { show } = renderPopup();
    show(OFFLINE);
    wait(2000);
    show({ ...OFFLINE, content: <Text>offline again</Text> });
    // Replaced at once, without a new slide.
    expect(stripStyle()).toMatchObject({ opacity: 1, translateY: 0 });
    expect(screen.getByText('offline again')).toBeTruthy();
    wait(1000 + SLIDE);
    expect(strip()).toBeNull();
  });

  // The new timer starts at 1000 ms and fires at 6000. The strip is therefore still there at 5300,
  // long after the old timer's 3000, and gone by 6600.
  it('restarts the timer when a shown popup gets another duration', () => {
    const { show } = renderPopup();
    show({ duration: 3000 });
    wait(1000);
    show({ duration: 5000 });
    wait(4000 + SLIDE);
    expect(strip()).not.toBeNull();
    wait(1000 + SLIDE);
    expect(strip()).toBeNull();
  });

  it('after its timer has hidden it, slides in again on the next show with a new timer', () => {
    const { show } = renderPopup();
    show(OFFLINE);
    wait(3000 + SLIDE);
    expect(strip()).toBeNull();

    show(OFFLINE);
    expect(stripStyle().opacity).toBe(0);
    wait(SLIDE);
    expect(stripStyle().opacity).toBe(1);
    // The duration counts from the call to `show`, not from the end of the slide: this wait
    // reaches 2999 ms, and the timer fires one millisecond later.
    wait(3000 - SLIDE - 1);
    expect(strip()).not.toBeNull();
    wait(1 + SLIDE);
    expect(strip()).toBeNull();
  });

  // The timer fires at 3000 ms, and the second show comes at 3150, halfway through the slide out.
  // The same duration now gets a fresh timer, because the first has already fired: the strip
  // leaves at 6150 and is gone at 6450.
  it('brought back while its timer slides it away, returns to full view and hides itself again', () => {
    const { show } = renderPopup();
    show(OFFLINE);
    wait(3000 + SLIDE / 2);
    show({ ...OFFLINE, content: <Text>still offline</Text> });
    wait(SLIDE);
    // The interrupted hide never completes.
    expect(stripStyle()).toMatchObject({ opacity: 1, translateY: 0 });
    expect(screen.getByText('still offline')).toBeTruthy();

    wait(3000 - SLIDE - 1);
    expect(strip()).not.toBeNull();
    wait(1 + SLIDE);
    expect(strip()).toBeNull();
  });

  // Blur needs both a platform other than Android and an amount above zero; otherwise the strip is
  // painted in the request's colour.
  it.each([
    ['iOS or the web with a blur amount', 'blurred', false, 10],
    ['iOS or the web without a blur amount', 'opaque', false, 0],
    ['Android with a blur amount', 'opaque', true, 10],
  ])('on %s the strip is %s', (_, look, isAndroid, blurAmount) => {
    mockIsAndroid = isAndroid;
    const { show } = renderPopup();
    show({ ...OFFLINE, blurAmount, blurType: 'dark' });
    wait(SLIDE);
    const blur = screen.queryByTestId('popupBlurView');
    if (look === 'blurred') {
      const { tint: blurType, intensity } = screen.UNSAFE_getByType(BlurView).props;
      expect({ blurType, intensity }).toEqual({ blurType: 'dark', intensity: 10 });
      const tint = StyleSheet.flatten(within(blur!).getByTestId('blurSurfaceTint').props.style);
      expect(tint.backgroundColor).toBe('rgb(255, 107, 107)');
      // The tint must let the blur through, and the strip itself must have no colour, which would
      // lie behind the blur.
      expect(tint.opacity).toBeLessThan(1);
      expect(stripStyle().backgroundColor).toBeUndefined();
    } else {
      expect(blur).toBeNull();
      expect(stripStyle().backgroundColor).toBe('rgb(255, 107, 107)');
    }
  });
});
