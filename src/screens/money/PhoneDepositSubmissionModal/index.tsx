/*
 * Confirms a phone-billed deposit with its amount and leads the member to the dashboard, either by
 * the close button in the header or by the button below the text. The amount comes from the route
 * and is used for display alone; nothing is sent to the server from here. Both exits share the
 * destination but log different events, so the analytics can tell them apart. The header's exit
 * lives inside the layout effect that installs it, the other goes through `leave`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAB_ROUTES } from '@/navigation/routes';
import {
  EmptyHeaderSide,
  stackHeaderRightButtonStyle,
} from '@/navigation/stackOptions/headerOptions';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent, type AnalyticsEventName } from '@/services/analytics';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor, scaleFactorVertical } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { TextButton } from '@/ui/Button/TextButton';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { formatPrice } from '@/ui/PriceText/formatPrice';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

import type { DepositNavigatorParamList } from '@/screens/money/routes';

type Props = StackScreenProps<DepositNavigatorParamList, 'PhoneDepositSubmissionModal'>;

/** A phone-bill deposit the server took: it now waits for the member's answer to an SMS. */
function PhoneDepositSubmissionModal({ navigation, route }: Props) {
  const { colors } = useTheme();
  // Without parameters or without an amount the price is formatted from 0, so the text still
  // renders instead of failing on `undefined`.
  const amount = route.params?.amount ?? 0;

  // Runs before the first paint, so the default header does not flash up. `close` is declared
  // inside the effect, which leaves `navigation` as the single dependency; declared outside, it
  // would be a new function on each render and would set the options again each time.
  useLayoutEffect(() => {
    const close = () => {
      sendEvent({ analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_SUBMISSION_MODAL_CLOSE_CLICK });
      navigation.navigate(TAB_ROUTES.DASHBOARD);
    };
    navigation.setOptions({
      title: '',
      headerLeft: EmptyHeaderSide,
      // The header is drawn by the navigator and not by this component, so its button has to reach
      // the screen through a closure like `close`.
      headerRight: () => (
        <TextButton
          {...getTestProps('closeButton')}
          id="buttons.close"
          primary
          style={stackHeaderRightButtonStyle.button}
          labelStyle={stackHeaderRightButtonStyle.label}
          onPress={close}
        />
      ),
    });
  }, [navigation]);

  // Logged once per mount because of the empty dependency list.
  useEffect(() => {
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_SUBMISSION_MODAL_VIEW });
  }, []);

  // The caller supplies the event, so another button with the same destination can reuse this with
  // its own event name.
  const leave = (analyticsEventName: AnalyticsEventName) => {
    sendEvent({ analyticsEventName });
    navigation.navigate(TAB_ROUTES.DASHBOARD);
  };

  return (
    <ScrollView
      {...getTestProps('PhoneDepositSubmissionModalScreen')}
      alwaysBounceVertical={false}
      bounces={false}
      subContentStyle={styles.content}
    >
      <View style={styles.block}>
        <View style={styles.animation}>
          <LottieAnimation source={LOTTIE_ANIMATIONS.warningInfo} />
        </View>
        <Title
          {...getTestProps('title')}
          id="modals.phoneDepositSubmission.title"
          size="large"
          center
          color={colors.warning}
        />
        <Text
          {...getTestProps('description')}
          id="modals.phoneDepositSubmission.description"
          values={{ price: formatPrice({ amount }).formatted }}
          regular
          center
          style={styles.description}
        />
      </View>
      <Button
        {...getTestProps('goDashboardButton')}
        id="buttons.goDashboard"
        mode="outline"
        buttonStyle={styles.button}
        onPress={() => leave(ANALYTICS_EVENTS.DEPOSIT_SUBMISSION_MODAL_GO_DASHBOARD_CLICK)}
      />
    </ScrollView>
  );
}

/**
 * Navigators should register this wrapped export; the bare component is private to the module and
 * has no error boundary of its own.
 */
export const PhoneDepositSubmissionModalScreen = wrapToErrorBoundary(
  PhoneDepositSubmissionModal,
  'PhoneDepositSubmissionModalScreen',
);

/**
 * Read by the styles while the module loads, so it must be declared before them.
 */
const { grid } = BASE_THEME;

/**
 * The animation's width and height both go through `scaleFactor`, which keeps it square, while the
 * gap below uses the vertical scale.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  block: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  animation: {
    width: scaleFactor(125),
    height: scaleFactor(125),
    marginBottom: scaleFactorVertical(48),
  },
  description: { marginVertical: grid.gutters16, paddingHorizontal: grid.gutters24 },
  button: { marginVertical: grid.gutters16 },
});
