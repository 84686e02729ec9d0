import type { Store } from 'redux';

import type { RootState } from './store';

type FormClearer = (target: Store<RootState>) => void;

let clearer: FormClearer | undefined;

/** Set by the form branch as it joins a store: before that no form holds a value. */
export function setFormClearer(clear: FormClearer): void {
  clearer = clear;
}

/** Forgets every form's values in `target`, so the next member never finds the previous one's. */
export function clearFormsOf(target: Store<RootState>): void {
  clearer?.(target);
}
