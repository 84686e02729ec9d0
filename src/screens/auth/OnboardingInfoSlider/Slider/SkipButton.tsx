/*
 * Draws the left end of the slider's control row, as either the button or an empty placeholder. It
 * keeps no state: the slider tells it whether the last slide is in view and what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { TextButton } from '@/ui/Button/TextButton';
import { useTheme } from '@/theme/useTheme';
import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

type SkipButtonProps = {
  hideSkipOnLast?: boolean;
  isLastSlide: boolean;
  onPress: () => void;
};

/** "Skip", or on the last slide an empty box of its size, so the dots stay where they are. */
export function SkipButton({ hideSkipOnLast = false, isLastSlide, onPress }: SkipButtonProps) {
  const { colors } = useTheme();
  // Both conditions are needed. Without hideSkipOnLast the button also stays on the last slide and
  // still calls onPress.
  if (hideSkipOnLast && isLastSlide) {
    return <View testID="skipButtonSpace" style={styles.box} />;
  }
  return (
    <View style={styles.box}>
      <TextButton
        {...getTestProps('skipButton')}
        id="buttons.skip"
        size="large"
        color={colors.sliderSkipButtonLabel}
        labelStyle={styles.label}
        style={styles.button}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The box's flex of 1 equals that of the next button's box, so the dots between them stay centred
 * however long the labels are.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-start' },
  button: { paddingLeft: scaleFactor(24) },
  label: { fontFamily: BASE_THEME.typography.bold },
});
