/*
 * Draws the success animation, title, optional description and extra content, then an optional
 * outlined button and the main button. It keeps no state: the caller passes the texts and
 * handlers, and the sheet flag only changes the style of the block. The main button falls back to
 * a default label and to goBack, so a caller can leave both out.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '@/ui/Button';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';
import type { SuccessModalContentProps } from './types';

/**
 * Also used when the label id is an empty string, not just when it is absent.
 */
export const DEFAULT_SUCCESS_BUTTON_ID = 'buttons.continue';

/** The success message with its buttons, on a full page or in a bottom sheet. */
export function SuccessModalContent({
  titleId,
  descriptionId,
  descriptionValues,
  buttonId,
  onPress,
  goBack,
  buttonMode,
  content,
  isBottomSheet = false,
  outlineButtonId,
  outlineButtonOnPress,
}: SuccessModalContentProps) {
  const { colors } = useTheme();
  // Handed to onPress, so a handler defined outside a component, like the phone deposit preset's,
  // can navigate.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A given onPress replaces goBack, so the handler itself must leave the screen if it should
  // close.
  return (
    <>
      <View style={[styles.block, isBottomSheet && styles.blockInSheet]}>
        <View style={styles.animation}>
          <LottieAnimation source={LOTTIE_ANIMATIONS.alertBackground} />
          <LottieAnimation source={LOTTIE_ANIMATIONS.successThumb} loop={false} />
        </View>
        <Title {...getTestProps('title')} id={titleId} size="large" center color={colors.success} />
        {descriptionId ? (
          <Text
            {...getTestProps('description')}
            id={descriptionId}
            values={descriptionValues}
            regular
            center
            style={styles.description}
          />
        ) : null}
        {content}
      </View>
      {outlineButtonId ? (
        <Button
          {...getTestProps('continueButton')}
          id={outlineButtonId}
          mode="outline"
          onPress={outlineButtonOnPress}
        />
      ) : null}
      <Button
        {...getTestProps('continueButton')}
        id={buttonId || DEFAULT_SUCCESS_BUTTON_ID}
        mode={buttonMode}
        buttonStyle={styles.button}
        onPress={() => (onPress ? onPress(navigation) : goBack?.())}
      />
    </>
  );
}
