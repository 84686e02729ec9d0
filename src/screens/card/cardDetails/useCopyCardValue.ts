import { useCallback } from 'react';

import { ANALYTICS_EVENT_PARAMS, ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';

import { clearCopiedCardValueLater } from './clearCopiedCardValue';

export type CopiedCardField = (typeof ANALYTICS_EVENT_PARAMS)[
  'CARD_NUMBER' | 'EXPIRE_DATE' | 'CVC'];

/**
 * The press of a card value's copy row: tells which field was copied (never its value) and has
 * the value taken off the clipboard again after a while.
 */
export function useCopyCardValue(field: CopiedCardField): (copied: string) => void {
  return useCallback(
    (copied: string) => {
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.VIRTUAL_CARD_DETAIL_COPY_CLICK,
        analyticsEventParams: { parameter: field },
      });
      clearCopiedCardValueLater(copied);
    },
    [field],
  );
}
