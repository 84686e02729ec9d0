import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { focus, reset } from 'redux-form';

import { SMS_VERIFICATION_FORM } from './constants';

/**
 * The boxes take the focus again, or are emptied first (`empty`). Run once an alert has closed:
 * after it is gone, so the focus is not taken back by it.
 */
function useCodeBoxesAfterAlert(empty: boolean): () => void {
  const dispatch = useDispatch();
  return useCallback(() => {
    setTimeout(() => {
      if (empty) {
        dispatch({ ...reset(SMS_VERIFICATION_FORM) });
      }
      dispatch({ ...focus(SMS_VERIFICATION_FORM, 'verificationCode') });
    }, 0);
  }, [dispatch, empty]);
}

/** After a failed code: the typed code stays for correcting, and the boxes take the focus. */
export function useCodeBoxesFocus(): () => void {
  return useCodeBoxesAfterAlert(false);
}

/** A new code is on its way: the boxes are empty and take it. */
export function useCodeBoxesReset(): () => void {
  return useCodeBoxesAfterAlert(true);
}
