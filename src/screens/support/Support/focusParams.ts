import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { NavigatorComponent } from '@/navigation/createStack';

import type { SupportPhoneDeposit } from '@/screens/wallet/TransactionDetailModal/params';

/** What a transaction's detail hands the chat when it opens it. */
export type SupportFocusParams = {
  reInitializeSupportFlow?: boolean;
  phoneDeposit?: SupportPhoneDeposit | null;
};

type ParamsHolder = { params: SupportFocusParams | undefined; clear: () => void };

const CLEARED: SupportFocusParams = { reInitializeSupportFlow: undefined, phoneDeposit: undefined };

const TabParamsContext = createContext<ParamsHolder>({ params: undefined, clear: () => undefined });

/**
 * The Support tab's stack, handing the chat what a navigation to "Support" left on the tab's own
 * route: the name resolver keeps the parameters there when another tab is focused.
 */
export function withTabFocusParams(Stack: NavigatorComponent): NavigatorComponent {
  function SupportTab() {
    // The tab's own route and navigation: this stands above the stack's screens.
    const { params } = useRoute<RouteProp<{ tab: SupportFocusParams | undefined }>>();
    const navigation = useNavigation();
    const holder = useMemo<ParamsHolder>(
      () => ({ params, clear: () => navigation.setParams(CLEARED) }),
      [navigation, params],
    );
    return (
      <TabParamsContext.Provider value={holder}>
        <Stack />
      </TabParamsContext.Provider>
    );
  }
  return Object.assign(SupportTab, { routeTree: Stack.routeTree });
}

function actsOn(params: SupportFocusParams | undefined): params is SupportFocusParams {
  return Boolean(params?.reInitializeSupportFlow) || Boolean(params?.phoneDeposit);
}

/**
 * Runs `onParams` once for each navigation that brings focus parameters, on the tab's route or
 * on the screen's own (when the Support tab was already focused), and clears them at once, so a
 * tab press or a return later finds none.
 */
export function useSupportFocusParams(
  ownParams: SupportFocusParams | undefined,
  clearOwn: () => void,
  onParams: (params: SupportFocusParams) => void,
) {
  const tab = useContext(TabParamsContext);
  const latest = useRef(onParams);
  useLayoutEffect(() => {
    latest.current = onParams;
  });

  useEffect(() => {
    if (actsOn(tab.params)) {
      tab.clear();
      latest.current(tab.params);
    }
  }, [tab]);

  useEffect(() => {
    if (actsOn(ownParams)) {
      clearOwn();
      latest.current(ownParams);
    }
  }, [clearOwn, ownParams]);
}
