/*
 * Draws the about rows in a bottom sheet and handles a press on any of them in one place. The rows
 * come from the constants as data, so a new page needs only a new entry there. A press reports its
 * analytics event, then runs the row's own action or opens its web view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { getTestProps } from '@/platform/testProps';
import { sendEvent } from '@/services/analytics';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { BottomSheet } from '@/ui/BottomSheet';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { InfoItem } from '@/ui/InfoItem';
import { Title } from '@/ui/Text/Title';

import { ACCOUNT_ROUTES, type ProfileParamList } from '@/screens/account/routes';

import { ABOUT_ICON_SIZE, ABOUT_MENU_ITEMS, type AboutMenuItem } from './constants';

type Props = StackScreenProps<ProfileParamList, typeof ACCOUNT_ROUTES.ABOUT_MODAL>;

/** The maker's pages, opened over the sheet, and rating the app in the store. */
function AboutModal({ navigation }: Props) {
  const { colors } = useTheme();
  // Shared by the sheet's own close and by the row action that closes it later.
  const goBack = () => navigation.goBack();

  // The event goes out first, so a press is counted even if the store fails to open. The rating
  // row has no path and ends after onPress; the terms row has no onPress and goes straight to
  // navigate.
  const handleNavigate = ({ path, params, analyticsEvent, onPress }: AboutMenuItem) => {
    sendEvent({ analyticsEventName: analyticsEvent });
    onPress?.(goBack);
    if (path) navigate(path, params);
  };

  return (
    <BottomSheet testID="aboutModalScreen" scrollContainerStyle={styles.content} onClose={goBack}>
      <Title id="modals.about.title" style={styles.title} />
      <>
        {ABOUT_MENU_ITEMS.map((item) => {
          // Capitalised because JSX takes a lowercase tag for a built-in element.
          const Icon = item.icon;
          // The row keyed terms gets the test id termsAboutItem. The icon colour is spread in only
          // for the rating row, so the others receive no iconColor prop at all.
          return (
            <InfoItem
              key={item.key}
              {...getTestProps(`${item.key}AboutItem`)}
              labelId={item.labelId}
              value={
                <Icon
                  width={ABOUT_ICON_SIZE}
                  height={ABOUT_ICON_SIZE}
                  {...(item.rateColour ? { iconColor: colors.rateApp } : {})}
                />
              }
              onPress={() => handleNavigate(item)}
            />
          );
        })}
      </>
    </BottomSheet>
  );
}

export const AboutModalScreen = wrapToErrorBoundary(AboutModal, 'AboutModalScreen');

const styles = StyleSheet.create({
  content: { paddingHorizontal: BASE_THEME.grid.gutters16, paddingBottom: 40 },
  title: { marginBottom: BASE_THEME.grid.gutters16 },
});
