/*
 * Shows the shared success content in a bottom sheet. Each field comes from the preset of the
 * notification type first and from the route parameters where the preset leaves it out. Closing
 * the sheet and the main button's default action share one handler.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { BottomSheet } from '@/ui/BottomSheet';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { SuccessModalContent } from '@/screens/modals/SuccessModalContent';
import { useModalRoute } from '@/screens/modals/modalRoutes/useModalRoute';
import type { MODAL_ROUTES, ModalsParamList } from '@/screens/modals/routes';

import { getSuccessModalPreset } from './presets';

type Props = StackScreenProps<ModalsParamList, typeof MODAL_ROUTES.SUCCESS_MODAL>;

/** The success message in a bottom sheet over the current screen. */
function SuccessModal(props: Props) {
  const { params, close: goBack } = useModalRoute(props);
  // A missing or unknown type gets the empty default preset, so the parameters decide everything.
  const preset = getSuccessModalPreset(params.notificationType);
  // Taken whole, not merged: with a phone deposit, a button in the parameters is ignored.
  const button = preset.button ?? params.button ?? {};
  // Without notification parameters the builder gets an empty object, and the phone deposit then
  // shows 0.
  const content = preset.content ? preset.content(params.notificationParams ?? {}) : params.content;
  return (
    <BottomSheet scrollContainerStyle={styles.sheetContent} onClose={goBack}>
      <SuccessModalContent
        titleId={preset.titleId ?? params.titleId}
        descriptionId={preset.descriptionId ?? params.descriptionId}
        descriptionValues={preset.descriptionValues ?? params.descriptionValues}
        goBack={goBack}
        buttonMode="outline"
        content={content}
        isBottomSheet
        {...button}
      />
    </BottomSheet>
  );
}

export const SuccessModalScreen = wrapToErrorBoundary(SuccessModal, 'SuccessModalScreen');

const styles = StyleSheet.create({
  sheetContent: { paddingHorizontal: BASE_THEME.grid.gutters16 },
});
