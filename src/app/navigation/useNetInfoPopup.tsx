import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';

import { FailedNetworkStatus } from './FailedNetworkStatus';
import { popup } from './globalRefs';

const OFFLINE_REQUEST = {
  content: <FailedNetworkStatus />,
  backgroundColor: 'rgb(255, 107, 107)',
  position: 'top',
  blurAmount: 10,
  closable: false,
  duration: 3000,
} as const;

/**
 * Watches the network for the life of its owner: going offline shows the offline notice,
 * coming back hides whatever the popup shows. A report that is not plainly connected counts
 * as offline.
 */
export function useNetInfoPopup() {
  const [isConnected, setIsConnected] = useState(true);

  useEffect(
    () => NetInfo.addEventListener((state) => setIsConnected(state.isConnected === true)),
    [],
  );

  const showNetInfoPopup = useCallback(() => popup.current?.show(OFFLINE_REQUEST), []);

  useEffect(() => {
    if (isConnected) {
      popup.current?.hide();
    } else {
      showNetInfoPopup();
    }
  }, [isConnected, showNetInfoPopup]);

  return { isConnected, showNetInfoPopup };
}
