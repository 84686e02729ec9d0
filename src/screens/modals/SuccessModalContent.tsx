import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { Button } from '@/ui/Button';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';
import type { TranslationValues } from '@/locales/useLocale';
import type { ButtonMode } from '@/ui/Button/constants';
import { scaleFactor, scaleFactorVertical } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

/**
 * Called with the navigation object of the screen that shows the content; callers that open a
 * full page use no argument, so the same callback also serves its header's done button.
 */
type SuccessButtonOnPress = (navigation?: NavigationProp<ParamListBase>) => void;

type SuccessModalContentProps = {
  titleId?: string;
  descriptionId?: string;
  descriptionValues?: TranslationValues;
  /** Label of the main button; "buttons.continue" when absent. */
  buttonId?: string;
  onPress?: SuccessButtonOnPress;
  /** Closes the screen; the main button calls it when `onPress` is absent. */
  goBack?: () => void;
  buttonMode?: ButtonMode;
  /** Test id of the main button; "continueButton" when absent. */
  buttonTestId?: string;
  content?: ReactElement | null;
  isBottomSheet?: boolean;
  /** Label of a second, outlined button; none when absent. */
  outlineButtonId?: string;
  outlineButtonOnPress?: () => void;
};

/** The main button's fields as route parameters; they may set any other prop of the content. */
export type SuccessButtonParams = Partial<SuccessModalContentProps>;

const { grid } = BASE_THEME;

const DEFAULT_SUCCESS_BUTTON_ID = 'buttons.continue';

/** The success message with its buttons, on a full page or in a bottom sheet. */
export function SuccessModalContent({
  titleId,
  descriptionId,
  descriptionValues,
  buttonId,
  onPress,
  goBack,
  buttonMode,
  buttonTestId,
  content,
  isBottomSheet = false,
  outlineButtonId,
  outlineButtonOnPress,
}: SuccessModalContentProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
        {...getTestProps(buttonTestId ?? 'continueButton')}
        id={buttonId || DEFAULT_SUCCESS_BUTTON_ID}
        mode={buttonMode}
        buttonStyle={styles.button}
        onPress={() => (onPress ? onPress(navigation) : goBack?.())}
      />
    </>
  );
}

const styles = StyleSheet.create({
  block: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleFactorVertical(72),
  },
  blockInSheet: { marginBottom: grid.gutters16 },
  animation: {
    width: scaleFactor(72),
    height: scaleFactor(72),
    marginBottom: scaleFactorVertical(24),
  },
  description: { marginVertical: grid.gutters16 },
  button: { marginVertical: grid.gutters16 },
});
