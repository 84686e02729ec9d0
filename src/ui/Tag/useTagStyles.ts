/*
 * Maps a tag variant to colour keys, then looks those keys up in the current theme, so the same
 * variant follows a theme change.
 */
import type { ColorKey } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import type { TagVariant } from './constants';

const TAG_COLORS: Readonly<Record<TagVariant, { backgroundColor: ColorKey; color: ColorKey }>> = {
  gold: { backgroundColor: 'tagGoldBackground', color: 'tagGold' },
  red: { backgroundColor: 'tagRedBackground', color: 'tagRed' },
  purple: { backgroundColor: 'tagPurpleBackground', color: 'tagPurple' },
};

/** The box and word colours of a variant; any other variant gets neither. */
export function useTagStyles(variant: string | undefined): {
  backgroundColor?: string;
  color?: string;
} {
  const { colors } = useTheme();
  // Checks own keys only: a string such as "toString" would otherwise find an inherited member and
  // pass as a variant.
  if (variant === undefined || !Object.prototype.hasOwnProperty.call(TAG_COLORS, variant)) {
    return {};
  }
  const keys = TAG_COLORS[variant as TagVariant];
  return { backgroundColor: colors[keys.backgroundColor], color: colors[keys.color] };
}
