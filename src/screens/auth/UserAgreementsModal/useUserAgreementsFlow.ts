import { useMutation } from '@apollo/client/react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { KESTINE_MOBILE_APP } from '@/api/channel';
import {
  COMMUNICATIONS_PERMISSION_STATUS,
  MEMBER_COMMUNICATION_PERMISSION_MUTATION,
  MEMBER_USER_PDPP_ACCEPTANCE_MUTATION,
  PDPP_PERMISSION_STATUS,
} from '@/api/documents/consents';
import { sendMemberDevicePushToken } from '@/api/member/pushRegistration';
import { refusalEndsSession } from '@/api/resultEnvelope';
import { runMutation } from '@/api/runMutation';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showGenericAlert } from '@/ui/AlertModal/submitAlerts';

import { SHELL_ROUTES, type AuthParamList } from '@/screens/auth/routes';
import { useLeaveOnce } from '@/screens/auth/useLeaveOnce';

import type { ConsentPositions } from './constants';

type Navigation = StackNavigationProp<AuthParamList, 'UserAgreementsModal'>;

function handleSendEvents({ pdppPermission, communicationsPermission }: ConsentPositions): void {
  sendEvent({
    analyticsEventName: pdppPermission
      ? ANALYTICS_EVENTS.PDPP_CHECK
      : ANALYTICS_EVENTS.PDPP_UNCHECK,
  });
  sendEvent({
    analyticsEventName: communicationsPermission
      ? ANALYTICS_EVENTS.COMMUNICATION_PERMISSION_CHECK
      : ANALYTICS_EVENTS.COMMUNICATION_PERMISSION_UNCHECK,
  });
}

/**
 * The last step of sign-up: the two free consents go to the server side by side, and only when
 * both are saved does the member reach the home screen. A save that failed in either call is
 * a failure: the next press sends both again, which the server takes as often as it comes.
 */
export function useUserAgreementsFlow(navigation: Navigation) {
  const [savePdpp] = useMutation(MEMBER_USER_PDPP_ACCEPTANCE_MUTATION);
  const [saveCommunication] = useMutation(MEMBER_COMMUNICATION_PERMISSION_MUTATION);
  const [busy, setBusy] = useState(false);
  const leaveOnce = useLeaveOnce(navigation);

  useEffect(() => {
    void sendMemberDevicePushToken();
  }, []);

  const saveConsents = async (positions: ConsentPositions) => {
    setBusy(true);
    const results = await Promise.all([
      runMutation(savePdpp, 'memberUserPdppAcceptance', {
        pdppPermission: positions.pdppPermission
          ? PDPP_PERMISSION_STATUS.PERMITTED_ON_MODAL
          : PDPP_PERMISSION_STATUS.PENDING_DECISION,
        pdppAccepted: true,
        sourceChannel: KESTINE_MOBILE_APP,
      }),
      runMutation(saveCommunication, 'memberCommunicationPermission', {
        communicationsPermission: positions.communicationsPermission
          ? COMMUNICATIONS_PERMISSION_STATUS.PERMITTED_ON_MODAL
          : COMMUNICATIONS_PERMISSION_STATUS.PENDING_DECISION,
        sourceChannel: KESTINE_MOBILE_APP,
      }),
    ]);
    setBusy(false);
    return results;
  };

  const handleSubmitPermissions = (positions: ConsentPositions) =>
    void leaveOnce(async () => {
      if (!positions.userAgreement) {
        showErrorAlert({ titleId: 'modals.userAgreements.userAgreementRequired' });
        return false;
      }
      const results = await saveConsents(positions);
      if (results.some((result) => !result.ok)) {
        // A session the server ended has its own notice.
        if (results.some((result) => 'code' in result && refusalEndsSession(result))) {
          return false;
        }
        // A refusal carries nothing for the crash report; an error that came instead does.
        const thrown = results.find((result) => 'error' in result);
        showGenericAlert(thrown && 'error' in thrown ? thrown.error : undefined);
        return false;
      }
      handleSendEvents(positions);
      navigation.navigate(SHELL_ROUTES.DASHBOARD);
      return true;
    });

  return { handleSubmitPermissions, busy };
}
