/*
 * Shows the phone number form for a new member. The address from the route goes into the flow
 * hook, which sends the registration and moves on to the SMS step; the hook's busy flag comes back
 * as the form's loading state.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import { PhoneForm } from '@/screens/auth/PhoneForm';
import { COUNTRY_CODES } from '@/screens/auth/phoneNumber';
import type { AuthParamList } from '@/screens/auth/routes';

import { REGISTER_PHONE_FORM } from './constants';
import { useRegisterPhoneFlow } from './useRegisterPhoneFlow';

type Props = StackScreenProps<AuthParamList, 'RegisterPhone'>;

/**
 * The field opens with the TR prefix already in place. The object sits outside the component so
 * that every render passes the same one.
 */
const INITIAL_VALUES = { phoneNumber: COUNTRY_CODES.TR.prefix };

/** A new member's mobile number: registers the member and sends the first SMS code. */
function RegisterPhone({ navigation, route }: Props) {
  const { onSubmit, busy } = useRegisterPhoneFlow(navigation, route.params?.email);

  return (
    <Container fingerPrint="RegisterPhoneContent" {...getTestProps('registerPhoneScreen')}>
      <PhoneForm
        form={REGISTER_PHONE_FORM}
        titleId="pages.registerPhone.title"
        subTitleId="pages.registerPhone.subTitle"
        submitButtonLabelId="buttons.continue"
        loading={busy}
        initialValues={INITIAL_VALUES}
        onSubmit={onSubmit}
      />
    </Container>
  );
}

export const RegisterPhoneScreen = wrapToErrorBoundary(RegisterPhone, 'RegisterPhoneScreen');
