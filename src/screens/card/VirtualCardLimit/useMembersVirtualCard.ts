import { useEffect, useRef } from 'react';

import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import { showGenericAlert } from '@/ui/AlertModal/submitAlerts';

import { useVeltoCards } from '@/screens/card/useVeltoCards';

/**
 * The member's virtual card, for a limit opened by a push or a link that names no card. Without
 * a card in use (or without the list) it says so and runs `onNone`, which closes the screen.
 */
export function useMembersVirtualCard(onNone: () => void): {
  loading: boolean;
  cardId?: number;
} {
  const { loading, error, virtualCard, hasListableVirtualCard } = useVeltoCards();
  const cardId = hasListableVirtualCard ? virtualCard?.id : undefined;
  const none = !loading && cardId === undefined;

  const told = useRef(false);
  useEffect(() => {
    if (!none || told.current) return;
    told.current = true;
    onNone();
    if (error) {
      showGenericAlert(new Error('veltoCards gave no card list for the limit'));
    } else {
      showErrorAlert({ titleId: 'pages.virtualCardLimit.noVirtualCard' });
    }
  }, [error, none, onNone]);

  return { loading: loading || none, cardId };
}
