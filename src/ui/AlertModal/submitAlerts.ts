import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import {
  refusalEndsSession,
  type EnvelopeRefusal,
  type EnvelopeResult,
} from '@/api/resultEnvelope';

/** A submit that got no usable reply: the generic alert, with the error for the report. */
export function showGenericAlert(error: unknown, onClose?: () => void): void {
  showErrorAlert({ titleId: 'errors.generic.description', errorLog: error, onClose });
}

/**
 * A submit the server refused: its own text, or the generic title when it sent none. A session
 * the server ended has its own notice, which no alert may cover.
 */
export function showRefusal(
  refusal: Pick<EnvelopeRefusal, 'code' | 'message'>,
  onClose?: () => void,
): void {
  if (refusalEndsSession(refusal)) {
    return;
  }
  const { message } = refusal;
  showErrorAlert(
    message ? { title: message, onClose } : { titleId: 'errors.generic.title', onClose },
  );
}

/** A submit that failed: the generic alert without a usable reply, the refusal with one. */
export function showSubmitFailure(
  failure: Exclude<EnvelopeResult<unknown>, { ok: true }>,
  onClose?: () => void,
): void {
  if ('error' in failure) {
    showGenericAlert(failure.error, onClose);
  } else {
    showRefusal(failure, onClose);
  }
}
