import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { FailedNetworkStatus } from './FailedNetworkStatus';
import { popup } from '@/ui/overlayRefs';

const OFFLINE_POPUP_ID = 'offline';

// The app reads only whether the phone is connected; a server out of reach shows in the failed
// requests themselves. On the web the library would find out by a HEAD request to the page
// every minute, which the browser logs as aborted each time, so it is not sent there.
if (Platform.OS === 'web') {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

const OFFLINE_REQUEST = {
  id: OFFLINE_POPUP_ID,
  content: <FailedNetworkStatus />,
  backgroundColor: 'rgb(255, 107, 107)',
  position: 'top',
  blurAmount: 10,
  closable: false,
  duration: 3000,
} as const;

/** Tells the member the phone is offline, or that the server could not be reached. */
export function showOfflinePopup(): void {
  popup.current?.show(OFFLINE_REQUEST);
}

/**
 * Watches the network for the life of its owner. Going offline shows the offline notice and
 * coming back takes it down, leaving any other popup alone. A report that does not know yet
 * whether the phone is connected changes nothing.
 */
export function useNetInfoPopup() {
  const [isConnected, setIsConnected] = useState(true);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (typeof state.isConnected === 'boolean') {
          setIsConnected(state.isConnected);
        }
      }),
    [],
  );

  useEffect(() => {
    if (isConnected) {
      popup.current?.hide(OFFLINE_POPUP_ID);
    } else {
      showOfflinePopup();
    }
  }, [isConnected]);

  return { isConnected, showNetInfoPopup: showOfflinePopup };
}
