/*
 * Checks that the form branch can join a running store without disturbing what it holds, and that
 * joining twice is harmless. Each case builds its own store, so the installation record of one
 * does not affect the other.
 */
import { change } from 'redux-form';

import { CHANGE_HEADER_VISIBILITY } from '@/state/appReducer';

import { installFormStore } from './formStore';
import { configureStore } from './store';

describe('the form store', () => {
  it('joins a store that started without it, keeping what the store held', () => {
    const { store } = configureStore();
    store.dispatch({
      type: CHANGE_HEADER_VISIBILITY,
      screenKey: 'Login-1',
      shownHeaderTitle: true,
    });
    const app = store.getState().app;
    expect(store.getState().form).toBeUndefined();

    installFormStore(store);
    store.dispatch({ ...change('loginForm', 'email', 'demo@velto.test') });

    // Compared by reference: replacing the reducer must carry the existing branch over, not
    // rebuild it.
    expect(store.getState().app).toBe(app);
    expect(store.getState().form?.loginForm?.values).toEqual({ email: 'demo@velto.test' });
  });

  it('keeps the forms when added again', () => {
    const { store } = configureStore();
    installFormStore(store);
    store.dispatch({ ...change('loginForm', 'email', 'demo@velto.test') });
    const form = store.getState().form;

    installFormStore(store);

    // The second installation returns early, so the typed value and the branch object both remain.
    expect(store.getState().form).toBe(form);
  });
});
