import { SECURE_WEB_ADDRESS, WEB_ADDRESS } from './constants';

/** Only http(s) pages open in the app: other schemes could run script or reach local files. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}

/**
 * Pages where members may pay open only over https; plain http only on the phone's own
 * loopback address, where the local stand-in serves its demo shops.
 */
export function isSecureWebAddress(address: unknown): address is string {
  return typeof address === 'string' && SECURE_WEB_ADDRESS.test(address);
}
