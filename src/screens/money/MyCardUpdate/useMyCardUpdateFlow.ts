import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { MEMBER_CARD_UPDATE } from '@/api/documents/savedCards';
import { useMember } from '@/api/member/useMember';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { navigate } from '@/navigation/NavigationService';
import { TAB_ROUTES } from '@/navigation/routes';
import { ANALYTICS_EVENTS, NETMERA_EVENTS, sendEvent } from '@/services/analytics';
import { showSubmitFailure } from '@/ui/AlertModal/submitAlerts';

import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { cardInput, depositCardOf, type MyCardValues } from '@/screens/money/MyCardForm/cardInput';
import { savedCardsRefetch, showMissingCardToken } from '@/screens/money/MyCardForm/cardSave';
import {
  MONEY_ROUTES,
  type DepositNavigatorParamList,
  type MyCardFormParams,
} from '@/screens/money/routes';

type Navigation = Pick<StackNavigationProp<DepositNavigatorParamList>, 'goBack' | 'replace'>;

/**
 * Renews a saved card under its token. In a deposit the summary takes the form's place; from the
 * saved cards the form closes; from the expiry reminder the member ends on the Dashboard.
 */
export function useMyCardUpdateFlow(params: MyCardFormParams, navigation: Navigation) {
  const { memberId } = useMember();
  const { submit, busy } = useEnvelopeMutation(
    MEMBER_CARD_UPDATE,
    'memberCardUpdate',
    savedCardsRefetch(memberId),
  );
  const savedCardToken = params?.card?.cardToken;
  const inDeposit = params?.isPrevCardDetailStack === true;
  const fromExpiryReminder = params?.isCardExpireStack === true;
  const amount = params?.amount;

  const onSubmit = useCallback(
    (values: MyCardValues) =>
      submit(
        { ...cardInput(values, memberId ?? undefined), cardToken: savedCardToken },
        (result) => {
          if (!result.ok) {
            showSubmitFailure(result);
            return;
          }
          if (inDeposit) {
            // The token beside the status; the one in `data` may be missing.
            const { cardToken } = result.data;
            if (!cardToken) {
              showMissingCardToken('memberCardUpdate');
              return;
            }
            sendEvent({
              analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_CREDIT_CARD_UPDATE_CARD,
              netmeraEventName: NETMERA_EVENTS.DEPOSIT_CREDIT_CARD_UPDATE_CARD,
            });
            navigation.replace(MONEY_ROUTES.DEPOSIT_SUMMARY, {
              amount: amount ?? 0,
              card: depositCardOf(values, cardToken),
            });
            return;
          }
          if (!fromExpiryReminder) {
            sendEvent({
              analyticsEventName: ANALYTICS_EVENTS.MY_CARDS_UPDATE_CARD,
              netmeraEventName: NETMERA_EVENTS.MY_CARDS_UPDATE_CARD,
            });
            navigation.goBack();
            return;
          }
          sendEvent({
            analyticsEventName: ANALYTICS_EVENTS.EXPIRE_MODAL_UPDATE_CARD,
            netmeraEventName: NETMERA_EVENTS.EXPIRE_MODAL_UPDATE_CARD,
          });
          // The reminder opened the form in the profile stack: back to its first screen, then
          // out of the stack to the Dashboard.
          navigate(ACCOUNT_ROUTES.PROFILE);
          navigate(TAB_ROUTES.DASHBOARD);
        },
      ),
    [amount, fromExpiryReminder, inDeposit, memberId, navigation, savedCardToken, submit],
  );

  return { onSubmit, busy, fromExpiryReminder };
}
