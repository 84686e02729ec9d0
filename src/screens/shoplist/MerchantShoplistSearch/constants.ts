import type { ColorFilter } from '@/ui/LottieAnimation';
import { SPINNER_KEY_PATHS } from '@/ui/LottieAnimation/constants';

export { HEADER_HEIGHT } from '../shoplistData';

export const INPUT_HEIGHT = 56;
/** Width of the field's focus outline. */
export const OUTLINE = 3;
export const POPULAR_ITEMS_COUNT = 8;
/** The error view's distance from the top, below the stack header. */
export const TOP_OFFSET = 64;
/** The search waits this long after the last change of its field. */
export const SEARCH_DEBOUNCE_MS = 250;
/** The spinner animation's layers, all recoloured. */
export const KEY_PATHS = SPINNER_KEY_PATHS;

/** One colour filter per layer, in the order of `keyPaths`. */
export function getSpinnerPathColors(
  color: string,
  keyPaths: readonly string[],
): readonly ColorFilter[] {
  return keyPaths.map((keypath) => ({ keypath, color }));
}
