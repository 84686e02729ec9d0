import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore.web';

function fakeStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: (index) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
}

describe('web secure store', () => {
  it('keeps login data for the tab only, never in localStorage', async () => {
    const sessionStorage = fakeStorage();
    const localStorage = fakeStorage();
    Object.assign(window, { sessionStorage, localStorage });

    await setSecureItem('@velt:loginData', '{"accessToken":"a"}');
    await expect(getSecureItem('@velt:loginData')).resolves.toBe('{"accessToken":"a"}');
    expect(localStorage.length).toBe(0);

    await deleteSecureItem('@velt:loginData');
    await expect(getSecureItem('@velt:loginData')).resolves.toBeNull();
  });
});
