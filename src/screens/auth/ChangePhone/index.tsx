import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import { PhoneForm } from '@/screens/auth/PhoneForm';
import { COUNTRY_CODES } from '@/screens/auth/phoneNumber';
import type { AuthParamList } from '@/screens/auth/routes';

import { CHANGE_PHONE_FORM } from './constants';
import { useChangePhoneFlow } from './useChangePhoneFlow';

type Props = StackScreenProps<AuthParamList, 'ChangePhone'>;

const INITIAL_VALUES = { phoneNumber: COUNTRY_CODES.TR.prefix };

/** A new mobile number, for an SMS step whose number is not verified yet or for a deposit. */
function ChangePhone({ navigation, route }: Props) {
  const { onSubmit, busy } = useChangePhoneFlow(navigation, route.params);

  // The reports count this view under its deposit name, from the sign-in flow too.
  useEffect(() => {
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_CHANGE_NUMBER_VIEW });
  }, []);

  return (
    <Container fingerPrint="ChangePhoneContent" {...getTestProps('changePhoneScreen')}>
      <PhoneForm
        form={CHANGE_PHONE_FORM}
        titleId="pages.changePhone.title"
        subTitleId="pages.changePhone.subTitle"
        submitButtonLabelId="buttons.continue"
        loading={busy}
        isDepositStack={route.params?.isDepositStack}
        initialValues={INITIAL_VALUES}
        onSubmit={onSubmit}
      />
    </Container>
  );
}

export const ChangePhoneScreen = wrapToErrorBoundary(ChangePhone, 'ChangePhoneScreen');
