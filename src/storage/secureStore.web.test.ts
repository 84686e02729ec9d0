/*
 * Checks that login data is written to, read from and deleted in the tab's session storage, while
 * local storage stays empty.
 */
import { fakeWebStorage } from '@/test/fakeWebStorage';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore.web';

describe('web secure store', () => {
  it('keeps login data for the tab only, never in localStorage', async () => {
    const sessionStorage = fakeWebStorage();
    const localStorage = fakeWebStorage();
    // Replacing the storages after the import works because the functions look up
    // `window.sessionStorage` at each call.
    Object.assign(window, { sessionStorage, localStorage });

    await setSecureItem('@velt:loginData', '{"accessToken":"a"}');
    await expect(getSecureItem('@velt:loginData')).resolves.toBe('{"accessToken":"a"}');
    expect(localStorage.length).toBe(0);

    await deleteSecureItem('@velt:loginData');
    await expect(getSecureItem('@velt:loginData')).resolves.toBeNull();
  });
});
