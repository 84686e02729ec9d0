/*
 * Checks on a fake clock when useTimeout calls back: by itself after the first render or, with
 * autoStart false, once the caller passes true to the setter at the head of the returned array.
 * Steps such as 2999 and then 1 ms pin the exact moment of the call. Clock moves and setter calls
 * are wrapped in act, so their effects have run before the next line.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeout, type UseTimeoutOptions } from './useTimeout';

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderTimeout(options: UseTimeoutOptions) {
  return renderHook((props: UseTimeoutOptions) => useTimeout(props), { initialProps: options });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeout', () => {
  it('fires once, 3 s after the first render, and not again on later renders', () => {
    const callback = jest.fn();
    // No delay is given, so this pins the default of 3000 ms.
    const { rerender } = renderTimeout({ callback });
    elapse(2999);
    expect(callback).not.toHaveBeenCalled();
    elapse(1);
    expect(callback).toHaveBeenCalledTimes(1);

    rerender({ callback });
    elapse(10_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never calls back once unmounted before the delay', () => {
    const callback = jest.fn();
    const { unmount } = renderTimeout({ callback, delay: 1000 });
    elapse(999);
    unmount();
    elapse(5000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls the callback of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderTimeout({ callback: first, delay: 1000 });
    elapse(500);
    // Only the callback changes, and the 500 ms already run still count: the call comes at 1000 in
    // all.
    rerender({ callback: latest, delay: 1000 });
    elapse(500);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('restarts with a new delay', () => {
    const callback = jest.fn();
    const { rerender } = renderTimeout({ callback, delay: 1000 });
    elapse(800);
    // The 800 ms already run are dropped. The new 500 count from here, so the call comes at 1300,
    // not at 1000.
    rerender({ callback, delay: 500 });
    elapse(499);
    expect(callback).not.toHaveBeenCalled();
    elapse(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  describe('started by the caller', () => {
    it('keeps the running delay on a second start, and a stop cancels the call', () => {
      const callback = jest.fn();
      const { result } = renderTimeout({ callback, delay: 1000, autoStart: false });
      const [setActive] = result.current;
      elapse(5000);
      expect(callback).not.toHaveBeenCalled();

      act(() => setActive(true));
      elapse(600);
      // A second start at 600 doesn't reset the clock: 600 + 400 = 1000, and the call is made.
      act(() => setActive(true));
      elapse(400);
      expect(callback).toHaveBeenCalledTimes(1);

      act(() => setActive(true));
      elapse(900);
      // Stops the third start 100 ms before it is due; the count must stay at the one earlier
      // call.
      act(() => setActive(false));
      elapse(5000);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('gives a start after a call a full delay of its own', () => {
      const callback = jest.fn();
      const { result } = renderTimeout({ callback, delay: 1000, autoStart: false });
      act(() => result.current[0](true));
      elapse(1000);
      expect(callback).toHaveBeenCalledTimes(1);

      act(() => result.current[0](true));
      elapse(999);
      // Still the one call from the first start: the second start is due a full 1000 ms after it
      // was made.
      expect(callback).toHaveBeenCalledTimes(1);
      elapse(1);
      expect(callback).toHaveBeenCalledTimes(2);
    });
  });
});
