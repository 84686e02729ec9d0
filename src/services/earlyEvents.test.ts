/*
 * Checks the queue that holds events until analytics arrives: its order, its hand-over and its
 * limit. Each test takes its own copy of the module, because the queue and the sender live in
 * module variables that nothing resets.
 */
import type { EventDescriptor } from './analytics';

type EarlyEvents = typeof import('./earlyEvents');

// Each case starts from a run in which analytics has not loaded yet.
function freshEarlyEvents(): EarlyEvents {
  let loaded: EarlyEvents | undefined;
  jest.isolateModules(() => {
    loaded = require('./earlyEvents') as EarlyEvents;
  });
  // `isolateModules` runs its callback before it returns, so `loaded` is set by now; the compiler
  // cannot see that.
  return loaded!;
}

const SIGN_UP: EventDescriptor = { analyticsEventName: 'onboarding_register' };
const LOGIN: EventDescriptor = { analyticsEventName: 'onboarding_login' };

describe('events reported before analytics is in', () => {
  it('are sent once it is, in their order, and later ones at once', () => {
    const { sendEarlyEvent, analyticsArrived } = freshEarlyEvents();
    const sendEvent = jest.fn();

    sendEarlyEvent(SIGN_UP);
    sendEarlyEvent(LOGIN);
    expect(sendEvent).not.toHaveBeenCalled();

    analyticsArrived(sendEvent);
    sendEarlyEvent(SIGN_UP);

    expect(sendEvent.mock.calls).toEqual([[SIGN_UP], [LOGIN], [SIGN_UP]]);
  });

  it('keep the first ones when too many come before it', () => {
    const { sendEarlyEvent, analyticsArrived, MAX_EARLY_EVENTS } = freshEarlyEvents();
    const sendEvent = jest.fn();

    sendEarlyEvent(LOGIN);
    // With the login already kept, 50 sign-ups make 51 events: the last finds the queue full and
    // is dropped, leaving the login and 49 sign-ups.
    for (let sent = 1; sent <= MAX_EARLY_EVENTS; sent += 1) sendEarlyEvent(SIGN_UP);
    analyticsArrived(sendEvent);

    expect(sendEvent).toHaveBeenCalledTimes(MAX_EARLY_EVENTS);
    expect(sendEvent.mock.calls[0]).toEqual([LOGIN]);
  });
});
