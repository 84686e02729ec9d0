import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** What a tab's first screen needs of its navigation to take a request. */
export type TabScreenNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getParent' | 'setParams' | 'isFocused'
>;

/**
 * Takes the one-off request another tab left for this tab's first screen, in the parameters
 * `names`. Resolved by name, a navigation leaves its parameters on the screen's own route while
 * the tab is shown, and on the tab's route while another tab is. While the screen is focused, a
 * request (as `isRequest` tells) on the tab's route moves to the screen's own and is cleared on
 * the tab's, so the screen reads its requests from its own parameters alone and clears each there
 * once seen. `names` and `isRequest` are constants of the screen.
 */
export function useTabRequest<Params extends object>(
  navigation: TabScreenNavigation,
  names: readonly (keyof Params & string)[],
  isRequest: (params: Partial<Params>) => boolean,
): void {
  useFocusEffect(
    useCallback(() => {
      const tab = navigation.getParent();
      if (!tab) {
        return undefined;
      }
      const take = () => {
        const state = tab.getState();
        const params = state?.routes[state.index]?.params as Partial<Params> | undefined;
        if (!navigation.isFocused() || !params || !isRequest(params)) {
          return;
        }
        tab.setParams(Object.fromEntries(names.map((name) => [name, undefined])));
        navigation.setParams(Object.fromEntries(names.map((name) => [name, params[name]])));
      };
      take();
      // A navigation the tab navigator handles itself leaves them there while the screen shows.
      return tab.addListener('state', take);
    }, [isRequest, names, navigation]),
  );
}
