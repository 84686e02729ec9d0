/*
 * Shows the settings a member can change from the profile: a switch and a link to another screen.
 * The switch reads and writes through useRememberLogin, which keeps its record in the phone's
 * storage, while the link reports the click and then navigates.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { NotificationIcon } from '@/assets/icons/outlines/profile';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { SwitchLabel } from '@/ui/forms/SwitchLabel';
import { InfoItem } from '@/ui/InfoItem';
import { Container } from '@/ui/ScreenContainer';
import { ScrollView } from '@/ui/ScrollView';

import { ACCOUNT_ROUTES, type ProfileParamList } from '@/screens/account/routes';

import { useRememberLogin } from './useRememberLogin';

const ICON_SIZE = 24;

type Props = StackScreenProps<ProfileParamList, typeof ACCOUNT_ROUTES.SETTINGS>;

/** The remember-my-login choice, kept on the phone, and the way to the push preferences. */
function Settings({ navigation }: Props) {
  useScreenTitle(navigation, 'pages.settings.title');
  // remembered is undefined until the stored record has been read, and stays so when there is none
  // or it holds another address. After a change it takes the new value only once the record is
  // written, because the hook sets its state last; a failed write therefore leaves the old value
  // showing.
  const { remembered, setRememberLogin } = useRememberLogin();

  return (
    <Container fingerPrint="SettingsContent" {...getTestProps('settingsScreen')}>
      <ScrollView headerTitleId="pages.settings.title" isInPageSheetModal>
        <SwitchLabel
          {...getTestProps('rememberLoginSwitch')}
          labelId="pages.settings.rememberLoginInfo"
          input={{ value: remembered, onChange: (value) => void setRememberLogin(value) }}
        />
        <InfoItem
          {...getTestProps('notificationSettingsItem')}
          labelId="pages.settings.notificationSettings"
          value={<NotificationIcon width={ICON_SIZE} height={ICON_SIZE} />}
          onPress={() => {
            sendEvent({
              analyticsEventName: ANALYTICS_EVENTS.PROFILE_SETTINGS_NOTIFICATION_SETTINGS_CLICK,
            });
            navigation.navigate(ACCOUNT_ROUTES.NOTIFICATION_SETTINGS);
          }}
        />
      </ScrollView>
    </Container>
  );
}

export const SettingsScreen = wrapToErrorBoundary(Settings, 'SettingsScreen');
