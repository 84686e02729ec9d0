/*
 * Drives the font loader with loads settled by hand and a fake clock, to check the order of the
 * two loads, the time limit and the reporting of failures. The loader keeps its current load in a
 * module variable that outlives a test, so each test calls `loadFonts` first to replace it before
 * asking for `loadEveryFont`.
 */
import { loadAsync } from 'expo-font';

import { captureCrashException } from '@/services/crashReporting';
import { addFontExtensions } from '@/theme/fontExtensions';

import { FONT_WAIT_LIMIT, loadEveryFont, loadFonts } from './loadFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('@/services/crashReporting', () => ({ captureCrashException: jest.fn() }));
jest.mock('@/theme/fontExtensions', () => ({ addFontExtensions: jest.fn() }));

// The browser's split: the splash waits for bold, Welcome's only face.
const mockSplit = {
  start: { 'Figtree-Bold': 1 } as Record<string, number>,
  later: { 'Figtree-Regular': 2, 'Figtree-Medium': 3 } as Record<string, number>,
};
// Getters look the split up at each use, so a test can change `mockSplit.later` and the next load
// sees it.
jest.mock('@/theme/fonts', () => ({
  get START_FONT_FILES() {
    return mockSplit.start;
  },
  get LATER_FONT_FILES() {
    return mockSplit.later;
  },
}));

type Settle = { resolve: () => void; reject: (error: Error) => void };

/** Each call of `loadAsync` gets a load the test settles by hand, in the order of the calls. */
function plannedLoads(): Settle[] {
  const loads: Settle[] = [];
  jest
    .mocked(loadAsync)
    .mockImplementation(
      () => new Promise<void>((resolve, reject) => void loads.push({ resolve, reject })),
    );
  return loads;
}

/** Whether the wait has settled, after letting pending promise callbacks run. */
async function settledAfter(wait: Promise<void>, ms = 0): Promise<boolean> {
  let settled = false;
  void wait.then(() => (settled = true));
  // Even with 0 ms this lets waiting promise callbacks run, without moving the clock towards the
  // limit.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

const askedFor = () => jest.mocked(loadAsync).mock.calls.map(([files]) => Object.keys(files));

describe('loadFonts', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    // Undoes the phone test's empty split, as clearing the mocks does not touch this object.
    mockSplit.later = { 'Figtree-Regular': 2, 'Figtree-Medium': 3 };
  });
  afterEach(() => jest.useRealTimers());

  it('settles once the faces the splash waits for are in, and only then asks for the rest', async () => {
    const loads = plannedLoads();
    const wait = loadFonts();
    // The clock now stands at 2999 of 3000 ms and moves no further in this test, so every later
    // settling comes from a load and not from the limit.
    expect(await settledAfter(wait, FONT_WAIT_LIMIT - 1)).toBe(false);
    expect(askedFor()).toEqual([['Figtree-Bold']]);

    loads[0].resolve();
    expect(await settledAfter(wait)).toBe(true);
    expect(askedFor()).toEqual([['Figtree-Bold'], ['Figtree-Regular', 'Figtree-Medium']]);

    const everyFace = loadEveryFont();
    expect(await settledAfter(everyFace)).toBe(false);
    expect(addFontExtensions).not.toHaveBeenCalled();
    loads[1].resolve();
    expect(await settledAfter(everyFace)).toBe(true);
    expect(addFontExtensions).toHaveBeenCalledTimes(1);
    expect(captureCrashException).not.toHaveBeenCalled();
  });

  it('loads every face in one go where the splash waits for them all, as on a phone', async () => {
    // With no later faces the second `loadAsync` is skipped, but the font extensions must still be
    // added.
    mockSplit.later = {};
    const loads = plannedLoads();
    const wait = loadFonts();
    const everyFace = loadEveryFont();
    loads[0].resolve();

    expect(await settledAfter(wait)).toBe(true);
    expect(await settledAfter(everyFace)).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(addFontExtensions).toHaveBeenCalledTimes(1);
  });

  it('goes on at once when a face fails, reports it, and still asks for the rest', async () => {
    const loads = plannedLoads();
    const wait = loadFonts();
    const failure = new Error('Figtree-Bold could not be read');
    // The rejection is caught and reported inside the loader, which turns it into a normal
    // settling; that is why the second load still starts.
    loads[0].reject(failure);
    expect(await settledAfter(wait)).toBe(true);
    expect(captureCrashException).toHaveBeenCalledWith(failure);

    const everyFace = loadEveryFont();
    const laterFailure = new Error('Figtree-Medium could not be read');
    loads[1].reject(laterFailure);
    expect(await settledAfter(everyFace)).toBe(true);
    expect(captureCrashException).toHaveBeenCalledWith(laterFailure);
  });

  it('stops waiting at the limit, and still reports a failure that comes later', async () => {
    const loads = plannedLoads();
    const wait = loadFonts();
    expect(await settledAfter(wait, FONT_WAIT_LIMIT)).toBe(true);
    expect(captureCrashException).not.toHaveBeenCalled();

    const failure = new Error('timed out downloading');
    // The limit ends only the wait. The load itself goes on, and its failure still reaches the
    // reporter.
    loads[0].reject(failure);
    await jest.advanceTimersByTimeAsync(0);
    expect(captureCrashException).toHaveBeenCalledWith(failure);
  });

  it('lets a screen that waits for every face go on at the limit, counted from the start of the load', async () => {
    const loads = plannedLoads();
    void loadFonts();
    loads[0].resolve();
    await jest.advanceTimersByTimeAsync(FONT_WAIT_LIMIT / 2);
    // Asked halfway through, as the splash routes on.
    const everyFace = loadEveryFont();

    // 1500 ms passed before the question, so 1499 more make 2999 and the wait holds; one more
    // reaches 3000. A limit counted from the question would end at 4500.
    expect(await settledAfter(everyFace, FONT_WAIT_LIMIT / 2 - 1)).toBe(false);
    expect(await settledAfter(everyFace, 1)).toBe(true);
  });
});
