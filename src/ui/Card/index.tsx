import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { EditIcon } from '@/assets/icons/glyphs/actionGlyphs';
import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { CardShimmer } from './CardShimmer';
import { styles } from './styles';

const EDIT_ICON_SIZE = Object.freeze({ width: 24, height: 24 });

export type CardProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  header?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** Shows the edit button at the right of the header; disabled without `onEditablePress`. */
  editable?: boolean;
  onEditablePress?: () => void;
  /** Of the edit icon, for a header whose background would hide the icon's own colour. */
  editIconColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type Row = ReactElement<{ style?: StyleProp<ViewStyle> }>;

/**
 * A bordered card with a header and rows of information. The rows take no touches of their
 * own: the whole card is what the member presses.
 */
function CardComponent({
  header,
  headerStyle,
  editable = false,
  onEditablePress,
  editIconColor,
  onPress,
  style,
  children,
  ...touchableProps
}: CardProps) {
  const { colors } = useTheme();
  // Rows shown under a condition arrive as false or null; only real rows count, and the last
  // one leaves its bottom line to the card's border.
  const rows = Children.toArray(children).filter(isValidElement) as Row[];
  return (
    <TouchableOpacity
      {...touchableProps}
      activeOpacity={onPress ? 0.7 : 1}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: colors.cardBackground, borderColor: colors.cardBorder },
        style,
      ]}
    >
      <View style={[styles.header, { borderBottomColor: colors.cardBorder }, headerStyle]}>
        <View style={styles.headerContent}>{header}</View>
        {editable ? (
          <TouchableOpacity
            {...getTestProps('editButton', translate('labels.edit'))}
            accessibilityRole="button"
            disabled={!onEditablePress}
            onPress={onEditablePress}
            style={styles.editButton}
          >
            <EditIcon {...EDIT_ICON_SIZE} iconColor={editIconColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.body} pointerEvents="none">
        {rows.map((row, index) =>
          index === rows.length - 1
            ? cloneElement(row, { style: [row.props.style, styles.lastRow] })
            : row,
        )}
      </View>
    </TouchableOpacity>
  );
}

export const Card = Object.assign(CardComponent, { Shimmer: CardShimmer });
