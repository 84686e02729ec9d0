/*
 * Joins the identity form to its submission flow: the route's parameters go whole to the flow
 * hook, and the submit handler and busy flag it returns go to the form. The same parameters settle
 * the header's left side, the look of the container and an optional analytics event. No state is
 * held in the component itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import { EmptyHeaderSide } from '@/navigation/stackOptions/headerOptions';
import { sendEvent } from '@/services/analytics';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import { useStepHeader } from '@/screens/account/gateSteps';
import type { ACCOUNT_ROUTES, EmailAndKycCheckParamList } from '@/screens/account/routes';

import { KYCValidationForm } from './KYCValidationForm';
import { useKYCValidationFlow } from './useKYCValidationFlow';

type Props = StackScreenProps<EmailAndKycCheckParamList, typeof ACCOUNT_ROUTES.KYC_VALIDATION>;

/** The identity form: name, surname, Turkish identity number and birth date. */
function KYCValidation({ navigation, route }: Props) {
  const { params } = route;
  // Compared with true so that missing params, which give undefined here, become a plain false for
  // the container and the form.
  const isPrevCardDetailStack = params?.isPrevCardDetailStack === true;
  const analyticsEvent = params?.analyticsEvent;
  // A step of the card order has no way back.
  const headerOptions = useMemo(
    () => (params?.cardOrderStack ? { headerLeft: EmptyHeaderSide } : undefined),
    [params?.cardOrderStack],
  );
  // The options are memoised on cardOrderStack, so a re-render, such as the one when busy flips,
  // passes the same object again.
  useStepHeader(navigation, 'pages.kycValidation.title', headerOptions);
  // Sent after the first render and again only if the event name changes; a route opened without a
  // name sends nothing.
  useEffect(() => {
    if (analyticsEvent) {
      sendEvent({ analyticsEventName: analyticsEvent });
    }
  }, [analyticsEvent]);
  const { onSubmit, busy } = useKYCValidationFlow(params, navigation);

  return (
    <Container
      fingerPrint="KYCValidationContent"
      secondary={isPrevCardDetailStack}
      {...getTestProps('KYCValidationScreen')}
    >
      <KYCValidationForm
        onSubmit={onSubmit}
        loading={busy}
        isInPageSheetModal={isPrevCardDetailStack}
      />
    </Container>
  );
}

export const KYCValidationScreen = wrapToErrorBoundary(KYCValidation, 'KYCValidationScreen');
