import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { focus } from 'redux-form';

import type { AuthParamList } from '@/screens/auth/routes';

import { SMS_VERIFICATION_FORM } from './constants';

export type SmsStepRoute = 'SmsVerification' | 'VerifyCreatePassword';

/**
 * The screen before kept the focus on the web build while the code field mounted (an overlay,
 * a pressed button); once the SMS screen has slid in, the field takes it.
 */
export function useFocusCodeOnArrival<RouteName extends SmsStepRoute>(
  navigation: StackNavigationProp<AuthParamList, RouteName>,
): void {
  const dispatch = useDispatch();
  useEffect(
    () =>
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) {
          dispatch({ ...focus(SMS_VERIFICATION_FORM, 'verificationCode') });
        }
      }),
    [dispatch, navigation],
  );
}
