/*
 * Drives `BottomSheet` through layout events, simulated pans and fake time, then reads where its
 * top edge stands and which callbacks ran. One group covers the sheet that fits its content and
 * can close; the other covers snap points, where it must stay open. The helpers share one
 * geometry, and `renderSheet` brings a sheet to rest before a test acts on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithTheme } from '@/test/renderWithTheme';

import { BottomSheet, type BottomSheetProps } from './';
import { PAN_GESTURE_TEST_ID } from './constants';

const SCREEN_HEIGHT = 800;
const SHEET_HEIGHT = 300;
/**
 * Top edge of the open sheet: 800 - 300 = 500.
 */
const OPEN = SCREEN_HEIGHT - SHEET_HEIGHT;

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The test renderer measures nothing, so heights reach the sheet only through these hand-made
 * layout events.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
/**
 * The sheet is placed by `translateY` alone, so this value is its top edge in screen coordinates.
 */
const sheetTop = (): number => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('bottomSheet').props.style) as {
    transform: { translateY: number }[];
  };
  return transform[0].translateY;
};

/**
 * The gesture becomes active at zero travel first, so the sheet records its start before the move
 * arrives. The velocity matters only at the end, when the sheet picks its target.
 */
function drag(translationY: number, velocityY = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId(PAN_GESTURE_TEST_ID), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]),
  );
}

/** A modal screen with a sheet, and a button that leaves the screen without the sheet. */
function SheetScreen(props: BottomSheetProps) {
  // Clearing this unmounts the sheet directly, without going through its closing animation.
  const [shown, setShown] = useState(true);
  return shown ? (
    <BottomSheet testID="sheetScreen" {...props}>
      <Text>sheet content</Text>
      <Pressable testID="leave" onPress={() => setShown(false)} />
    </BottomSheet>
  ) : null;
}

function renderSheet(props: BottomSheetProps = {}) {
  renderWithTheme(<SheetScreen {...props} />);
  layout('sheetScreen', SCREEN_HEIGHT);
  // With snap points the sheet's height comes from the points, so it has no layout handler to
  // feed.
  if (!props.snapPoints) {
    layout('bottomSheet', SHEET_HEIGHT);
  }
  // Long enough for the spring's slow tail to finish.
  elapse(10_000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet that fits its content', () => {
  it('rises from below the screen to fit its content, with the grab bar on top', () => {
    renderWithTheme(<SheetScreen />);
    // Nothing is measured yet, so the sheet still waits at its starting position below the screen.
    expect(sheetTop()).toBeGreaterThanOrEqual(SCREEN_HEIGHT);
    layout('sheetScreen', SCREEN_HEIGHT);
    layout('bottomSheet', SHEET_HEIGHT);
    // A moment partway up shows that the sheet animates; the final position is checked after the
    // long wait.
    elapse(300);
    expect(sheetTop()).toBeLessThan(SCREEN_HEIGHT);
    elapse(10_000);
    expect(sheetTop()).toBeCloseTo(OPEN, 0);
    expect(screen.getByTestId('line')).toBeTruthy();
    expect(screen.getByText('sheet content')).toBeTruthy();
  });

  // From 500, the sheet closes when its projected top is nearer to 800 than to 500, that is,
  // beyond 650. Pulls of 100 and 200 end at 600 and 700. The flick projects to 560 + 2000 * 0.2 =
  // 960. The upward pull is clamped at 500.
  it.each<[string, number, number, boolean]>([
    ['a short pull springs back', 100, 0, false],
    ['a pull past half the sheet closes it', 200, 0, true],
    ['a short, fast flick down closes it', 60, 2000, true],
    ['a pull up stays at the top', -200, 0, false],
  ])('%s', (_, translationY, velocityY, closes) => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    drag(translationY, velocityY);
    elapse(10_000);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) {
      expect(sheetTop()).toBeCloseTo(OPEN, 0);
    }
  });

  it('closes once by a tap beside it, however often the member taps', () => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    // The first tap has already put the sheet in its closing phase, so this tap and the drag after
    // it are ignored.
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    drag(300);
    elapse(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not run onClose when a button leaves the screen, even while closing', () => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    fireEvent.press(screen.getByTestId('leave'));
    elapse(10_000);
    renderSheet({ onClose });
    // Ends at 750, past the midpoint, so the sheet starts closing. Leaving 50 ms later unmounts it
    // before it reaches the bottom, and an unmounted sheet must not report a close.
    drag(250);
    elapse(50);
    fireEvent.press(screen.getByTestId('leave'));
    elapse(10_000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('BottomSheet with snap points', () => {
  it('starts at its point, drives the given position and moves to the nearest point', () => {
    const position = new Animated.Value(0);
    let top = 0;
    // The listener records the value, showing that the sheet drives the caller's `Animated.Value`.
    position.addListener(({ value }) => {
      top = value;
    });
    const onSnap = jest.fn();
    const onClose = jest.fn();
    renderSheet({
      snapPoints: [400, 120],
      initialSnapIndex: 1,
      animatedPosition: position,
      onSnap,
      onClose,
    });
    // The points are sorted to 120 and 400 before indexing, so index 1 starts at 400.
    expect(top).toBe(400);
    // The height is measured from the highest point, 800 - 120 = 680, so the sheet still reaches
    // the bottom edge when fully raised.
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheet').props.style).height).toBe(680);

    // Moves the top from 400 to 200, which is 80 from the point 120 and 200 from 400, so index 0
    // wins.
    drag(-200);
    elapse(10_000);
    expect(onSnap).toHaveBeenLastCalledWith(0);
    expect(top).toBeCloseTo(120, 0);

    // Pulled far down and flicked, it stops at its lowest point and stays open.
    drag(600, 3000);
    elapse(10_000);
    // The drag is clamped at 400 and the flick projects to 400 + 3000 * 0.2 = 1000, for which 400
    // is still the nearest point.
    expect(onSnap).toHaveBeenLastCalledWith(1);
    expect(top).toBeCloseTo(400, 0);
    expect(onClose).not.toHaveBeenCalled();
  });
});
