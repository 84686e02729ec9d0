import formActions from 'redux-form/es/actions';

import { store } from '@/state/store';

/** Forgets every form's values, so the next member never finds the previous one's entries. */
export function clearForms(): void {
  const names = Object.keys(store.getState().form ?? {});
  if (names.length > 0) {
    // Spread: redux wants a plain action record, redux-form types its actions as an interface.
    store.dispatch({ ...formActions.destroy(...names) });
  }
}
