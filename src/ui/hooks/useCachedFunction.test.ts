/*
 * Checks when useCachedFunction returns the same handler for a list row and when it makes a new
 * one. Each test renders the hook, calls result.current with an item to get a handler, and
 * compares handlers by identity with toBe. Calling a handler then shows which item and which
 * action it is bound to.
 */
import { renderHook } from '@testing-library/react-native';
import type { DependencyList } from 'react';

import { useCachedFunction } from './useCachedFunction';

type Account = { id: number | string; iban: string };

const byId = (account: Account): unknown => account.id;

/**
 * The action and byId are fixed by the closure; only deps travel as props, so rerender changes
 * them alone.
 */
function renderCache(action: (account: Account) => void, deps: DependencyList = []) {
  return renderHook(
    ({ deps: current }: { deps: DependencyList }) => useCachedFunction(action, byId, current),
    { initialProps: { deps } },
  );
}

describe('useCachedFunction', () => {
  it('gives one handler per key and a second one for another key', () => {
    const action = jest.fn();
    const { result } = renderCache(action);
    const first = result.current({ id: 1, iban: 'TR01' });
    const sameKey = result.current({ id: 1, iban: 'TR01' });
    const otherKey = result.current({ id: 2, iban: 'TR02' });

    expect(sameKey).toBe(first);
    expect(otherKey).not.toBe(first);
    otherKey();
    expect(action).toHaveBeenLastCalledWith({ id: 2, iban: 'TR02' });
  });

  it('keeps the handler of an edited row and acts on the row as it is now', () => {
    const action = jest.fn();
    const { result, rerender } = renderCache(action);
    const handler = result.current({ id: 7, iban: 'TR00 old' });

    // A fresh array, but equal entry by entry, so the cache survives this render.
    rerender({ deps: [] });
    const edited = { id: 7, iban: 'TR00 new' };
    // This call also records the edited item under key 7, which is why the older handler then acts
    // on it; without it the handler would still pass the old IBAN.
    expect(result.current(edited)).toBe(handler);

    handler();
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(edited);
  });

  // readKey turns each of these keys into undefined, so every call returns a new closure over the
  // item it was given.
  it.each<[string, (account: Account) => unknown]>([
    ['0', () => 0],
    ['an empty text', () => ''],
    ['a key that is neither text nor number', (account) => ({ id: account.id })],
    ['no key', () => undefined],
  ])('caches nothing under %s', (_name, keyOf) => {
    const action = jest.fn();
    const { result } = renderHook(() => useCachedFunction(action, keyOf));
    const account = { id: 0, iban: 'TR03' };
    const first = result.current(account);

    expect(result.current(account)).not.toBe(first);
    first();
    expect(action).toHaveBeenCalledWith(account);
  });

  it('keys by the item itself unless told otherwise', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useCachedFunction<string>(action));
    expect(result.current('token-1')).toBe(result.current('token-1'));
    expect(result.current('token-2')).not.toBe(result.current('token-1'));
  });

  it('starts a new cache with the action of the time once a dependency changes', () => {
    const before = jest.fn();
    const after = jest.fn();
    const { result, rerender } = renderHook(
      ({ action, deps }: { action: (account: Account) => void; deps: DependencyList }) =>
        useCachedFunction(action, byId, deps),
      { initialProps: { action: before, deps: ['tr'] } },
    );
    const account = { id: 1, iban: 'TR01' };
    const first = result.current(account);

    // The cache ignores the new action while deps are equal: first would still call before. A
    // caller must therefore list in deps whatever its action reads.
    rerender({ action: after, deps: ['tr'] });
    expect(result.current(account)).toBe(first);

    rerender({ action: after, deps: ['en'] });
    const renewed = result.current(account);
    expect(renewed).not.toBe(first);
    renewed();
    expect([before.mock.calls.length, after.mock.calls.length]).toEqual([0, 1]);
  });
});
