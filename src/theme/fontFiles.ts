import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';

/** The weights the theme draws, each imported alone so the others never ship. */
export const FIGTREE_FILES = Object.freeze({
  regular: Figtree_400Regular,
  medium: Figtree_500Medium,
  bold: Figtree_700Bold,
});

/** The weights the splash waits for: on a phone, read from the bundle, all of them at once. */
export const START_WEIGHTS: readonly (keyof typeof FIGTREE_FILES)[] = Object.freeze([
  'regular',
  'medium',
  'bold',
]);
