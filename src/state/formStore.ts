import { combineReducers, type Reducer, type Store } from 'redux';
import formReducer from 'redux-form/es/reducer';

import { START_REDUCERS, store, type RootState } from '@/state/store';

const installed = new WeakSet<Store<RootState>>();

/**
 * Adds the form library's branch to the store (the app's one unless told). The screens with
 * forms load with it, so the library stays out of the start bundle; later calls do nothing.
 */
export function installFormStore(target: Store<RootState> = store): void {
  if (installed.has(target)) {
    return;
  }
  installed.add(target);
  target.replaceReducer(
    combineReducers({ ...START_REDUCERS, form: formReducer }) as Reducer<RootState>,
  );
}
