import { loadAsync } from 'expo-font';

import { captureCrashException } from '@/services/crashReporting';
import { FONT_FAMILIES } from '@/theme/fonts';

import { FONT_WAIT_LIMIT, loadFonts } from './loadFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('@/services/crashReporting', () => ({ captureCrashException: jest.fn() }));

/** A load the test settles by hand. */
function plannedLoad() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  jest
    .mocked(loadAsync)
    .mockReturnValue(new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  return settle!;
}

/** Whether the wait has settled, after letting pending promise callbacks run. */
async function settledAfter(wait: Promise<void>, ms = 0): Promise<boolean> {
  let settled = false;
  void wait.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('loadFonts', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('loads the three weights under the names the theme draws, and nothing else', async () => {
    plannedLoad().resolve();
    await loadFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const loaded = jest.mocked(loadAsync).mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(loaded).sort()).toEqual(Object.values(FONT_FAMILIES).sort());
    Object.values(loaded).forEach((file) => expect(file).toBeDefined());
  });

  it('waits for the fonts to arrive', async () => {
    const load = plannedLoad();
    const wait = loadFonts();
    expect(await settledAfter(wait, FONT_WAIT_LIMIT - 1)).toBe(false);
    load.resolve();
    expect(await settledAfter(wait)).toBe(true);
    expect(captureCrashException).not.toHaveBeenCalled();
  });

  it('goes on at once when a font fails, and reports the failure', async () => {
    const load = plannedLoad();
    const wait = loadFonts();
    const failure = new Error('Figtree-Bold could not be read');
    load.reject(failure);
    expect(await settledAfter(wait)).toBe(true);
    expect(captureCrashException).toHaveBeenCalledWith(failure);
  });

  it('stops waiting at the limit, and still reports a failure that comes later', async () => {
    const load = plannedLoad();
    const wait = loadFonts();
    expect(await settledAfter(wait, FONT_WAIT_LIMIT)).toBe(true);
    expect(captureCrashException).not.toHaveBeenCalled();

    const failure = new Error('timed out downloading');
    load.reject(failure);
    await jest.advanceTimersByTimeAsync(0);
    expect(captureCrashException).toHaveBeenCalledWith(failure);
  });
});
