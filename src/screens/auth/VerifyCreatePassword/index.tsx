/*
 * Shows the shared SMS code step to a member who is about to create a secret word, and wires it to
 * the hook that checks the code. The route params feed both: the hook gets the member data and the
 * two flags, the step gets the phone number and the hook's result. A change of phone leads to
 * another screen, which is told this route and its params as the next one.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';

import { AUTH_ROUTES, type AuthParamList, type SmsStepMemberData } from '@/screens/auth/routes';
import { SmsCodeStep } from '@/screens/auth/SmsVerificationForm/SmsCodeStep';

import { useVerifyCreatePasswordFlow } from './useVerifyCreatePasswordFlow';

type Props = StackScreenProps<AuthParamList, 'VerifyCreatePassword'>;

/**
 * One shared object, so the fallback keeps its identity between renders; a literal inside the
 * component would hand the hooks a new `memberData` each time.
 */
const NO_MEMBER_DATA: SmsStepMemberData = {};

/** The SMS code of a sign-up, or of a member whose secret word the system generated. */
function VerifyCreatePassword({ navigation, route }: Props) {
  const { phoneNumber, isRegisterMemberFlow, rememberMe } = route.params ?? {};
  const memberData = route.params?.memberData ?? NO_MEMBER_DATA;
  const flow = useVerifyCreatePasswordFlow(navigation, {
    memberData,
    isRegisterMemberFlow,
    rememberMe,
  });

  // The params for the next screen leave out `phoneNumber`, the very value about to change.
  const handleNavigateChangePhone = () => {
    navigation.navigate(AUTH_ROUTES.CHANGE_PHONE, {
      memberUserId: memberData.memberUserId,
      referenceCode: memberData.referenceCode,
      nextScreen: {
        routeName: AUTH_ROUTES.VERIFY_CREATE_PASSWORD,
        params: { memberData, rememberMe, isRegisterMemberFlow },
      },
    });
  };

  return (
    <SmsCodeStep
      navigation={navigation}
      fingerPrint="VerifyCreatePasswordContent"
      screenTestId="verifyCreatePasswordScreen"
      memberData={memberData}
      phoneNumber={phoneNumber}
      flow={flow}
      onChangePhone={handleNavigateChangePhone}
    />
  );
}

export const VerifyCreatePasswordScreen = wrapToErrorBoundary(
  VerifyCreatePassword,
  'VerifyCreatePasswordScreen',
);
