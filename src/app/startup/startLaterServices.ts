import { attributionHostUnmounted } from '@/services/adjust';
import { initDengage } from '@/services/dengage';
import { enablePushPopupPresentation } from '@/services/netmera';

import { startOutsideServices } from './startOutsideServices';

/**
 * The outside services that nothing before Welcome waits for: they load with the on-demand chunk
 * and start once the splash is drawn. Gives what the root calls when it goes away.
 */
export function startLaterServices(): () => void {
  enablePushPopupPresentation();
  initDengage();
  startOutsideServices();
  return attributionHostUnmounted;
}
