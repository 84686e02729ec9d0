import { applyMiddleware, combineReducers, compose, legacy_createStore, type Store } from 'redux';
import type { FormStateMap } from 'redux-form';
import { thunk } from 'redux-thunk';

import { appReducer, type AppState } from '@/state/appReducer';

/** `form` joins once the first screen with a form has loaded (see `installFormStore`). */
export type RootState = { app: AppState; form?: FormStateMap };

/** The branches the store starts with: the splash and Welcome hold no form. */
export const START_REDUCERS = { app: appReducer };

type DevtoolsGlobal = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

export function configureStore(): { store: Store<RootState> } {
  // Development builds only: the tools show form state, a secret word being typed included.
  const devtoolsCompose = __DEV__
    ? (globalThis as DevtoolsGlobal).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined;
  const composeEnhancers = devtoolsCompose ?? compose;
  const store: Store<RootState> = legacy_createStore(
    combineReducers(START_REDUCERS),
    composeEnhancers(applyMiddleware(thunk)),
  );
  return { store };
}

/** The one store of the process, for code outside components. */
export const { store } = configureStore();
