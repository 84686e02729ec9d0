/*
 * Sends the confirmation mail request for the current member's e-mail and turns the outcome into
 * either the temporary `sent` flag or an error alert. The timer doesn't start on mount; a
 * successful reply starts it, and its callback switches `sent` off again.
 */
import { useCallback, useState } from 'react';

import { KESTINE_MOBILE_APP } from '@/api/channel';
import { MEMBER_RESEND_EMAIL_CONFIRMATION } from '@/api/documents/account';
import { useMember } from '@/api/member/useMember';
import { refusalEndsSession } from '@/api/resultEnvelope';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import { DEFAULT_TIMEOUT_DELAY, useTimeout } from '@/ui/hooks/useTimeout';

/**
 * Has the confirmation mail sent again. `sent` stays on for three seconds after a success; a
 * second success meanwhile does not make it last longer.
 */
export function useResendConfirmationMail() {
  const { email } = useMember();
  const [sent, setSent] = useState(false);
  const [setTimerActive] = useTimeout({
    callback: () => setSent(false),
    delay: DEFAULT_TIMEOUT_DELAY,
    autoStart: false,
  });
  const { submit, busy } = useEnvelopeMutation(
    MEMBER_RESEND_EMAIL_CONFIRMATION,
    'memberResendConfirmationMail',
  );

  const resend = useCallback(
    () =>
      submit({ email, channel: KESTINE_MOBILE_APP }, (result) => {
        if (result.ok) {
          setSent(true);
          setTimerActive(true);
        } else if ('error' in result) {
          // No usable reply came, so the error goes along for logging; a refusal below has none to
          // pass.
          showErrorAlert({ titleId: 'errors.generic.title', errorLog: result.error });
        } else if (!refusalEndsSession(result)) {
          // A refusal that ends the session raises no alert here, so the member doesn't get a
          // resend error on top of it.
          showErrorAlert({ titleId: 'modals.mailConfirm.resend.error.title' });
        }
      }),
    [email, setTimerActive, submit],
  );

  return { resend, busy, sent };
}
