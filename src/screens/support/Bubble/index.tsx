/*
 * Draws a chat bubble as two nested boxes: an outer row that sets the side and the spacing, and an
 * inner one that carries the colour and corners. The speaker's type selects the styles through a
 * hook, and the caller's own styles are laid over them. While typing is on, the bubble holds just
 * the dots; otherwise it stacks text, custom content and a spinner, each drawn only when asked
 * for.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationValues } from '@/locales/useLocale';
import { BASE_THEME } from '@/theme/baseTheme';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { Text } from '@/ui/Text';

import { BUBBLE_RADIUS, BUBBLE_TYPES } from './constants';
import { TypingIndicator } from './TypingIndicator';
import { useBubbleStyles } from './useBubbleStyles';

type BubbleProps = {
  /**
   * Anything but the receiver's value, an unknown string included, is drawn as the sender.
   */
  type?: string;
  /**
   * A translation key; it wins over text when both are given.
   */
  textId?: string;
  text?: string;
  textValues?: TranslationValues;
  content?: ReactNode;
  contentAlignment?: FlexAlignType;
  /**
   * Hides the text, content and spinner while true, so they can already be passed before typing
   * ends.
   */
  isTyping?: boolean;
  isRedirect?: boolean;
  /**
   * Applied after bubbleContainerStyle, so it wins over a background set there.
   */
  backgroundColor?: string;
  /**
   * Goes on the outer row after the speaker's placement and can therefore change the side or the
   * width limit; bubbleContainerStyle is for the inner box.
   */
  style?: StyleProp<ViewStyle>;
  bubbleContainerStyle?: StyleProp<ViewStyle>;
};

const { grid } = BASE_THEME;
const SPINNER_SIZE = 32;

/** One speech bubble of the support chat, the bot's or the member's. */
export function Bubble({
  type = BUBBLE_TYPES.SENDER,
  textId,
  text,
  textValues,
  content,
  contentAlignment = 'center',
  isTyping = false,
  isRedirect = false,
  backgroundColor,
  style,
  bubbleContainerStyle,
}: BubbleProps) {
  const typeStyles = useBubbleStyles(type);

  return (
    <View testID="bubbleContainer" style={[styles.row, typeStyles.placement, style]}>
      <View
        testID="bubble"
        style={[
          styles.bubble,
          typeStyles.bubble,
          bubbleContainerStyle,
          backgroundColor ? { backgroundColor } : null,
        ]}
      >
        {isTyping ? (
          <View style={styles.typing}>
            <TypingIndicator />
          </View>
        ) : (
          <View testID="bubbleContent" style={[styles.column, { alignItems: contentAlignment }]}>
            {textId || text ? (
              <Text
                testID="bubbleText"
                size="large"
                id={textId}
                values={textValues}
                style={typeStyles.text}
              >
                {textId ? null : text}
              </Text>
            ) : null}
            {content ? <View testID="bubbleContent">{content}</View> : null}
            {isRedirect ? (
              // The animation fills its box, so the box takes the room.
              <View testID="bubbleRedirect" style={styles.spinner}>
                <LottieAnimation source={LOTTIE_ANIMATIONS.spinner} />
              </View>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The column may shrink, so long text wraps inside the bubble's width limit. The spinner aligns
 * itself to the start and so ignores contentAlignment.
 */
const styles = StyleSheet.create({
  row: { marginBottom: grid.gutters16 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BUBBLE_RADIUS,
    paddingHorizontal: grid.gutters16,
    paddingVertical: 12,
  },
  typing: { paddingBottom: 12, paddingHorizontal: 12 },
  column: { flexShrink: 1, flexGrow: 1 },
  spinner: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    alignSelf: 'flex-start',
    marginTop: grid.gutters8,
  },
});
