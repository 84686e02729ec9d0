/*
 * Checks when `clearClipboardIfHolds` empties the clipboard, with the clipboard module mocked so
 * that reads are scripted and writes are recorded.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';
import { Platform } from 'react-native';

import { clearClipboardIfHolds } from './clipboard';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

const CARD_NUMBER = '4111111111111111';

describe('clearClipboardIfHolds', () => {
  beforeEach(() => {
    jest.mocked(getStringAsync).mockClear();
    jest.mocked(setStringAsync).mockClear();
  });

  it.each([
    ['empties the clipboard that still holds the value', CARD_NUMBER, [['']]],
    ['leaves alone what the member copied since', 'a note of my own', []],
  ])('%s', async (_case, held, writes) => {
    jest.mocked(getStringAsync).mockResolvedValue(held);
    await clearClipboardIfHolds(CARD_NUMBER);
    // Comparing the whole call list covers both outcomes: one write of an empty text, or no write
    // at all.
    expect(jest.mocked(setStringAsync).mock.calls).toEqual(writes);
  });

  it('reads nothing in a browser, which would ask the member first', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      await clearClipboardIfHolds(CARD_NUMBER);
    } finally {
      // `Platform.OS` is shared by the whole test file, so it is put back even when the call
      // throws.
      Platform.OS = os;
    }
    expect(getStringAsync).not.toHaveBeenCalled();
    expect(setStringAsync).not.toHaveBeenCalled();
  });
});
