// An in-memory secure store for tests: jest.mock('@/storage/secureStore', () =>
// require('@/api/testing/memoryStorage').memorySecureStore).

const items = new Map<string, string>();
let writeDelayMs = 0;

export const memorySecureStore = {
  getSecureItem: async (key: string) => items.get(key) ?? null,
  setSecureItem: async (key: string, value: string) => {
    if (writeDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, writeDelayMs));
    }
    items.set(key, value);
  },
  deleteSecureItem: async (key: string) => {
    items.delete(key);
  },
  /** Makes every write take this long, so tests can overlap a read with it. */
  setWriteDelay: (ms: number) => {
    writeDelayMs = ms;
  },
  clear: () => {
    items.clear();
    writeDelayMs = 0;
  },
};
