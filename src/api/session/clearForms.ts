import { clearFormsOf } from '@/state/formClearing';
import { store } from '@/state/store';

/**
 * Forgets every form's values, so the next member never finds the previous one's entries. The
 * form library's actions come with the form branch (`installFormStore`), off Welcome's road.
 */
export function clearForms(): void {
  clearFormsOf(store);
}
