/*
 * Checks the reducer's transitions on small states, by value for the changes and by reference
 * where identity matters. Connected components compare references, so an unrelated action must
 * return the same object and a real change must build a new map.
 */
import {
  appReducer,
  CHANGE_HEADER_VISIBILITY,
  REMOVE_HEADER_TITLE_KEY,
  type AppState,
} from './appReducer';

const state = (keys: Record<string, boolean>): AppState => ({
  init: false,
  shownHeaderTitleKeys: keys,
});

describe('appReducer', () => {
  it('starts with no shown header titles', () => {
    // An undefined state is what redux passes at start, so the default parameter supplies the
    // initial state.
    expect(appReducer(undefined, { type: '@@INIT' })).toEqual(state({}));
  });

  it.each([
    [
      'shows a title for one screen, leaving others',
      state({ b: false }),
      { type: CHANGE_HEADER_VISIBILITY, screenKey: 'a', shownHeaderTitle: true },
      state({ a: true, b: false }),
    ],
    [
      'records scrolling back as false',
      state({ a: true }),
      { type: CHANGE_HEADER_VISIBILITY, screenKey: 'a', shownHeaderTitle: false },
      state({ a: false }),
    ],
    [
      'removes exactly the left screen',
      state({ a: true, b: true }),
      { type: REMOVE_HEADER_TITLE_KEY, screenKey: 'a' },
      state({ b: true }),
    ],
    [
      'ignores removing an absent key',
      state({ b: true }),
      { type: REMOVE_HEADER_TITLE_KEY, screenKey: 'a' },
      state({ b: true }),
    ],
  ])('%s', (_, before, action, after) => {
    expect(appReducer(before, action)).toEqual(after);
  });

  it('returns the same state for any other action', () => {
    const before = state({ a: true });
    // The action carries a `screenKey` that exists in the state, which shows that the type alone
    // decides whether anything changes.
    const other = { type: 'OTHER', screenKey: 'a' };
    expect(appReducer(before, other)).toBe(before);
  });

  it('leaves the old state untouched, giving a new map', () => {
    const before = state({ a: true });
    const change = { type: CHANGE_HEADER_VISIBILITY, screenKey: 'b', shownHeaderTitle: true };
    const after = appReducer(before, change);
    expect(before).toEqual(state({ a: true }));
    // Both checks are needed: the old map keeps its content, and the new one is a separate object.
    expect(after.shownHeaderTitleKeys).not.toBe(before.shownHeaderTitleKeys);
  });
});
