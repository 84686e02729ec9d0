/*
 * Follows the flag through one showing of the chat window: set by the caller, cleared by the hide
 * event, with the listener gone after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { chatWindowHiddenListeners } from '@/services/intercom';
import { hideChatWindow } from '@/services/standInDrivers';

import { useIntercomWindowDidShow } from './useIntercomWindowDidShow';

describe('the live-chat window watch on iOS', () => {
  it('clears the flag when the chat window hides, and stops listening with its screen', () => {
    const { result, unmount } = renderHook(() => useIntercomWindowDidShow());
    expect(result.current[0].didShowIntercomWindow).toBe(false);

    act(() => result.current[1]({ didShowIntercomWindow: true }));
    expect(result.current[0].didShowIntercomWindow).toBe(true);
    act(() => hideChatWindow());
    // Clearing replaces the whole state, so the appState held since the start is gone too.
    expect(result.current[0]).toEqual({ didShowIntercomWindow: false });

    unmount();
    expect(chatWindowHiddenListeners.size).toBe(0);
  });
});
