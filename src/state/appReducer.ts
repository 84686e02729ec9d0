/**
 * Keeps, per screen, whether the small header title is shown. A screen's entry is written as its
 * header visibility changes and dropped by a separate action, so the map does not have to keep
 * keys of screens that were left. Updates copy the state instead of changing it.
 */
export const CHANGE_HEADER_VISIBILITY = 'CHANGE_HEADER_VISIBILITY';
export const REMOVE_HEADER_TITLE_KEY = 'REMOVE_HEADER_TITLE_KEY';

export type AppState = {
  /**
   * Neither action changes this; it is carried along by the spreads.
   */
  init: boolean;
  /** Route key to whether the screen shows its small header title. */
  shownHeaderTitleKeys: Record<string, boolean>;
};

export type AppAction =
  | { type: typeof CHANGE_HEADER_VISIBILITY; screenKey: string; shownHeaderTitle: boolean }
  | { type: typeof REMOVE_HEADER_TITLE_KEY; screenKey: string };

const INITIAL_STATE: AppState = { init: false, shownHeaderTitleKeys: {} };

export function appReducer(state: AppState = INITIAL_STATE, action: { type: string }): AppState {
  // The cast lets the switch narrow the type; actions of other types still arrive and fall to the
  // default case.
  const appAction = action as AppAction;
  switch (appAction.type) {
    case CHANGE_HEADER_VISIBILITY:
      return {
        ...state,
        shownHeaderTitleKeys: {
          ...state.shownHeaderTitleKeys,
          [appAction.screenKey]: appAction.shownHeaderTitle,
        },
      };
    case REMOVE_HEADER_TITLE_KEY: {
      // Returning the same object for an absent key avoids a needless change of reference.
      if (!(appAction.screenKey in state.shownHeaderTitleKeys)) {
        return state;
      }
      const { [appAction.screenKey]: _removed, ...rest } = state.shownHeaderTitleKeys;
      return { ...state, shownHeaderTitleKeys: rest };
    }
    default:
      return state;
  }
}
