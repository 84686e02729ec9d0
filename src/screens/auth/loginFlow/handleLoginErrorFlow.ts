import { EMAIL_OR_PASSWORD_WRONG, PASSWORD_EXPIRED } from '@/api/errorCodes';
import { refusalEndsSession, type Envelope } from '@/api/resultEnvelope';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

type LoginErrorFlowOptions = {
  response: Pick<Envelope, 'errorCode' | 'consumerErrorMessage'>;
  /** Runs, and nothing else happens, when the secret word has expired. */
  callback?: () => void;
  /** Runs once when the alert ends, by its retry button or by any way of closing it. */
  alertButtonCallback?: () => void;
};

/** A refused login: the server's text in an alert, with Retry for a wrong secret word. */
export function handleLoginErrorFlow({
  response,
  callback,
  alertButtonCallback,
}: LoginErrorFlowOptions): void {
  if (response.errorCode === PASSWORD_EXPIRED) {
    callback?.();
    return;
  }
  // A session the server ended has its own notice.
  if (refusalEndsSession({ code: response.errorCode })) {
    return;
  }
  showErrorAlert({
    title: response.consumerErrorMessage ?? undefined,
    onClose: alertButtonCallback,
    // Retry only closes the alert; the close callback does the rest.
    buttons: response.errorCode === EMAIL_OR_PASSWORD_WRONG ? [{ id: 'buttons.retry' }] : [],
  });
}
