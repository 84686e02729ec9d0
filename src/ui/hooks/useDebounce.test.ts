/*
 * Checks the debounce on a fake clock: result.current[0] is the debounced function,
 * result.current[1] cancels, and elapse moves the time. The clock is faked before each test and
 * the real one put back after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('runs a burst once, the delay after its last call, with that call’s arguments', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback, 100));

    result.current[0](1);
    elapse(60);
    // Made at 60 ms, this call moves the due time from 100 to 160: nothing at 60 + 99 = 159, one
    // call at 160, with the argument 2.
    result.current[0](2);
    elapse(99);
    expect(callback).not.toHaveBeenCalled();
    elapse(1);
    expect(callback.mock.calls).toEqual([[2]]);
  });

  it('drops a pending call when cancelled, and runs the next one', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback, 100));

    result.current[0]('dropped');
    result.current[1]();
    // Five times the delay, so a call that was merely postponed would show up.
    elapse(500);
    expect(callback).not.toHaveBeenCalled();
    result.current[0]('kept');
    elapse(100);
    expect(callback.mock.calls).toEqual([['kept']]);
  });

  it('drops a pending call when unmounted', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDebounce(callback, 100));

    result.current[0]('late');
    unmount();
    elapse(500);
    expect(callback).not.toHaveBeenCalled();
  });
});
