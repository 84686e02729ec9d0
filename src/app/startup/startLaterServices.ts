import { attributionHostUnmounted } from '@/services/adjust';
import { initDengage } from '@/services/dengage';
import { enablePushPopupPresentation } from '@/services/netmera';

import { startOutsideServices } from './startOutsideServices';

/**
 * The outside services that nothing before Welcome waits for: the frame starts them as it
 * mounts, under the drawn splash, once remote configuration has been asked for. Gives what the
 * frame calls when it goes away.
 */
export function startLaterServices(): () => void {
  enablePushPopupPresentation();
  initDengage();
  startOutsideServices();
  return attributionHostUnmounted;
}
