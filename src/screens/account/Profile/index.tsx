/*
 * Composes the profile screen from a fixed name bar, a scrolling menu and two prompts that depend
 * on the member's state. The e-mail, identity and address states come from hooks and are handed to
 * the menu hook, which decides where a pressed row leads. The identity check is asked at mount and
 * again after a successful verification, while addresses are fetched on every focus. The same
 * e-mail state controls the bottom banner and the space reserved for it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKYCCheck } from '@/api/member/useKYCCheck';
import { useMemberEmailConfirmed } from '@/api/member/useMemberEmailConfirmed';
import { LogoutIcon } from '@/assets/icons/glyphs/actionGlyphs';
import { APP_VERSION } from '@/platform/appVersion';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, NETMERA_EVENTS } from '@/services/analytics';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { TextButton } from '@/ui/Button/TextButton';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { InfoItem } from '@/ui/InfoItem';
import { MailVerifyAlert } from '@/ui/MailVerifyAlert';
import { Container } from '@/ui/ScreenContainer';
import { Text } from '@/ui/Text';

import { useMemberAddresses } from '@/screens/account/hooks/useMemberAddresses';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';

import { CompleteProfile } from './CompleteProfile';
import {
  PROFILE_CONTENT_BOTTOM_SPACE,
  PROFILE_CONTENT_BOTTOM_SPACE_WITH_MAIL_ALERT,
  PROFILE_CONTENT_TOP_SPACE,
  PROFILE_MENU_ICON_COLOR,
  PROFILE_MENU_ICON_SIZE,
  PROFILE_MENU_ITEMS,
} from './constants';
import { ProfileHeaderTitle } from './ProfileHeaderTitle';
import type { ProfileNavigatorParamList } from './profileRoutes';
import { useProfileMenu } from './useProfileMenu';

const LOGOUT_ICON_SIZE = 24;

type Props = StackScreenProps<ProfileNavigatorParamList, typeof ACCOUNT_ROUTES.PROFILE>;

/** The member's own corner: name, identity banner, menu, logout and the app's version. */
function Profile({ navigation }: Props) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const emailConfirmed = useMemberEmailConfirmed();
  // The identity answer has three states: true, false and undefined while nothing is known yet.
  // The code below has to tell false from undefined.
  const { checkKYC, isValidated } = useKYCCheck();
  const { isAddressesEmpty, refetch: refetchAddresses } = useMemberAddresses();

  // A failed check shows nothing: the banner waits for a clear answer.
  const recheckKYC = useCallback(() => checkKYC().catch(() => undefined), [checkKYC]);
  // Runs after the first render, and again should checkKYC change identity. The promise can be
  // dropped with void because recheckKYC has already caught its rejection.
  useEffect(() => {
    void recheckKYC();
  }, [recheckKYC]);

  // Back from the address screens, the menu knows at once whether an address exists.
  useFocusEffect(
    useCallback(() => {
      // A failed refetch is swallowed to avoid an unhandled rejection. The surrounding useCallback
      // matters: useFocusEffect runs its effect again whenever the callback changes, so an inline
      // function would refetch on every render while focused.
      void refetchAddresses().catch(() => undefined);
    }, [refetchAddresses]),
  );

  // The hook gets the current state on each render, so a press acts on the latest answers. It also
  // gets recheckKYC, to pass on to the identity screens.
  const openMenuItem = useProfileMenu(navigation, {
    emailConfirmed,
    isValidated,
    isAddressesEmpty,
    recheckKYC,
  });

  // Passing recheckKYC as onSuccess lets the banner disappear after verification: the new answer
  // updates isValidated while this screen is still mounted below. Unlike the bank accounts row,
  // the banner names no next screen.
  const openIdentityVerification = () =>
    navigation.navigate(ACCOUNT_ROUTES.KYC_INFORMATIVE, {
      isPrevCardDetailStack: true,
      analyticsEvent: ANALYTICS_EVENTS.KYC_COMPLETE_PROFILE,
      netmeraEvent: NETMERA_EVENTS.KYC_INFO_ENTER_CLICK,
      onSuccess: recheckKYC,
    });

  // The name bar lies over the scroll view, so the top padding adds the inset to the bar's height
  // and a gutter. The bottom padding is 96, or 156 while the e-mail banner shows. The comparison
  // with false keeps the identity banner hidden while the answer is undefined, so it doesn't flash
  // up for verified members.
  return (
    <Container fingerPrint="ProfileContent">
      <ProfileHeaderTitle />
      <ScrollView
        {...getTestProps('profileScreen')}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: top + PROFILE_CONTENT_TOP_SPACE,
            paddingBottom: emailConfirmed
              ? PROFILE_CONTENT_BOTTOM_SPACE
              : PROFILE_CONTENT_BOTTOM_SPACE_WITH_MAIL_ALERT,
          },
        ]}
      >
        {isValidated === false ? (
          <CompleteProfile
            {...getTestProps('completeProfile')}
            onPress={openIdentityVerification}
          />
        ) : null}
        {PROFILE_MENU_ITEMS.map((item) => {
          // The capitalised name is required: JSX treats a lower-case tag as a built-in element,
          // not as a variable.
          const Icon = item.icon;
          return (
            <InfoItem
              key={item.key}
              {...getTestProps(item.testID)}
              labelId={item.labelId}
              value={
                <Icon
                  width={PROFILE_MENU_ICON_SIZE}
                  height={PROFILE_MENU_ICON_SIZE}
                  iconColor={PROFILE_MENU_ICON_COLOR}
                />
              }
              onPress={() => openMenuItem(item)}
            />
          );
        })}
        <TextButton
          id="pages.profile.logout"
          size="medium"
          testID="logout"
          style={styles.logout}
          leftIcon={
            <LogoutIcon
              width={LOGOUT_ICON_SIZE}
              height={LOGOUT_ICON_SIZE}
              iconColor={colors.profileLogoutIcon}
            />
          }
          onPress={() => navigation.navigate(ACCOUNT_ROUTES.LOGOUT_MODAL)}
        />
        <View style={styles.version}>
          <Text size="small" center testID="profileVersion">
            <Text id="pages.profile.version" size="small" />
            {APP_VERSION}
          </Text>
        </View>
      </ScrollView>
      {emailConfirmed ? null : (
        <MailVerifyAlert onPress={() => navigation.navigate(ACCOUNT_ROUTES.MAIL_CONFIRM_MODAL)} />
      )}
    </Container>
  );
}

/**
 * The boundary wraps the whole screen, so an error thrown while rendering the header, menu or
 * banners is caught there.
 */
export const ProfileScreen = wrapToErrorBoundary(Profile, 'ProfileScreen');

/**
 * The content grows to at least the height of the view, which lets the version's automatic top
 * margin push it to the bottom when the menu is short. With longer content the version simply
 * follows the logout button, separated by its padding.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: BASE_THEME.grid.gutters16 },
  logout: { alignSelf: 'flex-start', marginTop: BASE_THEME.grid.gutters24 },
  version: { marginTop: 'auto', paddingTop: BASE_THEME.grid.gutters24 },
});
