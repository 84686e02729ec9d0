import { combineReducers, type Reducer, type Store } from 'redux';
import formActions from 'redux-form/es/actions';
import formReducer from 'redux-form/es/reducer';

import { setFormClearer } from '@/state/formClearing';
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
  setFormClearer(destroyEveryForm);
  target.replaceReducer(
    combineReducers({ ...START_REDUCERS, form: formReducer }) as Reducer<RootState>,
  );
}

function destroyEveryForm(target: Store<RootState>): void {
  const names = Object.keys(target.getState().form ?? {});
  if (names.length > 0) {
    // Spread: redux wants a plain action record, redux-form types its actions as an interface.
    target.dispatch({ ...formActions.destroy(...names) });
  }
}
