import { clearClipboardIfHolds } from '@/platform/clipboard';

import { COPIED_CARD_VALUE_LIFETIME } from './cardValueTimings';

// One clearing at a time: the clipboard holds only the latest copy, whichever screen made it.
let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Takes a copied card value off the clipboard after a while, unless the member has copied
 * something else since. Outlives the screen that copied it.
 */
export function clearCopiedCardValueLater(copied: string): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    clearClipboardIfHolds(copied).catch(() => undefined);
  }, COPIED_CARD_VALUE_LIFETIME);
}
