import type { EventDescriptor } from '@/services/analytics';

// Written out rather than read from the analytics tables, which load with the screens past
// Welcome; the types hold them to the tables.
export const SIGN_UP_EVENT: EventDescriptor = {
  analyticsEventName: 'onboarding_register',
  netmeraEventName: { code: 'aqn' },
};

export const LOGIN_EVENT: EventDescriptor = {
  analyticsEventName: 'onboarding_login',
  netmeraEventName: { code: 'rpf' },
};
