import { useCallback, useState } from 'react';

import { SMS_VERIFICATION_RESEND_SMS } from '@/api/documents/signIn';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { showSubmitFailure } from '@/ui/AlertModal/submitAlerts';
import { useTimeout } from '@/ui/hooks/useTimeout';

import type { SmsStepMemberData } from '@/screens/auth/routes';

import { RESEND_SUCCESS_DURATION } from './constants';

/**
 * The resend of an SMS step's code, shared by the SMS screens: a confirmation for a few seconds
 * after each code sent again. The code keeps the step's lifetime, so the countdown goes on.
 */
export function useSmsResend({ memberUserId, referenceCode }: SmsStepMemberData) {
  const { submit, busy } = useEnvelopeMutation(SMS_VERIFICATION_RESEND_SMS, 'memberLoginResendSms');
  const [showResendSuccess, setShowResendSuccess] = useState(false);
  const [startResendSuccessTimer] = useTimeout({
    callback: () => setShowResendSuccess(false),
    delay: RESEND_SUCCESS_DURATION,
    autoStart: false,
  });

  const onResend = useCallback(
    () =>
      void submit(
        { memberUserId: memberUserId ?? 0, referenceCode: referenceCode ?? '' },
        (result) => {
          if (!result.ok) {
            showSubmitFailure(result);
            return;
          }
          setShowResendSuccess(true);
          startResendSuccessTimer(true);
        },
      ),
    [memberUserId, referenceCode, startResendSuccessTimer, submit],
  );

  return { onResend, resending: busy, showResendSuccess };
}
