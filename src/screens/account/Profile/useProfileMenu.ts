import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { ACCOUNT_ROUTES } from '@/screens/account/routes';

import type { ProfileMenuItem } from './constants';
import type { ProfileNavigatorParamList } from './profileRoutes';

type ProfileMenuState = {
  emailConfirmed: boolean;
  /** Undefined until the identity check has answered. */
  isValidated: boolean | undefined;
  isAddressesEmpty: boolean;
  /** Asks the identity check again; the identity screens call it once the member is verified. */
  recheckKYC: () => unknown;
};

/** Where a menu row leads: the e-mail step, the identity step, the add-address form or its page. */
export function useProfileMenu(
  navigation: StackNavigationProp<ProfileNavigatorParamList>,
  { emailConfirmed, isValidated, isAddressesEmpty, recheckKYC }: ProfileMenuState,
) {
  return useCallback(
    ({ path, checkEmailConfirmed, shouldCheckKYC }: ProfileMenuItem) => {
      if (checkEmailConfirmed && !emailConfirmed) {
        navigation.navigate(ACCOUNT_ROUTES.MAIL_CONFIRM, undefined);
      } else if (shouldCheckKYC && isValidated !== true) {
        navigation.navigate(ACCOUNT_ROUTES.KYC_INFORMATIVE, {
          isPrevCardDetailStack: true,
          nextScreen: { routeName: path },
          onSuccess: recheckKYC,
        });
      } else if (path === ACCOUNT_ROUTES.ADDRESSES && isAddressesEmpty) {
        navigation.navigate(ACCOUNT_ROUTES.ADD_ADDRESS, { isPrevCardDetailStack: true });
      } else {
        navigation.navigate(path);
      }
    },
    [emailConfirmed, isAddressesEmpty, isValidated, navigation, recheckKYC],
  );
}
