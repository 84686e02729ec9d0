import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { VELTO_CARDS, VELTO_VIRTUAL_CARD_ACTIVATION } from '@/api/documents/veltoCards';
import { VIRTUAL_CARD_ACTIVATION_FAILED } from '@/api/errorCodes';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { captureCrashException } from '@/services/crashReporting';
import { showSubmitFailure } from '@/ui/AlertModal/submitAlerts';

import { openVirtualCardReadyPage } from './virtualCardReadyPage';

type VirtualCardActivationOptions = {
  cardId: number;
  /** The server answered: it activated the card, or failed to with the activation code. */
  onAnswered?: () => void;
  /** The server failed to activate the card ("133702"); otherwise nothing more happens. */
  onActivationFailed?: () => void;
};

const OVERLAPPING = { overlapping: true } as const;

/**
 * The activation of the member's new virtual card; the request names no card, the server takes
 * the member's. Every press sends a request, even while one runs: the spinner shows as long as
 * any is on its way, and each reply is handled as it comes back.
 */
export function useVirtualCardActivation({
  cardId,
  onAnswered,
  onActivationFailed,
}: VirtualCardActivationOptions) {
  const client = useApolloClient();
  const { submit, busy } = useEnvelopeMutation(
    VELTO_VIRTUAL_CARD_ACTIVATION,
    'memberActivateVirtualCard',
    OVERLAPPING,
  );

  const activate = useCallback(
    () =>
      void submit({}, (result) => {
        if (result.ok) {
          onAnswered?.();
          openVirtualCardReadyPage(cardId);
          // Else the Card tab would still offer the activation until its list is next asked.
          client.refetchQueries({ include: [VELTO_CARDS] }).catch(captureCrashException);
        } else if (!('error' in result) && result.code === VIRTUAL_CARD_ACTIVATION_FAILED) {
          onAnswered?.();
          onActivationFailed?.();
        } else {
          showSubmitFailure(result);
        }
      }),
    [cardId, client, onActivationFailed, onAnswered, submit],
  );

  return { activate, activating: busy };
}
