import { config } from '@/platform/config';

import { recordStandInCall } from './standInCalls';

/** Install attribution (Adjust). Stand-in that records its calls. */
const SERVICE = 'adjust';

type AttributionConfig = { appToken: string; environment: 'production' | 'sandbox' };

export function buildAttributionConfig(): AttributionConfig {
  return {
    appToken: config.ADJUST_APP_TOKEN,
    environment: config.ENV === 'Production' ? 'production' : 'sandbox',
  };
}

export function createAttribution(attributionConfig: AttributionConfig): void {
  recordStandInCall(SERVICE, 'create', attributionConfig);
}

export function attributionHostUnmounted(): void {
  recordStandInCall(SERVICE, 'componentWillUnmount');
}

/** The attribution service's event identifiers, issued for the app and set at build time. */
export const ADJUST_EVENT_TOKENS = Object.freeze({
  SHOPLIST_VIEW: config.ADJUST_EVENT_TOKEN_SHOPLIST_VIEW,
  DENEME: config.ADJUST_EVENT_TOKEN_DENEME,
});

type AttributionEventToken = (typeof ADJUST_EVENT_TOKENS)[keyof typeof ADJUST_EVENT_TOKENS];

/** Tracks one attribution event; nothing is returned or awaited. */
export function trackAttributionEvent(eventToken: AttributionEventToken): void {
  recordStandInCall(SERVICE, 'trackEvent', { eventToken });
}
