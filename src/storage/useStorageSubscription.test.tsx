/*
 * Mounts the hook over the real storage module and checks both ends of its life: the first read
 * and later writes reach its state, and unmounting ends the reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { writeStorage } from './storage';
import { useStorageSubscription } from './useStorageSubscription';

jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));

describe('useStorageSubscription', () => {
  beforeEach(() => AsyncStorage.clear());

  it('replaces the default with null for an empty key, then follows every write', async () => {
    const { result } = renderHook(() => useStorageSubscription('hasUnseenShoppings', false));
    await waitFor(() => expect(result.current[0]).toBeNull());

    await act(() => writeStorage('hasUnseenShoppings', true));
    await waitFor(() => expect(result.current[0]).toBe(true));
  });

  it('stops following the key after unmount', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Clears calls counted before this mount, so the single expected read is the one made on
    // subscribing.
    getItem.mockClear();
    const { unmount } = renderHook(() => useStorageSubscription('hasUnseenShoppings', false));
    await waitFor(() => expect(getItem).toHaveBeenCalledTimes(1));
    unmount();
    // The key is a plain one, so a surviving listener would read it through the spied `getItem`.
    await writeStorage('hasUnseenShoppings', true);
    expect(getItem).toHaveBeenCalledTimes(1);
  });
});
