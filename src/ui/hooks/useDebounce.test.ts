import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('runs a burst once, the delay after its last call, with that call’s arguments', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback, 100));

    result.current(1);
    elapse(60);
    result.current(2);
    elapse(99);
    expect(callback).not.toHaveBeenCalled();
    elapse(1);
    expect(callback.mock.calls).toEqual([[2]]);
  });

  it('drops a pending call when unmounted', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDebounce(callback, 100));

    result.current('late');
    unmount();
    elapse(500);
    expect(callback).not.toHaveBeenCalled();
  });
});
