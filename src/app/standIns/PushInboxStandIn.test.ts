/*
 * Runs page queries through pushTapOf and then toPushTarget, so each case checks the target the
 * two make together.
 */
import { toPushTarget } from '@/services/pushTargets';

import { pushTapOf } from './PushInboxStandIn';

describe('the stand-in push tap', () => {
  it.each([
    ['no tap asked for', '?pushInbox=demo', undefined],
    ['a route alone', '?pushTap=VirtualCardLimit', { navigationKey: 'VirtualCardLimit' }],
    [
      'a route with its kind and parameters',
      `?pushTap=SuccessModal&pushType=deposit&pushParams=${encodeURIComponent('{"amount":25}')}`,
      { navigationKey: 'SuccessModal', notificationType: 'deposit', amount: 25 },
    ],
    [
      'parameters that are no JSON',
      '?pushTap=SupportModal&pushParams=%7Bnot',
      { navigationKey: 'SupportModal' },
    ],
    ['a route outside the allowed ones', '?pushTap=Dashboard', undefined],
  ])('%s', (_case, search, expected) => {
    const tap = pushTapOf(new URLSearchParams(search));
    // Without a pushTap the first call gives undefined and toPushTarget is skipped, so this case
    // and a refused route end alike.
    const target = tap && toPushTarget(tap.uri, tap.params);

    if (expected === undefined) {
      expect(target).toBeUndefined();
      return;
    }
    // The expected rows are flat: taking the two named keys out of the 'SuccessModal' row leaves {
    // amount: 25 } as its parameters, and a row with a route alone expects an empty object.
    const { navigationKey, notificationType, ...params } = expected as Record<string, unknown>;
    expect(target).toEqual({
      navigationKey,
      ...(notificationType ? { notificationType } : {}),
      notificationParameters: params,
    });
  });
});
