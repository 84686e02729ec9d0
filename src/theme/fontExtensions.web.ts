import { Asset } from 'expo-asset';

import { FIGTREE_EXTENSIONS } from './fontFiles.web';
import { FONT_FAMILIES } from './fonts';
import { EXTENSION_RANGES, unicodeRangeOf } from './webFonts/fontSubsets';

const EXTENSION_UNICODE_RANGE = unicodeRangeOf(EXTENSION_RANGES);

/**
 * Adds each family's extension as a second face of it, for the characters its core lacks. The
 * browser fetches one only once a page draws one of them, so nothing here waits or costs a byte
 * on the start road.
 */
export function addFontExtensions(): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') {
    return;
  }
  for (const [weight, family] of Object.entries(FONT_FAMILIES)) {
    const file = FIGTREE_EXTENSIONS[weight as keyof typeof FIGTREE_EXTENSIONS];
    const { uri } = Asset.fromModule(file);
    document.fonts.add(
      new FontFace(family, `url(${JSON.stringify(uri)})`, {
        unicodeRange: EXTENSION_UNICODE_RANGE,
      }),
    );
  }
}
