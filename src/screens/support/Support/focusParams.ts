import { useEffect, useLayoutEffect, useRef } from 'react';

import { useTabRequest, type TabScreenNavigation } from '@/navigation/tabRequest';

import type { SupportPhoneDeposit } from '@/screens/wallet/TransactionDetailModal/params';

/** What a transaction's detail hands the chat when it opens it. */
export type SupportFocusParams = {
  reInitializeSupportFlow?: boolean;
  phoneDeposit?: SupportPhoneDeposit | null;
};

const FOCUS_PARAMS = ['reInitializeSupportFlow', 'phoneDeposit'] as const;
const CLEARED: SupportFocusParams = { reInitializeSupportFlow: undefined, phoneDeposit: undefined };

const actsOn = (params: SupportFocusParams) =>
  Boolean(params.reInitializeSupportFlow) || Boolean(params.phoneDeposit);

/**
 * Runs `onParams` once for each navigation that brings focus parameters, and clears them at once,
 * so a tab press or a return later finds none.
 */
export function useSupportFocusParams(
  navigation: TabScreenNavigation,
  ownParams: SupportFocusParams | undefined,
  onParams: (params: SupportFocusParams) => void,
) {
  useTabRequest<SupportFocusParams>(navigation, FOCUS_PARAMS, actsOn);
  const latest = useRef(onParams);
  useLayoutEffect(() => {
    latest.current = onParams;
  });

  useEffect(() => {
    if (ownParams && actsOn(ownParams)) {
      navigation.setParams(CLEARED);
      latest.current(ownParams);
    }
  }, [navigation, ownParams]);
}
