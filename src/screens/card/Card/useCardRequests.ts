import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useTabRequest, type TabScreenNavigation } from '@/navigation/tabRequest';

import type { CardParams } from '@/screens/card/navigation/routes';

type CardRequests = NonNullable<CardParams>;

const CARD_REQUESTS = ['indexToShow', 'reshipmentTriggered'] as const;
const asksCard = ({ indexToShow, reshipmentTriggered }: Partial<CardRequests>) =>
  indexToShow !== undefined || Boolean(reshipmentTriggered);

/** The Card screen's one-off requests, each cleared once seen, so a later visit asks nothing. */
export function useCardRequests(
  navigation: TabScreenNavigation,
  route: RouteProp<ParamListBase, string>,
) {
  useTabRequest<CardRequests>(navigation, CARD_REQUESTS, asksCard);
  const { indexToShow, reshipmentTriggered } = (route.params as CardParams) ?? {};

  const clearIndexToShow = useCallback(
    () => navigation.setParams({ indexToShow: undefined }),
    [navigation],
  );

  // Nothing else on the screen follows it: seen is enough.
  useEffect(() => {
    if (reshipmentTriggered) {
      navigation.setParams({ reshipmentTriggered: undefined });
    }
  }, [navigation, reshipmentTriggered]);

  return { indexToShow, clearIndexToShow };
}
