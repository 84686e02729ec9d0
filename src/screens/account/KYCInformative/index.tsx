/*
 * Explains what the identity check opens up and leads on to the identity form. On arrival it sends
 * the event named in the route params, if there is one, and the layout's `onPress` replaces this
 * page with the form. It keeps no state and mostly relays: the sheet flag, the form's event, the
 * success callback and the next step travel on through the params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLimitIcon } from '@/assets/icons/outlines/cards';
import { WithdrawIcon } from '@/assets/icons/outlines/money';
import { UserIdIcon } from '@/assets/icons/outlines/profile';
import { sendEvent } from '@/services/analytics';
import { ICON_SIZE } from '@/ui/ActionModalLayout/constants';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { IconLabel } from '@/ui/IconLabel';
import { InformativeLayout } from '@/ui/InformativeLayout';
import { useTheme } from '@/theme/useTheme';

import { useStepHeader } from '@/screens/account/gateSteps';
import { ACCOUNT_ROUTES, type EmailAndKycCheckParamList } from '@/screens/account/routes';

type Props = StackScreenProps<EmailAndKycCheckParamList, typeof ACCOUNT_ROUTES.KYC_INFORMATIVE>;

/** What verifying the identity unlocks, with the way on to the identity form. */
function KYCInformative({ navigation, route }: Props) {
  const { colors } = useTheme();
  // Opened without params, the page gets undefined for each of these, so it sends no event and
  // opens the form without a next step. `netmeraEvent` is used up here, while `analyticsEvent` is
  // only handed on.
  const { isPrevCardDetailStack, analyticsEvent, onSuccess, nextScreen, netmeraEvent } =
    route.params ?? {};
  useStepHeader(navigation, 'pages.kycValidation.title');
  useEffect(() => {
    if (netmeraEvent) {
      sendEvent({ netmeraEventName: netmeraEvent });
    }
  }, [netmeraEvent]);

  // The form takes this page's place; the chain goes on one step, the card order stays behind.
  const openForm = () =>
    navigation.replace(ACCOUNT_ROUTES.KYC_VALIDATION, {
      isPrevCardDetailStack,
      analyticsEvent,
      onSuccess,
      nextScreen: nextScreen && { routeName: nextScreen.routeName, params: nextScreen.params },
    });

  // Shared by both icons so that size and colour match; built during render because the colour
  // comes from the current theme.
  const iconProps = { ...ICON_SIZE, iconColor: colors.kycInformativeListIcon };
  return (
    <InformativeLayout
      testID="KYCInformativeScreen"
      headerTitleId="pages.kycValidation.title"
      isInPageSheetModal={isPrevCardDetailStack}
      secondary={isPrevCardDetailStack}
      icon={UserIdIcon}
      titleId="pages.kycInformative.title"
      onPress={openForm}
    >
      <View style={styles.list}>
        <IconLabel
          leftIcon={<CardLimitIcon {...iconProps} />}
          labelId="pages.kycInformative.label1"
        />
        <IconLabel
          leftIcon={<WithdrawIcon {...iconProps} />}
          labelId="pages.kycInformative.label2"
          containerStyle={styles.row}
        />
      </View>
    </InformativeLayout>
  );
}

export const KYCInformativeScreen = wrapToErrorBoundary(KYCInformative, 'KYCInformativeScreen');

/**
 * Only the second label takes `row`, so its 16 is the gap between the two labels, while the 8 sits
 * above the whole list.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'center', marginTop: 8 },
  row: { marginTop: 16 },
});
