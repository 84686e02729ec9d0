import { ANALYTICS_EVENTS, sendEvent, type EventDescriptor } from '@/services/analytics';

/**
 * The analytics events of a success or warning page. Each full page sends its own fixed set
 * whatever it shows and whoever opens it: the dashboards count every success page as a
 * deposit success and every warning page as a deposit submission.
 */
export type ModalRouteEvents = {
  /** Sent when the page is shown. */
  view?: EventDescriptor;
  /** Sent when the main button closes the page or leads on by itself. */
  continue?: EventDescriptor;
  /** Sent when the header's done button is pressed. */
  close?: EventDescriptor;
};

export function sendModalRouteEvent(
  events: ModalRouteEvents | undefined,
  moment: keyof ModalRouteEvents,
): void {
  const descriptor = events?.[moment];
  if (descriptor) {
    sendEvent(descriptor);
  }
}

/** The full-page success screen's. */
export const DEPOSIT_SUCCESS_MODAL_EVENTS: ModalRouteEvents = Object.freeze({
  view: { analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_VIEW },
  continue: { analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_CONTINUE_CLICK },
  close: { analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_CLOSE },
});

/** The warning screen's; its done button reports as the success screen's. */
export const DEPOSIT_SUBMISSION_MODAL_EVENTS: ModalRouteEvents = Object.freeze({
  view: { analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_SUBMISSION_MODAL_VIEW },
  continue: { analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_SUBMISSION_MODAL_GO_DASHBOARD_CLICK },
  close: { analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_CLOSE },
});
