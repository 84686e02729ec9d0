import { Text } from 'react-native-svg';

type TileLabelProps = {
  label: string;
  color: string;
  /** Where the label is anchored across, and the middle of its capitals down. */
  x: number;
  y: number;
  fontSize: number;
  anchor?: 'start' | 'middle' | 'end';
  fontStyle?: 'normal' | 'italic';
  fontWeight?: 'normal' | 'bold';
};

/** A party's name or initials on its tile, or the words of a brand drawing. */
export function TileLabel({
  label,
  color,
  x,
  y,
  fontSize,
  anchor = 'middle',
  fontStyle = 'normal',
  fontWeight = 'bold',
}: TileLabelProps) {
  return (
    <Text
      x={x}
      // Text sits on its baseline; this puts the middle of the capitals on `y`.
      y={y + fontSize * 0.35}
      fill={color}
      fontSize={fontSize}
      fontWeight={fontWeight}
      fontStyle={fontStyle}
      fontFamily="sans-serif"
      textAnchor={anchor}
    >
      {label}
    </Text>
  );
}
