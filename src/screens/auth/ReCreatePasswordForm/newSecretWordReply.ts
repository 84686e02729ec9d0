import type { LoginData } from '@/api/member/loginData';
import {
  refusalEndsSession,
  type EnvelopeRefusal,
  type EnvelopeResult,
} from '@/api/resultEnvelope';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import { showGenericAlert } from '@/ui/AlertModal/submitAlerts';

import { handleLoginCompleteFlow } from '@/screens/auth/loginFlow/handleLoginCompleteFlow';

import type { CreatePasswordValues } from '@/screens/auth/CreatePassword/CreatePasswordForm';

/** The two entries of a new secret word, as the confirming screen's submit receives them. */
export function newSecretWordEntries({
  secretWord = '',
  confirmSecretWord = '',
}: CreatePasswordValues) {
  return { secretWord, confirmSecretWord, matched: secretWord === confirmSecretWord };
}

/**
 * The server refused the new secret word: its own text (the generic title when it sent none)
 * and only "OK". However the alert goes, the member starts the secret word again on the
 * creation screen.
 */
export function showNewSecretWordRefusal(
  refusal: Pick<EnvelopeRefusal, 'code' | 'message'>,
  backToCreation: () => void,
) {
  // A session the server ended has its own notice.
  if (refusalEndsSession(refusal)) {
    return;
  }
  const { message } = refusal;
  showErrorAlert({
    ...(message ? { title: message } : { titleId: 'errors.generic.title' }),
    disableOnClose: true,
    showCancelButton: false,
    buttons: [{ id: 'labels.ok' }],
    onClose: backToCreation,
  });
}

type SessionReplyOptions = {
  backToCreation: () => void;
  /** Runs once the server has accepted the secret word, before the session is begun. */
  onAccepted?: () => void;
  /** Where the member goes once the session is begun. */
  next: () => void;
};

/**
 * A reply that brings a session with the new secret word: a refusal leads back to the creation
 * screen, an acceptance begins the session and goes on. Anything that fails on the way shows
 * the generic alert and leaves the member where they are, the entry still in the boxes.
 */
export async function handleNewSecretWordSession(
  result: EnvelopeResult<{ data?: LoginData | null }>,
  { backToCreation, onAccepted, next }: SessionReplyOptions,
): Promise<void> {
  if (!result.ok) {
    if ('error' in result) {
      showGenericAlert(result.error);
    } else {
      showNewSecretWordRefusal(result, backToCreation);
    }
    return;
  }
  onAccepted?.();
  try {
    await handleLoginCompleteFlow({ loginData: result.data, callback: next });
  } catch (error) {
    showGenericAlert(error);
  }
}
