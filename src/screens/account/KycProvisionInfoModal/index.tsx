/*
 * Shows a sheet with a title, two lines with icons and one button that leads to the identity form.
 * The button calls the app-wide navigate without parameters, so the form's flow finds no next
 * screen and goes back once the identity is accepted. Closing the sheet goes back through the
 * screen's own navigation prop.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { CardLimitIcon } from '@/assets/icons/outlines/cards';
import { WithdrawIcon } from '@/assets/icons/outlines/money';
import { UserIdIcon } from '@/assets/icons/outlines/profile';
import { navigate } from '@/navigation/NavigationService';
import { IS_ANDROID } from '@/platform/platform';
import { getTestProps } from '@/platform/testProps';
import { ActionModalLayout } from '@/ui/ActionModalLayout';
import { ICON_SIZE } from '@/ui/ActionModalLayout/constants';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { IconLabel } from '@/ui/IconLabel';
import { scaleFactorVertical } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';

import { ACCOUNT_ROUTES, type AccountMainParamList } from '@/screens/account/routes';

/**
 * typeof is needed because ACCOUNT_ROUTES is a value, while StackScreenProps takes the route name
 * as a type.
 */
type Props = StackScreenProps<AccountMainParamList, typeof ACCOUNT_ROUTES.KYC_PROVISION_INFO_MODAL>;

/** Tells the member that some transactions wait for identity verification. */
function KycProvisionInfoModal({ navigation }: Props) {
  // Needed for one colour only: the withdraw icon is tinted from the theme, while the card icon is
  // given just its size.
  const { colors } = useTheme();
  return (
    <ActionModalLayout
      icon={UserIdIcon}
      titleId="modals.kycProvisionInfoModal.title"
      onClose={() => navigation.goBack()}
      content={
        <View style={styles.list}>
          <IconLabel
            leftIcon={<CardLimitIcon {...ICON_SIZE} />}
            labelId="modals.kycProvisionInfoModal.label1"
          />
          <IconLabel
            leftIcon={
              <WithdrawIcon {...ICON_SIZE} iconColor={colors.kycProvisionInfoModalIconColor} />
            }
            labelId="modals.kycProvisionInfoModal.label2"
            containerStyle={styles.row}
          />
        </View>
      }
    >
      <Button
        {...getTestProps('verifyYourIdButton')}
        id="buttons.verifyYourId"
        hasGestureHandler={IS_ANDROID}
        buttonStyle={styles.button}
        onPress={() => navigate(ACCOUNT_ROUTES.KYC_VALIDATION)}
      />
    </ActionModalLayout>
  );
}

/**
 * The bare component stays private to the module, so a navigator can mount the sheet only with its
 * error boundary around it.
 */
export const KycProvisionInfoModalScreen = wrapToErrorBoundary(
  KycProvisionInfoModal,
  'KycProvisionInfoModalScreen',
);

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'center', marginTop: scaleFactorVertical(24) },
  row: { marginTop: 16 },
  button: { marginTop: scaleFactorVertical(48) },
});
