/*
 * Shows a scrolling page with an animation, a title in the warning colour, a description and one
 * button, inside an error boundary. The route's parameters supply the texts and perhaps a
 * callback, while `useModalRoute` supplies the events and the header's done action. Both ways out
 * send their own event first and then run the opener's `onPress` if there is one. Without it they
 * differ: the main button goes to the Dashboard, done goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View, StyleSheet } from 'react-native';

import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { TAB_ROUTES } from '@/navigation/routes';
import { useDoneHeader } from '@/navigation/stackOptions/DoneHeaderButton';
import { DEPOSIT_SUBMISSION_MODAL_EVENTS } from '@/screens/modals/modalRoutes/events';
import { useModalRoute } from '@/screens/modals/modalRoutes/useModalRoute';
import type { MODAL_ROUTES, ModalsParamList } from '@/screens/modals/routes';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';
import { scaleFactor, scaleFactorVertical } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

const { grid } = BASE_THEME;

type Props = StackScreenProps<ModalsParamList, typeof MODAL_ROUTES.WARNING_MODAL>;

/** A full-page notice that an operation is under way, such as a withdrawal being sent. */
function WarningModal({ navigation, route }: Props) {
  const { colors } = useTheme();
  const { params, sendEvent, done } = useModalRoute(
    { navigation, route },
    DEPOSIT_SUBMISSION_MODAL_EVENTS,
  );
  // Opened without parameters, `params` is an empty record, so these are all undefined and the
  // page still renders.
  const { titleId, descriptionId, descriptionValues, button } = params;
  // `done` changes only with the opener's `onPress` or the navigation object, so other renders
  // leave the header alone.
  useDoneHeader(navigation, done);

  const onContinue = () => {
    // Sent before leaving, and also when the opener's callback takes over, so the click is counted
    // in both cases.
    sendEvent('continue');
    if (button?.onPress) {
      // The callback is the whole action: nothing here closes the page or navigates after it.
      button.onPress();
    } else {
      navigation.navigate(TAB_ROUTES.DASHBOARD);
    }
  };

  return (
    <ScrollView
      {...getTestProps('warningModalScreen')}
      alwaysBounceVertical={false}
      bounces={false}
      subContentStyle={styles.content}
    >
      <View style={styles.block}>
        <View style={styles.animation}>
          <LottieAnimation source={LOTTIE_ANIMATIONS.warningInfo} />
        </View>
        <Title {...getTestProps('title')} id={titleId} size="large" center color={colors.warning} />
        <Text
          {...getTestProps('description')}
          id={descriptionId}
          values={descriptionValues}
          regular
          center
          style={styles.description}
        />
      </View>
      <Button
        {...getTestProps('continueButton')}
        id="buttons.continue"
        buttonStyle={styles.button}
        hasGestureHandler={false}
        onPress={onContinue}
      />
    </ScrollView>
  );
}

export const WarningModalScreen = wrapToErrorBoundary(WarningModal, 'WarningModalScreen');

/**
 * Read only when the component renders, after the module has loaded, so it can stand below its
 * use.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  block: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleFactorVertical(20),
  },
  animation: {
    width: scaleFactor(125),
    height: scaleFactor(125),
    marginBottom: scaleFactorVertical(48),
  },
  description: { marginVertical: grid.gutters16, paddingHorizontal: grid.gutters24 },
  button: { marginVertical: grid.gutters16 },
});
