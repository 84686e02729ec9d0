import { readStorage, removeStorage, writeStorage } from '@/storage/storage';
import { LOGIN_DATA } from '@/storage/storageKeys';

import type { LoginData } from './loginData';

// Every read and write of the record goes through one queue, so a save that overlaps a token
// refresh can never write back the refresh token the refresh has just replaced.
let queue: Promise<unknown> = Promise.resolve();

function serialise<Result>(task: () => Promise<Result>): Promise<Result> {
  const result = queue.then(task);
  queue = result.catch(() => undefined);
  return result;
}

// undefined: the read failed (the storage layer has already told the member).
async function readRecord(): Promise<LoginData | null | undefined> {
  return readStorage<LoginData>(LOGIN_DATA);
}

/** The stored record after every write queued before this read; null when none is stored. */
export function readLoginData(): Promise<LoginData | null> {
  return serialise(async () => (await readRecord()) ?? null);
}

/**
 * Reads, changes and stores the record as one step of the queue. `change` gives the record to
 * store, or undefined to leave storage as it is; `onStored` runs inside the same step, so what
 * it mirrors (the cache) never falls behind storage. A failed read stores nothing, so a partial
 * save can never replace a record that exists but could not be read.
 */
export function updateLoginData(
  change: (current: LoginData | null) => LoginData | undefined,
  onStored?: (record: LoginData) => void,
): Promise<LoginData | undefined> {
  return serialise(async () => {
    const current = await readRecord();
    if (current === undefined) {
      return undefined;
    }
    const next = change(current);
    if (next === undefined) {
      return undefined;
    }
    onStored?.(next);
    await writeStorage(LOGIN_DATA, next);
    return next;
  });
}

export function removeLoginData(): Promise<void> {
  return serialise(() => removeStorage(LOGIN_DATA));
}
