import { applyMiddleware, combineReducers, compose, legacy_createStore, type Store } from 'redux';
import type { FormStateMap } from 'redux-form';
import formReducer from 'redux-form/es/reducer';
import { thunk } from 'redux-thunk';

import { appReducer, type AppState } from '@/state/appReducer';

export type RootState = { app: AppState; form: FormStateMap };

const rootReducer = combineReducers({ app: appReducer, form: formReducer });

type DevtoolsGlobal = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

export function configureStore(): { store: Store<RootState> } {
  // Development builds only: the tools show form state, a secret word being typed included.
  const devtoolsCompose = __DEV__
    ? (globalThis as DevtoolsGlobal).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined;
  const composeEnhancers = devtoolsCompose ?? compose;
  const store = legacy_createStore(rootReducer, composeEnhancers(applyMiddleware(thunk)));
  return { store };
}

/** The one store of the process, for code outside components. */
export const { store } = configureStore();
