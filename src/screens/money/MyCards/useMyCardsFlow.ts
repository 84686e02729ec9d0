import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import { MEMBER_CARDS, type SavedCard } from '@/api/documents/savedCards';
import { useMember } from '@/api/member/useMember';
import { useEnvelopeQuery } from '@/api/useEnvelopeQuery';
import { config } from '@/platform/config';
import { ANALYTICS_EVENTS, NETMERA_EVENTS, sendEvent } from '@/services/analytics';
import { useCachedFunction } from '@/ui/hooks/useCachedFunction';

import {
  MONEY_ROUTES,
  type MyCardsParams,
  type DepositNavigatorParamList,
} from '@/screens/money/routes';

const NO_CARDS: readonly SavedCard[] = Object.freeze([]);

/**
 * The cards a list shows: never the maker's own prepaid cards of the configured BIN, and in a
 * deposit no own prepaid card at all (it spends out of the very balance it would load).
 */
export function listedCards(cards: readonly SavedCard[], inDeposit: boolean): SavedCard[] {
  return cards.filter(
    (card) => card.binNumber !== config.VELTO_CARD_BIN_NUMBER && !(inDeposit && card.veltoCard),
  );
}

/** The saved cards: a deposit picks its paying card here, the profile opens a card's page. */
export function useMyCardsFlow(params: MyCardsParams) {
  const navigation = useNavigation<StackNavigationProp<DepositNavigatorParamList>>();
  const inDeposit = params?.isPrevCardDetailStack === true;
  const { memberId } = useMember();
  // A list already shown stays while it is fetched again, also when that fetch is lost; a
  // refused one gives way to the loading.
  const list = useEnvelopeQuery(MEMBER_CARDS, 'memberCards', {
    variables: { input: { memberId } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    keepsAnswer: true,
    refusalReloads: true,
  });
  const items = list.data?.items;
  const cards = useMemo(() => listedCards(items ?? NO_CARDS, inDeposit), [inDeposit, items]);

  useEffect(() => {
    sendEvent({
      analyticsEventName: inDeposit
        ? ANALYTICS_EVENTS.DEPOSIT_MY_CARDS
        : ANALYTICS_EVENTS.MY_CARDS_VIEW,
    });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressCard = useCachedFunction(
    (card: SavedCard) => {
      const current = params;
      if (current?.isPrevCardDetailStack) {
        if (card.expired) {
          sendEvent({ analyticsEventName: ANALYTICS_EVENTS.MY_CARDS_UPDATE_CARD_CLICK });
          navigation.navigate(MONEY_ROUTES.MY_CARD_UPDATE, {
            card,
            isPrevCardDetailStack: current.isPrevCardDetailStack,
            amount: current.amount,
          });
          return;
        }
        sendEvent({
          analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_CREDIT_CARD_CHOOSE_CARD,
          netmeraEventName: NETMERA_EVENTS.DEPOSIT_CREDIT_CARD_CHOOSE_CARD,
        });
        navigation.navigate(MONEY_ROUTES.DEPOSIT_SUMMARY, {
          // A deposit's card list always has its amount; none leaves it to the server to refuse.
          amount: current.amount ?? 0,
          card,
          depositOption: current.depositOption,
        });
        return;
      }
      if (card.expired || card.willExpireSoon) {
        sendEvent({ analyticsEventName: ANALYTICS_EVENTS.MY_CARDS_UPDATE_CARD_CLICK });
        navigation.navigate(MONEY_ROUTES.MY_CARD_UPDATE, { card });
        return;
      }
      navigation.navigate(MONEY_ROUTES.MY_CARD_DETAIL, { card });
    },
    (card) => card.cardToken,
    // The parameters stay as the screen opened; should they change, the handlers follow.
    [params],
  );

  const addCard = () =>
    navigation.navigate(MONEY_ROUTES.MY_CARD_ADD, {
      isPrevCardDetailStack: params?.isPrevCardDetailStack,
      amount: params?.amount,
    });

  return {
    inDeposit,
    cards,
    loading: list.loading,
    // No reply at all counts as a failed list, with the generic title.
    failed: list.failed,
    failureTitle: list.refusal?.message ?? undefined,
    isEmpty: list.answered && cards.length === 0,
    refresh: () => void list.refetch(),
    pressCard,
    addCard,
  };
}
