/*
 * Pairs each of the two entry choices with its event names, one for analytics and one for Netmera.
 */
import { ANALYTICS_EVENTS, NETMERA_EVENTS, type EventDescriptor } from '@/services/analytics';

export const SIGN_UP_EVENT: EventDescriptor = {
  analyticsEventName: ANALYTICS_EVENTS.ONBOARDING_REGISTER,
  netmeraEventName: NETMERA_EVENTS.ONBOARDING_REGISTER,
};

export const LOGIN_EVENT: EventDescriptor = {
  analyticsEventName: ANALYTICS_EVENTS.ONBOARDING_LOGIN,
  netmeraEventName: NETMERA_EVENTS.ONBOARDING_LOGIN,
};
