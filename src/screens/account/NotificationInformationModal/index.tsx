/*
 * Draws one information page from the table entry for the route's notificationType and sends the
 * button to that entry's target. Everything shown is worked out from route.params at render, with
 * no state of its own, so a page that leads to this same route needs nothing reset to show another
 * type.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { APP_IMAGES } from '@/assets/images/appImages';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { InformationLayout } from '@/ui/InformationLayout';
import { ScrollView } from '@/ui/ScrollView';

import type { ACCOUNT_ROUTES, NotificationInformationParamList } from '@/screens/account/routes';

import { notificationInformationOf, type NotificationInformation } from './constants';

/**
 * Taken from the entry type, so a target added there reaches the parameter list below without a
 * second list to maintain.
 */
type InformationTarget = NotificationInformation['navigationKey'];

/** The page and the screens its button leads to, each opened with the entry's parameters. */
type NotificationInformationNavigatorParamList = NotificationInformationParamList & {
  /**
   * Routes that already have a parameter type on the left are excluded; otherwise the intersection
   * would combine both types for the same key.
   */
  [
    Target in Exclude<InformationTarget, keyof NotificationInformationParamList>
  ]: NotificationInformation['navigationParams'];
};

type Props = StackScreenProps<
  NotificationInformationNavigatorParamList,
  typeof ACCOUNT_ROUTES.NOTIFICATION_INFORMATION_MODAL
>;

/** What a push notification is about, with the way to the feature; its header closes it. */
function NotificationInformationModal({ navigation, route }: Props) {
  // Missing params give an undefined type, which selects the buyer-protection page.
  const { titleId, descriptionId, image, buttonLabelId, navigationKey, navigationParams } =
    notificationInformationOf(route.params?.notificationType);
  // On that page the button passes notificationType "deposit"; the payWithVelto and deposit
  // entries have no parameters, so their targets get undefined.
  return (
    <ScrollView
      {...getTestProps('notificationInformationModalScreen')}
      alwaysBounceVertical={false}
      bounces={false}
      isInFullPage
    >
      <InformationLayout
        image={APP_IMAGES[image]}
        titleId={titleId}
        descriptionId={descriptionId}
      />
      <Button
        {...getTestProps('informativeLayoutButton')}
        id={buttonLabelId}
        buttonStyle={styles.button}
        onPress={() => navigation.navigate(navigationKey, navigationParams)}
      />
    </ScrollView>
  );
}

export const NotificationInformationModalScreen = wrapToErrorBoundary(
  NotificationInformationModal,
  'NotificationInformationModalScreen',
);

const styles = StyleSheet.create({
  button: { marginTop: BASE_THEME.grid.gutters24 },
});
