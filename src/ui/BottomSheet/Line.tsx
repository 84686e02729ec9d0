import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

/** The grab bar at the top of a bottom sheet. */
export function Line({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return <View testID="line" style={[styles.line, { backgroundColor: colors.line }, style]} />;
}
