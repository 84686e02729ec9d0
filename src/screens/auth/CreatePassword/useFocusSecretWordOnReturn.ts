import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { focus } from 'redux-form';

import type { AuthParamList } from '@/screens/auth/routes';

import { CREATE_PASSWORD_FORM } from './constants';

/**
 * The boxes take the focus once the screen has slid in (on the web build the step before may
 * still hold it) and again whenever the member comes back from the confirming screen.
 */
export function useFocusSecretWordOnReturn(
  navigation: StackNavigationProp<AuthParamList, 'CreatePassword'>,
): void {
  const dispatch = useDispatch();
  useEffect(() => {
    const focusSecretWord = () => dispatch({ ...focus(CREATE_PASSWORD_FORM, 'secretWord') });
    const arrivals = navigation.addListener('transitionEnd', ({ data }) => {
      if (!data.closing) {
        focusSecretWord();
      }
    });
    const returns = navigation.addListener('focus', focusSecretWord);
    return () => {
      arrivals();
      returns();
    };
  }, [dispatch, navigation]);
}
