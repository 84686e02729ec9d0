/*
 * Shows a member's push settings as switches and passes each change to useNotificationSettings.
 * The switches have no state here: they read `held`, and a change hands `save` a complete record,
 * which comes back as the new `held` and redraws them. The two group switches have values worked
 * out from the other fields by the record helpers. Beside this, and without waiting for the
 * settings, the screen checks the phone's notification permission and may open a prompt on top of
 * itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { checkPermission } from '@/services/permissions';
import { BASE_THEME } from '@/theme/baseTheme';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { SwitchLabel } from '@/ui/forms/SwitchLabel';
import { Container } from '@/ui/ScreenContainer';
import { ScrollView } from '@/ui/ScrollView';
import { Title } from '@/ui/Text/Title';

import { ACCOUNT_ROUTES } from '@/screens/account/routes';

import {
  ALL_NOTIFICATIONS,
  ALL_TRANSACTIONAL_NOTIFICATIONS,
  allSwitchOn,
  allTransactionalSwitchOn,
  isBoolean,
  MARKETING_NOTIFICATIONS,
  settingEverything,
  settingTransactional,
  TRANSACTIONAL_NOTIFICATIONS,
} from './notificationSettingsRecord';
import { NotificationSettingsLoading } from './NotificationSettingsLoading';
import type { NotificationSettingsNavigatorParamList } from './notificationSettingsRoutes';
import { useNotificationSettings } from './useNotificationSettings';

/**
 * The param list also carries the permission prompt's route, which is what lets the `navigate`
 * call below be checked for its `status`.
 */
type Props = StackScreenProps<
  NotificationSettingsNavigatorParamList,
  typeof ACCOUNT_ROUTES.NOTIFICATION_SETTINGS
>;

/** The member's push preferences, one switch per category, saved whole at every change. */
function NotificationSettings({ navigation }: Props) {
  useScreenTitle(navigation, 'pages.notifications.title');
  // `held` already shows a choice before the server has answered and can move back after a failed
  // save, so the switches must take their value from it and not from a copy.
  const { held, loading, save } = useNotificationSettings();

  // Every opening asks again while the phone does not allow the app's notifications; a phone
  // that could not say is not asked about.
  useEffect(() => {
    checkPermission('notifications')
      .then((status) => {
        if (status !== 'granted') {
          navigation.navigate(ACCOUNT_ROUTES.TURN_ON_NOTIFICATION_MODAL, { status });
        }
      })
      .catch(() => undefined);
  }, [navigation]);

  // Without a record there is nothing complete to save, so no switch is drawn. Inside, `isBoolean`
  // decides on each switch instead of plain truthiness: a setting that is false still needs its
  // switch, while a null one has none.
  const content = held ? (
    <>
      {isBoolean(held.all) ? (
        <SwitchLabel
          {...getTestProps('allNotificationsSwitch')}
          labelId={ALL_NOTIFICATIONS.labelId}
          input={{
            value: allSwitchOn(held),
            onChange: (value) => {
              // The event tells what the member chose, not whether it was saved: it goes out
              // before the save starts.
              sendEvent({
                analyticsEventName: value
                  ? ANALYTICS_EVENTS.PROFILE_SETTINGS_NOTIFICATIONS_ON
                  : ANALYTICS_EVENTS.PROFILE_SETTINGS_NOTIFICATIONS_OFF,
              });
              save(settingEverything(value));
            },
          }}
        />
      ) : null}
      <Title id="pages.notificationSettings.transactional" size="small" style={styles.section} />
      {isBoolean(held.all) ? (
        <SwitchLabel
          {...getTestProps(`${ALL_TRANSACTIONAL_NOTIFICATIONS.id}Switch`)}
          labelId={ALL_TRANSACTIONAL_NOTIFICATIONS.labelId}
          input={{
            value: allTransactionalSwitchOn(held),
            // Marketing and card keep their values here. With deposit and marketing on, switching
            // this off clears deposit, and `save` then leaves `all` true because marketing is
            // still on.
            onChange: (value) => save(settingTransactional(held, value)),
          }}
        />
      ) : null}
      {TRANSACTIONAL_NOTIFICATIONS.map(({ id, labelId }) =>
        isBoolean(held[id]) ? (
          <SwitchLabel
            key={id}
            {...getTestProps(`${id}Switch`)}
            labelId={labelId}
            style={styles.indented}
            input={{ value: held[id], onChange: (value) => save({ ...held, [id]: value }) }}
          />
        ) : null,
      )}
      <Title id="pages.notificationSettings.campaign" size="small" style={styles.section} />
      {isBoolean(held.marketing) ? (
        <SwitchLabel
          {...getTestProps('marketingSwitch')}
          labelId={MARKETING_NOTIFICATIONS.labelId}
          style={styles.indented}
          input={{
            value: held.marketing,
            // The copied `all` may be out of date at this point, which does no harm because `save`
            // works it out again.
            onChange: (value) => save({ ...held, marketing: value }),
          }}
        />
      ) : null}
    </>
  ) : null;

  return (
    <Container
      fingerPrint="NotificationSettingsContent"
      {...getTestProps('notificationSettingsScreen')}
    >
      <ScrollView
        headerTitleId="pages.notifications.title"
        isInPageSheetModal
        loading={loading}
        loadingContent={<NotificationSettingsLoading />}
      >
        {content}
      </ScrollView>
    </Container>
  );
}

export const NotificationSettingsScreen = wrapToErrorBoundary(
  NotificationSettings,
  'NotificationSettingsScreen',
);

const styles = StyleSheet.create({
  section: { marginTop: BASE_THEME.grid.gutters24 },
  indented: { marginLeft: BASE_THEME.grid.gutters16 },
});
