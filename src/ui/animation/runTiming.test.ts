/*
 * Checks `runTiming` by reading its value part way and at the end, and by the calls its callback
 * received.
 */
import { Animated, Easing } from 'react-native';

import { runTiming } from './runTiming';

// Tests read the value the way Animated's own views do; there is no public reading.
const read = (value: Animated.Value) =>
  (value as unknown as { __getValue: () => number }).__getValue();

describe('runTiming', () => {
  // The fake clock must be in place before a run starts, since the run takes its start time and
  // its frames from it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with no options runs from 0 to 1 in 300 ms and then calls back once', () => {
    const callback = jest.fn();
    const value = runTiming({ callback });
    expect(read(value)).toBe(0);

    jest.advanceTimersByTime(150);
    expect(read(value)).toBeGreaterThan(0);
    expect(read(value)).toBeLessThan(1);
    expect(callback).not.toHaveBeenCalled();

    jest.advanceTimersByTime(150);
    expect(read(value)).toBe(1);
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('follows its options, and a run of 0 ms ends at once at its destination', () => {
    const value = runTiming({ value: 1, destination: 0, duration: 100, easing: Easing.linear });
    jest.advanceTimersByTime(50);
    // Half of 100 ms on a linear run from 1 to 0 is about 0.5; one digit of precision allows a
    // difference below 0.05, room for frames that miss the exact middle.
    expect(read(value)).toBeCloseTo(0.5, 1);

    const callback = jest.fn();
    expect(read(runTiming({ value: 0, destination: 0, duration: 0, callback }))).toBe(0);
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('tells its callback when the run was stopped on the way', () => {
    const callback = jest.fn();
    runTiming({ callback }).stopAnimation();
    expect(callback.mock.calls).toEqual([[false]]);
  });
});
