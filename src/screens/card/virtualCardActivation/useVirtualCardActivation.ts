import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { VELTO_CARDS, VELTO_VIRTUAL_CARD_ACTIVATION } from '@/api/documents/veltoCards';
import { VIRTUAL_CARD_ACTIVATION_FAILED } from '@/api/errorCodes';
import { runMutation } from '@/api/runMutation';
import { captureCrashException } from '@/services/crashReporting';

import { showSubmitFailure } from '@/screens/auth/submitAlerts';

import { openVirtualCardReadyPage } from './virtualCardReadyPage';

export type VirtualCardActivationOptions = {
  cardId: number;
  /** The server answered: it activated the card, or failed to with the activation code. */
  onAnswered?: () => void;
  /** The server failed to activate the card ("133702"); otherwise nothing more happens. */
  onActivationFailed?: () => void;
};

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
  const [mutate] = useMutation(VELTO_VIRTUAL_CARD_ACTIVATION);
  const [running, setRunning] = useState(0);

  const activate = useCallback(async () => {
    setRunning((count) => count + 1);
    try {
      const result = await runMutation(
        mutate,
        'memberActivateVirtualCard',
        {},
        {
          successOnly: true,
        },
      );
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
    } finally {
      setRunning((count) => count - 1);
    }
  }, [cardId, client, mutate, onActivationFailed, onAnswered]);

  return { activate: () => void activate(), activating: running > 0 };
}
