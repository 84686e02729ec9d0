/*
 * Renders a prompt with one button that opens the identity form through the shared navigate
 * function. No parameters go along, so the form has no next screen to replace itself with, and an
 * accepted identity ends in a goBack from the form. Closing the prompt goes back through the
 * navigation prop.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { UserIdIcon } from '@/assets/icons/outlines/profile';
import { navigate } from '@/navigation/NavigationService';
import { IS_ANDROID } from '@/platform/platform';
import { getTestProps } from '@/platform/testProps';
import { ActionModalLayout } from '@/ui/ActionModalLayout';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';

import { ACCOUNT_ROUTES, type AccountMainParamList } from '@/screens/account/routes';

type Props = StackScreenProps<AccountMainParamList, typeof ACCOUNT_ROUTES.KYC_VERIFY_MODAL>;

/** Asks a member who is not verified to verify, from the support chat; no chain goes along. */
function KycVerifyModal({ navigation }: Props) {
  return (
    <ActionModalLayout
      icon={UserIdIcon}
      titleId="modals.kycVerify.title"
      onClose={() => navigation.goBack()}
    >
      <Button
        {...getTestProps('kycVerifyButton')}
        id="modals.kycVerify.action.button"
        hasGestureHandler={IS_ANDROID}
        onPress={() => navigate(ACCOUNT_ROUTES.KYC_VALIDATION)}
      />
    </ActionModalLayout>
  );
}

/**
 * Only the wrapped component is exported, so the prompt is not mounted without its error boundary.
 */
export const KycVerifyModalScreen = wrapToErrorBoundary(KycVerifyModal, 'KycVerifyModalScreen');
