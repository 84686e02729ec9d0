import { StyleSheet, Text } from 'react-native';

import type { FieldSizerProps } from './FieldSizer';

/** Room for the caret beside the last character. */
const CARET_ROOM = 2;

/**
 * A browser's field keeps a width of about twenty characters whatever it holds, which pushes
 * the amount past a phone-sized screen: the field's text is drawn unseen in its font, and its
 * width is handed back for the field to take.
 */
export function FieldSizer({ text, style, onWidth }: FieldSizerProps) {
  return (
    <Text
      aria-hidden
      accessible={false}
      pointerEvents="none"
      numberOfLines={1}
      style={[style, styles.sizer]}
      onLayout={({ nativeEvent }) => onWidth(Math.ceil(nativeEvent.layout.width) + CARET_ROOM)}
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
    // Measured at its full length, not squeezed into the part it stands in.
    width: 'max-content' as unknown as number,
  },
});
