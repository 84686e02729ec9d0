/*
 * Runs the deletion of one saved card and decides where the member goes afterwards. The returned
 * handler submits the mutation, and its result callback either logs the event and opens the list,
 * or closes the dialog and shows an alert.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { MEMBER_CARD_DELETE, MEMBER_CARDS, type SavedCard } from '@/api/documents/savedCards';
import { useMember } from '@/api/member/useMember';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showGenericAlert, showRefusal } from '@/ui/AlertModal/submitAlerts';

import type { MyCardDetailNavigatorParamList } from '@/screens/money/MyCardDetail/myCardDetailRoutes';
import { MONEY_ROUTES } from '@/screens/money/routes';

/**
 * Deletes the saved card; the list is fetched again before the member returns to it. A refusal
 * or a failure closes the dialog and tells the member over the card's page.
 */
export function useCreditCardDeleteFlow(card: SavedCard | undefined) {
  const navigation = useNavigation<StackNavigationProp<MyCardDetailNavigatorParamList>>();
  const { memberId } = useMember();
  // The variables have to match those of the list's own query, or a different cache entry would be
  // refreshed.
  const { submit, busy } = useEnvelopeMutation(MEMBER_CARD_DELETE, 'memberCardDelete', {
    refetchQueries: [{ query: MEMBER_CARDS, variables: { input: { memberId } } }],
    awaitRefetchQueries: true,
  });

  const handleDeleteCard = () =>
    void submit(
      { memberId, cardToken: card?.cardToken, cardBankId: card?.cardBankId },
      (result) => {
        if (result.ok) {
          sendEvent({ analyticsEventName: ANALYTICS_EVENTS.PROFILE_MY_CARDS_DELETE });
          // Goes to the list by name, since one step back would land on the page of the deleted
          // card.
          navigation.navigate(MONEY_ROUTES.MY_CARDS);
          return;
        }
        // The dialog closes first, so the alert appears over the card's page. A result with an
        // error key is a failed request; the remaining case is a refusal by the server.
        navigation.goBack();
        if ('error' in result) {
          showGenericAlert(result.error);
        } else {
          showRefusal(result);
        }
      },
    );

  return { handleDeleteCard, busy };
}
