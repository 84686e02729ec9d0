import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FieldSizerProps } from './FieldSizer';

/** Room for the caret beside the last character. */
const CARET_ROOM = 2;

const fieldWidth = (textWidth: number) => Math.ceil(textWidth) + CARET_ROOM;

/**
 * A browser's field keeps a width of about twenty characters whatever it holds, which pushes
 * the amount past a phone-sized screen: the field's text is drawn unseen in its font, and its
 * width is handed back for the field to take.
 */
export function FieldSizer({ text, style, onWidth }: FieldSizerProps) {
  const sizer = useRef<Text>(null);
  // Measured before the browser paints the new text: a layout report comes frames later, and
  // by then a field still as wide as the last text has scrolled its first digits out of sight.
  useLayoutEffect(() => {
    const { offsetWidth } = (sizer.current ?? {}) as Partial<HTMLElement>;
    if (typeof offsetWidth === 'number') {
      onWidth(fieldWidth(offsetWidth));
    }
  }, [text, onWidth]);
  return (
    <Text
      ref={sizer}
      aria-hidden
      accessible={false}
      pointerEvents="none"
      numberOfLines={1}
      style={[style, styles.sizer]}
      // The same text changes width when the font arrives.
      onLayout={({ nativeEvent }) => onWidth(fieldWidth(nativeEvent.layout.width))}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  sizer: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 'auto',
    minWidth: 0,
    marginLeft: 0,
    marginRight: 0,
    opacity: 0,
    // Measured at its full length, not squeezed into the part it stands in: one line of text
    // is otherwise held to the width of its holder, which is the field's last width.
    width: 'max-content' as unknown as number,
    maxWidth: 'none' as unknown as number,
  },
});
