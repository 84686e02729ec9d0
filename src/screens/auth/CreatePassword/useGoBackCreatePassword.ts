import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { reset } from 'redux-form';

import { AUTH_ROUTES, type AuthParamList } from '@/screens/auth/routes';

import { CREATE_PASSWORD_FORM } from './constants';

type ConfirmingRoute =
  'ReCreatePasswordRegister' | 'ReCreatePasswordExpired' | 'ReCreatePasswordReset';

/**
 * How a confirming screen sends the member back to the creation screen, still mounted below
 * it: both entries are cleared and, after a mismatch, the creation screen says so. The flag
 * travels as a route parameter of the creation screen rather than as a callback in the
 * confirming screen's parameters, which would put a function into the navigation state.
 */
export function useGoBackCreatePassword<RouteName extends ConfirmingRoute>(
  navigation: StackNavigationProp<AuthParamList, RouteName>,
): (unmatched?: boolean) => void {
  const dispatch = useDispatch();
  return useCallback(
    (unmatched = false) => {
      // Spread: redux wants a plain action record, the form library types it as an interface.
      dispatch({ ...reset(CREATE_PASSWORD_FORM) });
      // The creation screen is in the stack: this returns to it and lays the flag over its own.
      navigation.navigate(AUTH_ROUTES.CREATE_PASSWORD, { unmatchErrorVisible: unmatched });
    },
    [dispatch, navigation],
  );
}
