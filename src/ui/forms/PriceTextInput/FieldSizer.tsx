import type { StyleProp, TextStyle } from 'react-native';

export type FieldSizerProps = {
  /** What the field shows: its text, else its placeholder. */
  text: string;
  /** The field's own text style, so the text is measured in its font. */
  style: StyleProp<TextStyle>;
  onWidth: (width: number) => void;
};

/** A phone's native field grows with its text by itself; nothing to measure. */
export function FieldSizer(_props: FieldSizerProps) {
  return null;
}
