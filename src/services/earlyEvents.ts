import type { EventDescriptor } from './analytics';

type SendEvent = (descriptor: EventDescriptor) => void;

/** Events kept until analytics is in; later ones are dropped so the first, at start, stay. */
export const MAX_EARLY_EVENTS = 50;

let send: SendEvent | null = null;
let pending: EventDescriptor[] = [];

/**
 * Reports an event from a screen drawn before analytics has loaded (it loads with the screens
 * past Welcome): sent at once when it is in, else kept and sent once it is.
 */
export function sendEarlyEvent(descriptor: EventDescriptor): void {
  if (send) {
    send(descriptor);
  } else if (pending.length < MAX_EARLY_EVENTS) {
    pending.push(descriptor);
  }
}

/** Analytics is in: the kept events go in the order they came, and every later one at once. */
export function analyticsArrived(sendEvent: SendEvent): void {
  const kept = pending;
  pending = [];
  send = sendEvent;
  for (const descriptor of kept) {
    sendEvent(descriptor);
  }
}
