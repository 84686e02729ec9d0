import { WEB_ADDRESS } from './constants';

/** Only http(s) pages open in the app: other schemes could run script or reach local files. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}
