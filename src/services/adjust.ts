import { config } from '@/platform/config';

import { recordStandInCall } from './standInCalls';

/** Install attribution (Adjust). Stand-in that records its calls. */
const SERVICE = 'adjust';

export type AttributionConfig = { appToken: string; environment: 'production' | 'sandbox' };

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
