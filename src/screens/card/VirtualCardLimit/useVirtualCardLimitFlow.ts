/*
 * Saves a new available limit for one virtual card and tells the member how it went. The typed
 * amount travels with the card's id through the envelope mutation. A failed result ends in the
 * failure alert; a good one refetches the card's details and then opens a success alert, whose
 * buttons lead to the Dashboard or run the caller's card settings callback.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { VELTO_VIRTUAL_CARD_LIMIT } from '@/api/documents/veltoCards';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { navigate } from '@/navigation/NavigationService';
import { TAB_ROUTES } from '@/navigation/routes';
import { showSuccessAlert } from '@/ui/AlertModal/showAlert';
import { showSubmitFailure } from '@/ui/AlertModal/submitAlerts';

import { refetchCardDetails } from '@/screens/card/cardPermissions/refetchCardDetails';

export type VirtualCardLimitValues = { availableLimit?: number };

function showLimitChanged(availableLimit: number, onCardSettings: () => void) {
  showSuccessAlert({
    titleId: 'pages.virtualCardLimit.success',
    titleValues: { availableLimit },
    disableOnClose: true,
    showCancelButton: false,
    buttons: [
      {
        id: 'pages.virtualCardLimit.goToDashboard',
        mode: 'tertiary',
        testID: 'goToDashboardButton',
        onPress: () => navigate(TAB_ROUTES.DASHBOARD),
      },
      {
        id: 'pages.virtualCardLimit.goToCardSettings',
        testID: 'goToCardSettingsButton',
        onPress: onCardSettings,
      },
    ],
  });
}

/**
 * The limit's save: one request per press, sent with the amount typed whatever the switch shows.
 * It counts as done once the card's details shown under the sheet have been asked again.
 */
export function useVirtualCardLimitFlow(cardId: number, onCardSettings: () => void) {
  const client = useApolloClient();
  const { submit, busy } = useEnvelopeMutation(VELTO_VIRTUAL_CARD_LIMIT, 'veltoVirtualCardLimit');

  // An absent amount becomes 0 here, so empty values send availableLimit 0 and the success text
  // also names 0.
  const onSubmit = useCallback(
    ({ availableLimit = 0 }: VirtualCardLimitValues) =>
      void submit({ cardId, availableLimit }, async (result) => {
        if (!result.ok) {
          showSubmitFailure(result);
          return;
        }
        // Awaited ahead of the alert, so a member who goes on to the card settings does so after
        // the refetch has resolved.
        await refetchCardDetails(client, cardId);
        showLimitChanged(availableLimit, onCardSettings);
      }),
    [cardId, client, onCardSettings, submit],
  );

  return { onSubmit, busy };
}
