/*
 * Draws the centred content of an empty list: an icon, a title, a description and an outlined
 * button. Its texts arrive as ids that are handed on to the text and button components, and a
 * press goes straight to the caller's handler. It keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyTransactionListIcon } from '@/assets/icons/outlines/states';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { BUTTON_MODES } from '@/ui/Button/constants';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

const { grid } = BASE_THEME;

/**
 * Scaled once, when the module loads, and used for both sides so the drawing stays square.
 */
const ICON_SIZE = scaleFactor(64);

/**
 * Both test ids are required because the container and the button are found separately. `style`
 * comes after the container's own style, so a caller can override its alignment or padding.
 */
type Props = {
  testID: string;
  titleId: string;
  descriptionId: string;
  buttonTestID: string;
  buttonId: string;
  onPress: () => void;
  hasGestureHandler?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A list without movements: the empty-list drawing, a title, a line and one way onwards. */
export const EmptyListInvitation = memo(function EmptyListInvitation({
  testID,
  titleId,
  descriptionId,
  buttonTestID,
  buttonId,
  onPress,
  hasGestureHandler,
  style,
}: Props) {
  // The component is memoised on a shallow comparison of its props, so a caller that builds
  // `onPress` or `style` anew on every render makes it draw again each time.
  const { colors } = useTheme();
  return (
    <View {...getTestProps(testID)} style={[styles.container, style]}>
      <EmptyTransactionListIcon width={ICON_SIZE} height={ICON_SIZE} />
      <Title id={titleId} size="small" color={colors.primary} center style={styles.title} />
      <Text id={descriptionId} center style={styles.description} />
      <Button
        {...getTestProps(buttonTestID)}
        id={buttonId}
        mode={BUTTON_MODES.OUTLINE}
        hasGestureHandler={hasGestureHandler}
        buttonStyle={styles.button}
        onPress={onPress}
      />
    </View>
  );
});

/**
 * The button takes half of the inner width but never less than its minimum. With the minimum at
 * 164 and an inner width of 300, half would be 150, so 164 is used; at 400 it is 200.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: grid.gutters16 },
  title: { marginTop: grid.gutters16 },
  description: { marginTop: grid.gutters8, marginBottom: grid.gutters24 },
  button: { width: '50%', minWidth: scaleFactor(164) },
});
