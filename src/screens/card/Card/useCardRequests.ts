import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { CardParams } from '@/screens/card/routes';

type CardNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'setParams'>;

const NO_REQUESTS = { indexToShow: undefined, reshipmentTriggered: undefined };

/** The requests on the Card tab's own route, where a navigation from another tab leaves them. */
function tabRequests(navigation: CardNavigation): CardParams {
  const state = navigation.getParent()?.getState();
  return state?.routes[state.index]?.params;
}

/**
 * The Card screen's one-off requests. A navigation while the tab is shown leaves them on the
 * screen's route; one from another tab on the tab's route, from which each focus moves them to
 * the screen's. Each is cleared once seen, so a later visit without them asks for nothing.
 */
export function useCardRequests(
  navigation: CardNavigation,
  route: RouteProp<ParamListBase, string>,
) {
  useFocusEffect(
    useCallback(() => {
      const fromTab = tabRequests(navigation);
      if (fromTab?.indexToShow === undefined && !fromTab?.reshipmentTriggered) {
        return;
      }
      navigation.getParent()?.setParams(NO_REQUESTS);
      navigation.setParams({
        indexToShow: fromTab.indexToShow,
        reshipmentTriggered: fromTab.reshipmentTriggered,
      });
    }, [navigation]),
  );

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
