import { loadAsync } from 'expo-font';

import { captureCrashException } from '@/services/crashReporting';
import { addFontExtensions } from '@/theme/fontExtensions';
import { FONT_FILES } from '@/theme/fonts';

import { withinLimit } from './withinLimit';

/** How long the splash waits for the fonts before it goes on in the system font. */
export const FONT_WAIT_LIMIT = 3000;

/**
 * Loads the theme's fonts. Settles once they are in, once they failed (reported) or once the
 * limit has passed, whichever is first; it never rejects, so start-up never stops on a font.
 */
export function loadFonts(limit = FONT_WAIT_LIMIT): Promise<void> {
  const loading = loadAsync(FONT_FILES)
    .then(addFontExtensions)
    .catch((error: unknown) => {
      captureCrashException(error);
    });
  return withinLimit(loading, limit).catch(() => undefined);
}
