/*
 * Checks when a copied card value is cleared, using fake timers so that a minute passes at once
 * and a mocked clipboard that only records what it was asked to clear.
 */
import { clearClipboardIfHolds } from '@/platform/clipboard';

import { COPIED_CARD_VALUE_LIFETIME } from './cardValueTimings';
import { clearCopiedCardValueLater } from './clearCopiedCardValue';

jest.mock('@/platform/clipboard', () => ({
  clearClipboardIfHolds: jest.fn(async () => undefined),
}));

describe('clearCopiedCardValueLater', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(clearClipboardIfHolds).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the copied value to be cleared once its time is up, not before', () => {
    clearCopiedCardValueLater('4111111111111111');
    jest.advanceTimersByTime(COPIED_CARD_VALUE_LIFETIME - 1);
    expect(clearClipboardIfHolds).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(jest.mocked(clearClipboardIfHolds).mock.calls).toEqual([['4111111111111111']]);
  });

  it('clears only the latest copy, timed from that copy', () => {
    clearCopiedCardValueLater('4111111111111111');
    jest.advanceTimersByTime(COPIED_CARD_VALUE_LIFETIME / 2);
    clearCopiedCardValueLater('123');
    // By now 30,000 + 59,999 ms have passed since the first copy, well beyond its own 60,000, so
    // silence here shows that the second copy cancelled the first timer instead of adding another.
    jest.advanceTimersByTime(COPIED_CARD_VALUE_LIFETIME - 1);
    expect(clearClipboardIfHolds).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(jest.mocked(clearClipboardIfHolds).mock.calls).toEqual([['123']]);
  });
});
