import { config } from '@/platform/config';

/** The page-address key from which the end-to-end build takes the remote tab order. */
const TAB_ORDER_ADDRESS_KEY = 'tabOrder';

// Chosen when the app is built: only the end-to-end web build reads the page address, so that a
// walk can open the app with the Card tab while every other walk keeps the default tabs.
const READS_ADDRESS = process.env.EXPO_PUBLIC_E2E_STAND_IN_SCREENS === '1';

/**
 * The remote "tabOrder" value as comma-separated text: the address's when the build reads it
 * and the address names one, else the build's configuration.
 */
export function remoteTabOrderText(
  readsAddress: boolean = READS_ADDRESS,
  search: string | undefined = (globalThis as { location?: { search?: string } }).location?.search,
): string {
  if (readsAddress && typeof search === 'string') {
    const fromAddress = new URLSearchParams(search).get(TAB_ORDER_ADDRESS_KEY);
    if (fromAddress !== null) {
      return fromAddress;
    }
  }
  return config.TAB_ORDER;
}
