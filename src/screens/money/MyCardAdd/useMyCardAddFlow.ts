import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { MEMBER_CARD_ADD } from '@/api/documents/savedCards';
import { useMember } from '@/api/member/useMember';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { ANALYTICS_EVENTS, NETMERA_EVENTS, sendEvent } from '@/services/analytics';
import { showSubmitFailure } from '@/ui/AlertModal/submitAlerts';

import { cardInput, depositCardOf, type MyCardValues } from '@/screens/money/MyCardForm/cardInput';
import { savedCardsRefetch, showMissingCardToken } from '@/screens/money/MyCardForm/cardSave';
import {
  MONEY_ROUTES,
  type DepositNavigatorParamList,
  type MyCardFormParams,
} from '@/screens/money/routes';

type Navigation = Pick<StackNavigationProp<DepositNavigatorParamList>, 'goBack' | 'replace'>;

/**
 * Saves a new card. In a deposit the summary takes the form's place with the new card, so going
 * back from it leads to the screen before the form; elsewhere the form closes.
 */
export function useMyCardAddFlow(params: MyCardFormParams, navigation: Navigation) {
  const { memberId } = useMember();
  const { submit, busy } = useEnvelopeMutation(
    MEMBER_CARD_ADD,
    'memberCardAdd',
    savedCardsRefetch(memberId),
  );
  const inDeposit = params?.isPrevCardDetailStack === true;
  const amount = params?.amount;

  const onSubmit = useCallback(
    (values: MyCardValues) =>
      submit(cardInput(values, memberId ?? undefined), (result) => {
        if (!result.ok) {
          showSubmitFailure(result);
          return;
        }
        if (!inDeposit) {
          sendEvent({ analyticsEventName: ANALYTICS_EVENTS.PROFILE_MY_CARDS_ADD });
          navigation.goBack();
          return;
        }
        // The token beside the status; the one in `data` may be missing.
        const { cardToken } = result.data;
        if (!cardToken) {
          showMissingCardToken('memberCardAdd');
          return;
        }
        sendEvent({
          analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_CREDIT_CARD_ADD_CARD,
          netmeraEventName: NETMERA_EVENTS.DEPOSIT_CREDIT_CARD_ADD_CARD,
        });
        navigation.replace(MONEY_ROUTES.DEPOSIT_SUMMARY, {
          // A deposit's form always has its amount; none leaves it to the server to refuse.
          amount: amount ?? 0,
          card: depositCardOf(values, cardToken),
        });
      }),
    [amount, inDeposit, memberId, navigation, submit],
  );

  return { onSubmit, busy, inDeposit };
}
