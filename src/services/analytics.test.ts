import { ANALYTICS_EVENTS, NETMERA_EVENTS, sendEvent, type EventDescriptor } from './analytics';
import { getStandInCalls } from './standInCalls';
import { planStandInFailure, resetStandIns } from './standInDrivers';

/**
 * Flattens each recorded call to one array, service and method first, so the expected rows can be
 * written as plain lists.
 */
const sent = () => getStandInCalls().map(({ service, method, args }) => [service, method, ...args]);

describe('sendEvent', () => {
  // The cases compare the complete record, so calls left over from an earlier case would break
  // them.
  beforeEach(() => resetStandIns());

  it.each<[string, EventDescriptor, unknown[][]]>([
    [
      'a named event with parameters goes to Firebase with its types and to Countly as texts',
      {
        analyticsEventName: ANALYTICS_EVENTS.VIRTUAL_CARD_INFO_VIEW,
        analyticsEventParams: { isFullScreen: true, isSingleCard: false, value: 12.5 },
      },
      [
        [
          'firebase',
          'logEvent',
          'virtual_card_info_view',
          { isFullScreen: true, isSingleCard: false, value: 12.5 },
        ],
        [
          'countly',
          'sendEvent',
          {
            eventName: 'virtual_card_info_view',
            segments: { isFullScreen: 'true', isSingleCard: 'false', value: '12.5' },
            eventCount: 1,
          },
        ],
      ],
    ],
    [
      'an event without parameters reaches Countly without segments',
      { analyticsEventName: ANALYTICS_EVENTS.PHYSICAL_SETTINGS_CLICKED, countlyEventCount: 3 },
      [
        ['firebase', 'logEvent', 'pyhsical_settings_clicked', undefined],
        [
          'countly',
          'sendEvent',
          { eventName: 'pyhsical_settings_clicked', segments: undefined, eventCount: 3 },
        ],
      ],
    ],
    [
      'both names go to Firebase, then Countly, then the push service',
      {
        analyticsEventName: ANALYTICS_EVENTS.WITHDRAW_SCREEN_VIEW,
        netmeraEventName: NETMERA_EVENTS.WITHDRAW_SCREEN_VIEW,
      },
      [
        ['firebase', 'logEvent', 'withdraw_screenview', undefined],
        [
          'countly',
          'sendEvent',
          { eventName: 'withdraw_screenview', segments: undefined, eventCount: 1 },
        ],
        ['netmera', 'sendEvent', { code: 'hui' }],
      ],
    ],
    [
      'a push-service code alone sends no analytics event',
      { netmeraEventName: NETMERA_EVENTS.KYC_INFO_ENTER_CLICK, analyticsEventParams: { value: 1 } },
      [['netmera', 'sendEvent', { code: 'xvf' }]],
    ],
  ])('%s', (_, descriptor, expected) => {
    // Read straight after the call without awaiting, so every service must have been called by the
    // time `sendEvent` returns.
    sendEvent(descriptor);
    expect(sent()).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['nothing at all', undefined],
    ['an empty descriptor', {}],
    [
      'a constant the table does not hold',
      { analyticsEventName: undefined, analyticsEventParams: { a: 1 } },
    ],
    ['a text that names no event', { analyticsEventName: 'kyc_sucess' }],
    ['a name that is no text', { analyticsEventName: 42 }],
    ['a push code of no table entry', { netmeraEventName: { code: 'zzz' } }],
    ['a push event without its code', { netmeraEventName: 'xvf' }],
  ])('sends nothing and does not throw for %s', (_, descriptor) => {
    // The cast lets through shapes the type forbids, such as the number 42 or a bare 'xvf' in
    // place of its table entry.
    expect(() => sendEvent(descriptor as EventDescriptor)).not.toThrow();
    expect(sent()).toEqual([]);
  });

  it('returns normally while every service refuses the event, and still tries each one', async () => {
    // Counts rejections nobody handled; `sendEvent` returns before they arrive, so the return
    // value alone could not reveal them.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    planStandInFailure('firebase', 'logEvent', new Error('analytics unavailable'));
    planStandInFailure('countly', 'sendEvent', new Error('not initialised'));
    planStandInFailure('netmera', 'sendEvent', new Error('no connection'));

    expect(
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.KYC_SUCCESS,
        netmeraEventName: NETMERA_EVENTS.KYC_VERIFY_ID_CLICK,
      }),
    ).toBeUndefined();
    // The refusals arrive later as rejected promises; none may escape unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The listener sits on the process, not on this case, and would otherwise stay attached for
    // later ones.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // Refused calls are recorded too, which shows that the Firebase refusal did not keep the event
    // from Countly or the push service.
    expect(sent().map(([service]) => service)).toEqual(['firebase', 'countly', 'netmera']);
  });
});

describe('event tables', () => {
  it('hold 157 analytics names and 26 push codes of three lower-case letters', () => {
    expect(Object.keys(ANALYTICS_EVENTS)).toHaveLength(157);
    const codes = Object.values(NETMERA_EVENTS).map(({ code }) => code);
    expect(codes).toHaveLength(26);
    expect(codes.filter((code) => !/^[a-z]{3}$/.test(code))).toEqual([]);
    // A set drops duplicates, so two constants sharing a code would make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('share their constants but for the three push-only ones', () => {
    // Keys come in table order, so the expected names below must follow the order of
    // `NETMERA_EVENTS`.
    const pushOnly = Object.keys(NETMERA_EVENTS).filter((name) => !(name in ANALYTICS_EVENTS));
    expect(pushOnly).toEqual([
      'WITHDRAW_ADD_NEW_BANK_ACCOUNT',
      'KYC_VERIFY_ID_CLICK',
      'KYC_INFO_ENTER_CLICK',
    ]);
  });
});
