/*
 * Renders a notice with a fixed list of operators and two ways out, each of which logs its own
 * analytics event before it navigates. The route brings at most one thing in, an optional
 * `onNumberChange`, which the screen does not call itself but hands on to the change-phone screen.
 * Nothing is fetched and no state is held, so what is drawn depends on the theme and the constants
 * alone. The exported component is the one wrapped in the error boundary.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGsmIcon, OPERATORS } from '@/assets/payment/operators';
import { TAB_ROUTES } from '@/navigation/routes';
import { EmptyHeaderSide } from '@/navigation/stackOptions/headerOptions';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor, scaleFactorVertical } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { IconInfoItem } from '@/ui/IconInfoItem';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { Container } from '@/ui/ScreenContainer';
import { ScrollView } from '@/ui/ScrollView';
import { Title } from '@/ui/Text/Title';

import { AUTH_ROUTES } from '@/screens/auth/routes';
import type { DepositNavigatorParamList } from '@/screens/money/routes';

type Props = StackScreenProps<DepositNavigatorParamList, 'OperatorNotAllowedModal'>;

// The operators that bill deposits, as the app names them; the server's list is not asked.
const BILLING_OPERATORS = [
  { operator: OPERATORS.VODAFONE, title: 'Vodafone', testID: 'VodafoneIcon' },
  { operator: OPERATORS.TURK_TELEKOM, title: 'Turk Telekom', testID: 'TurkTelekomIcon' },
] as const;

/** The number's operator does not bill deposits: another number, or no deposit this way. */
function OperatorNotAllowedModal({ navigation, route }: Props) {
  const { colors } = useTheme();
  // The route may come without parameters, hence the optional chaining; `undefined` is then passed
  // on to the change-phone screen as it is.
  const onNumberChange = route.params?.onNumberChange;

  // Left only through its buttons (the system back aside).
  useLayoutEffect(() => {
    // Set in a layout effect so that the header is already changed when the screen is first
    // painted; in a plain effect the default header could show for a moment. Both header sides are
    // replaced and the swipe is turned off together, because either one left in place would be
    // another way out.
    navigation.setOptions({
      title: '',
      headerLeft: EmptyHeaderSide,
      headerRight: EmptyHeaderSide,
      gestureEnabled: false,
    });
  }, [navigation]);

  // The empty dependency list logs the view once per mount, not again on a re-render such as a
  // theme change.
  useEffect(() => {
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.OPERATOR_NOT_ALLOWED_VIEW });
  }, []);

  // `isDepositStack: true` tells the change-phone screen that it was opened from a deposit, and
  // the callback travels along in the parameters, so both have to stay in this call.
  const changeNumber = () => {
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.OPERATOR_NOT_ALLOWED_CHANGE_NUMBER_CLICK });
    navigation.navigate(AUTH_ROUTES.CHANGE_PHONE, { isDepositStack: true, onNumberChange });
  };

  // Navigates by route name instead of going back one screen, so the member does not land on the
  // deposit step that opened this notice.
  const dismiss = () => {
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.OPERATOR_NOT_ALLOWED_DISMISS_CLICK });
    navigation.navigate(TAB_ROUTES.DASHBOARD);
  };

  return (
    <Container secondary fingerPrint="OperatorNotAllowedModalContent">
      <ScrollView
        {...getTestProps('OperatorNotAllowedModalScreen')}
        secondary
        alwaysBounceVertical={false}
        bounces={false}
        subContentStyle={styles.content}
      >
        <View style={styles.block}>
          <View style={styles.animation}>
            <LottieAnimation source={LOTTIE_ANIMATIONS.warningInfo} />
          </View>
          <Title
            {...getTestProps('operatorNotAllowedTitle')}
            id="modals.operatorNotAllowed.title"
            size="large"
            center
            color={colors.warning}
            style={styles.title}
          />
          {BILLING_OPERATORS.map(({ operator, title, testID }) => (
            <IconInfoItem
              key={operator}
              testID={testID}
              icon={getGsmIcon(operator)}
              iconWidth={32}
              iconHeight={32}
              title={title}
              titleStyle={styles.operatorName}
            />
          ))}
        </View>
        <Button
          {...getTestProps('changeNumberButton')}
          id="buttons.changeNumber"
          mode="outline"
          onPress={changeNumber}
        />
        <Button
          {...getTestProps('dismissButton')}
          id="buttons.dismiss"
          buttonStyle={styles.dismiss}
          onPress={dismiss}
        />
      </ScrollView>
    </Container>
  );
}

/**
 * The name passed here is a plain string, so renaming the component does not change it.
 */
export const OperatorNotAllowedModalScreen = wrapToErrorBoundary(
  OperatorNotAllowedModal,
  'OperatorNotAllowedModalScreen',
);

/**
 * Has to stand above the styles, which read it as soon as the module loads; the component reads
 * `styles` later, when it renders, and so may come before both.
 */
const { grid } = BASE_THEME;

/**
 * `flexGrow: 1` lets the block take the free height, which pushes the two buttons to the bottom on
 * a tall screen, while the content can still scroll on a short one.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  block: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  animation: {
    width: scaleFactor(125),
    height: scaleFactor(125),
    marginBottom: scaleFactorVertical(32),
  },
  title: { marginBottom: grid.gutters24 },
  operatorName: { fontSize: 14 },
  dismiss: { marginTop: grid.gutters16, marginBottom: grid.gutters16 },
});
