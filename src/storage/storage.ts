import AsyncStorage from '@react-native-async-storage/async-storage';

import { bestEffort } from '@/platform/bestEffort';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';
import { SECURE_KEYS, STORAGE_PREFIX } from './storageKeys';

type StorageListener = () => void | Promise<void>;
type Unsubscribe = () => void;

const registry = new Map<string, StorageListener[]>();

const withPrefix = (key: string) => `${STORAGE_PREFIX}${key}`;
const isSecure = (key: string) => SECURE_KEYS.includes(key);

/** Told of every failed storage call; the shell shows the generic alert. */
type StorageFailureHandler = (errorLog: string) => void;

let failureHandler: StorageFailureHandler = () => undefined;

export function onStorageFailure(handler: StorageFailureHandler): void {
  failureHandler = handler;
}

/**
 * Reports the failure. The report names the operation, the key and the kind of error only: a
 * parse error's message can quote the stored text, tokens included.
 */
function reportFailure(operation: string, key: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  failureHandler(`Storage ${operation} failed for "${key}" (${kind})`);
}

function parse(text: string | null): unknown {
  return text === null ? null : (JSON.parse(text) as unknown);
}

async function readRaw(key: string): Promise<string | null> {
  const storedKey = withPrefix(key);
  return isSecure(key) ? getSecureItem(storedKey) : AsyncStorage.getItem(storedKey);
}

/** Calls a listener without waiting for it; whatever it throws is reported, not passed on. */
function callListener(key: string, listener: StorageListener): void {
  bestEffort(listener, (error) => reportFailure('listener', key, error));
}

function notify(key: string): void {
  // A copy, so a listener that subscribes during the calls is not called for this write.
  for (const listener of [...(registry.get(key) ?? [])]) {
    callListener(key, listener);
  }
}

/** Stores `value` as JSON and then wakes the key's listeners. Never rejects. */
export async function writeStorage(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value) ?? 'null';
    const storedKey = withPrefix(key);
    if (isSecure(key)) {
      await setSecureItem(storedKey, text);
    } else {
      await AsyncStorage.setItem(storedKey, text);
    }
  } catch (error) {
    reportFailure('write', key, error);
    return;
  }
  notify(key);
}

/** The stored value, null when the key holds nothing, undefined when the read failed. */
export async function readStorage<Value = unknown>(key: string): Promise<Value | null | undefined> {
  try {
    return parse(await readRaw(key)) as Value | null;
  } catch (error) {
    reportFailure('read', key, error);
    return undefined;
  }
}

export async function removeStorage(key: string): Promise<void> {
  try {
    const storedKey = withPrefix(key);
    if (isSecure(key)) {
      await deleteSecureItem(storedKey);
    } else {
      await AsyncStorage.removeItem(storedKey);
    }
  } catch (error) {
    reportFailure('remove', key, error);
  }
}

/**
 * Reads several keys, the plain ones in one request. Gives a record of the given names, or
 * undefined as a whole when any part of the read failed.
 */
export async function readMultiKeyStorage(
  keys: string[],
): Promise<Record<string, unknown> | undefined> {
  try {
    const plainKeys = keys.filter((key) => !isSecure(key));
    const plainEntries = plainKeys.length
      ? await AsyncStorage.multiGet(plainKeys.map(withPrefix))
      : [];
    const texts = new Map<string, string | null>(
      plainEntries.map(([storedKey, text], index) => [plainKeys[index] ?? storedKey, text]),
    );
    for (const key of keys.filter(isSecure)) {
      texts.set(key, await getSecureItem(withPrefix(key)));
    }
    return Object.fromEntries(keys.map((key) => [key, parse(texts.get(key) ?? null)]));
  } catch (error) {
    reportFailure('multi-read', keys.join(','), error);
    return undefined;
  }
}

/** Empties both stores, keys outside the prefix included. Wakes no listener. */
export async function clearStorage(): Promise<void> {
  try {
    await AsyncStorage.clear();
    for (const key of SECURE_KEYS) {
      await deleteSecureItem(withPrefix(key));
    }
  } catch (error) {
    reportFailure('clear', '*', error);
  }
}

/**
 * Calls `listener` at once and after every write of `key`. The returned function removes every
 * occurrence of the listener; calling it again does nothing.
 */
export function subscribeToKey(key: string, listener: StorageListener): Unsubscribe {
  registry.set(key, [...(registry.get(key) ?? []), listener]);
  callListener(key, listener);
  return () => {
    const remaining = (registry.get(key) ?? []).filter((entry) => entry !== listener);
    if (remaining.length) {
      registry.set(key, remaining);
    } else {
      registry.delete(key);
    }
  };
}
