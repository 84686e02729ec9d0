/*
 * Turns each INFO_STEPS entry into one page of the Slider and connects the slider's two exits to
 * the onboarding flow. The Slider tracks which page is in view and which button was pressed; the
 * hook decides what leaving means. Both exits store the flag and navigate in the same way, but
 * only finishing sends an analytics event.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { InformationLayout } from '@/ui/InformationLayout';
import { ScrollView } from '@/ui/ScrollView';
import { getTestProps } from '@/platform/testProps';
import { scaleFactor } from '@/theme/sizing';

import type { AuthParamList } from '@/screens/auth/routes';

import { INFO_STEPS } from './constants';
import { Slider } from './Slider';
import { useOnboardingFlow } from './useOnboardingFlow';

type Props = StackScreenProps<AuthParamList, 'OnboardingInfoSlider'>;

/** The first-run slides that present the wallet; they end in the e-mail check. */
function OnboardingInfoSlider({ navigation }: Props) {
  // Passing onSkip on is what makes "Skip" leave the slides; without it the slider would merely
  // scroll to its last page.
  const { onFinish, onSkip } = useOnboardingFlow(navigation);
  // titleId doubles as the React key, so it must be unique within INFO_STEPS.
  return (
    <ScrollView
      {...getTestProps('onboardingInfoSliderScreen')}
      isInFullPage
      bounces={false}
      alwaysBounceVertical={false}
      subContentStyle={styles.page}
    >
      <Slider
        style={styles.slider}
        lastSlideButtonId="buttons.getStarted"
        hideSkipOnLast
        onFinish={onFinish}
        onSkip={onSkip}
      >
        {INFO_STEPS.map(({ image, titleId, descriptionId }) => (
          <InformationLayout
            key={titleId}
            image={image}
            titleId={titleId}
            descriptionId={descriptionId}
          />
        ))}
      </Slider>
    </ScrollView>
  );
}

export const OnboardingInfoSliderScreen = wrapToErrorBoundary(
  OnboardingInfoSlider,
  'OnboardingInfoSliderScreen',
);

/**
 * The page has no side padding, because the slider measures the width it is given and any padding
 * here would narrow every slide.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingTop: scaleFactor(16) },
  slider: { marginBottom: 16 },
});
