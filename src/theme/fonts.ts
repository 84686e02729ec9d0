import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';

import { withSystemFallback } from './fontFallback';

/** The names the three weights are loaded under. */
export const FONT_FAMILIES = Object.freeze({
  regular: 'Figtree-Regular',
  medium: 'Figtree-Medium',
  bold: 'Figtree-Bold',
});

/** Only the weights the theme draws, each imported alone so the others never ship. */
export const FONT_FILES: Readonly<Record<string, number>> = Object.freeze({
  [FONT_FAMILIES.regular]: Figtree_400Regular,
  [FONT_FAMILIES.medium]: Figtree_500Medium,
  [FONT_FAMILIES.bold]: Figtree_700Bold,
});

/** What the styles name: the loaded family, and the system font where it is missing. */
export const THEME_FONT_FAMILIES = Object.freeze({
  regular: withSystemFallback(FONT_FAMILIES.regular),
  medium: withSystemFallback(FONT_FAMILIES.medium),
  bold: withSystemFallback(FONT_FAMILIES.bold),
});
