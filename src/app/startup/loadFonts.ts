import { loadAsync } from 'expo-font';

import { captureCrashException } from '@/services/crashReporting';
import { addFontExtensions } from '@/theme/fontExtensions';
import { LATER_FONT_FILES, START_FONT_FILES } from '@/theme/fonts';

import { withinLimit } from './withinLimit';

/** How long the splash waits for the fonts before it goes on in the system font. */
export const FONT_WAIT_LIMIT = 3000;

/** A load that settles either way; a failure is reported, and the start goes on without it. */
const reported = (loading: Promise<void>): Promise<void> =>
  loading.catch((error: unknown) => {
    captureCrashException(error);
  });

const nothingToLoad = (files: Readonly<Record<string, number>>) => Object.keys(files).length === 0;

type FontLoading = { startFaces: Promise<void>; everyFace: Promise<void> };

let loading: FontLoading | undefined;

/** Both waits count their limit from the start of the load, so together they wait no longer. */
function startLoading(limit: number): FontLoading {
  const startFaces = reported(loadAsync(START_FONT_FILES));
  // Asked once the first are in, so that on a slow link the two never share it.
  const everyFace = reported(
    startFaces.then(async () => {
      if (!nothingToLoad(LATER_FONT_FILES)) await reported(loadAsync(LATER_FONT_FILES));
      addFontExtensions();
    }),
  );
  const limited = (wait: Promise<void>) => withinLimit(wait, limit).catch(() => undefined);
  return { startFaces: limited(startFaces), everyFace: limited(everyFace) };
}

/**
 * Loads the theme's fonts, the faces the splash waits for first and then the rest. Settles once
 * the first are in, once they failed (reported) or once the limit has passed, whichever is first;
 * it never rejects, so start-up never stops on a font.
 */
export function loadFonts(limit = FONT_WAIT_LIMIT): Promise<void> {
  loading = startLoading(limit);
  return loading.startFaces;
}

/**
 * Settles once every face is in, or could not be, or the load's limit has passed: a screen that
 * draws more than the faces the splash waited for waits for this.
 */
export function loadEveryFont(): Promise<void> {
  loading ??= startLoading(FONT_WAIT_LIMIT);
  return loading.everyFace;
}
