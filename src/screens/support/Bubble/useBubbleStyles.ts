/*
 * Turns a speaker's type and the current theme into the styles for a bubble's text, its outer row
 * and its coloured box.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';

import { BUBBLE_TOP_RADIUS, BUBBLE_TYPES } from './constants';

type BubbleStyles = { text: TextStyle; placement: ViewStyle; bubble: ViewStyle };

/** The member speaks on the right in the light bubble, the bot on the left in the dark one. */
export function useBubbleStyles(type: string): BubbleStyles {
  const { colors } = useTheme();
  // Only the receiver is tested for, so any other type falls to the sender's styles. The same
  // objects are returned until the type or the theme's colours change. The 85% width limit is set
  // for the receiver alone, and the sender's text keeps the font and size that Text gives it.
  return useMemo(
    () =>
      type === BUBBLE_TYPES.RECEIVER
        ? {
            text: {
              color: colors.bubbleLabel,
              fontFamily: BASE_THEME.typography.bold,
              textAlign: 'right',
              fontSize: 14,
            },
            placement: { alignSelf: 'flex-end', maxWidth: '85%' },
            bubble: {
              borderTopRightRadius: BUBBLE_TOP_RADIUS,
              backgroundColor: colors.bubbleBackground,
            },
          }
        : {
            text: { color: colors.bubbleSenderLabel },
            placement: { alignSelf: 'flex-start' },
            bubble: {
              borderTopLeftRadius: BUBBLE_TOP_RADIUS,
              backgroundColor: colors.bubbleSenderBackground,
            },
          },
    [colors, type],
  );
}
