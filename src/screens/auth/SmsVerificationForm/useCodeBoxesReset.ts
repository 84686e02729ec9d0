import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { focus, reset } from 'redux-form';

import { SMS_VERIFICATION_FORM } from './constants';

/** After a failed code, once its alert has closed: the boxes are empty and take the next code. */
export function useCodeBoxesReset(): () => void {
  const dispatch = useDispatch();
  return useCallback(() => {
    // After the alert is gone, so the focus is not taken back by it.
    setTimeout(() => {
      dispatch({ ...reset(SMS_VERIFICATION_FORM) });
      dispatch({ ...focus(SMS_VERIFICATION_FORM, 'verificationCode') });
    }, 0);
  }, [dispatch]);
}
