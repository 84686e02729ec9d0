/*
 * Draws a text button whose label and icon name what the next press does, not the present state:
 * hidden values give the show label, revealed ones the hide label. It holds no state; the caller
 * owns `revealed` and must change it in `onPress`.
 */
import { ViewOffIcon, ViewOnIcon } from '@/assets/icons/outlines/actions';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';
import { TextButton } from '@/ui/Button/TextButton';
import type { StyleProp, ViewStyle } from 'react-native';

const ICON_SIZE = 20;

type Props = { revealed: boolean; onPress: () => void; style?: StyleProp<ViewStyle> };

/** Shows or hides the card's full number and CVV. */
export function RevealCardValuesButton({ revealed, onPress, style }: Props) {
  const { colors } = useTheme();
  const Icon = revealed ? ViewOffIcon : ViewOnIcon;
  return (
    <TextButton
      {...getTestProps('revealCardValues')}
      id={revealed ? 'labels.hide' : 'labels.show'}
      primary
      leftIcon={<Icon width={ICON_SIZE} height={ICON_SIZE} iconColor={colors.primary} />}
      hasGestureHandler={false}
      style={style}
      onPress={onPress}
    />
  );
}
