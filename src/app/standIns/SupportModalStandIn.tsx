import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';

import { CARD_ROUTES } from '@/screens/card/navigation/routes';

import { SUPPORT_MODAL_STAND_IN_PATH } from './standInPaths';
import { useOpenedAt } from './useOpenedAt';

/**
 * Opens the support modal by its route name, as a push target or a deep link would: nothing in
 * the app navigates to it. Only the end-to-end build contains it.
 */
export function SupportModalStandIn() {
  const { colors } = useTheme();
  const enabled = useOpenedAt(SUPPORT_MODAL_STAND_IN_PATH);
  // Steps aside once used, so nothing of it lies over the modal.
  const [used, setUsed] = useState(false);
  if (!enabled || used) {
    return null;
  }
  return (
    <View style={[styles.bar, { backgroundColor: colors.primaryBackground }]}>
      <Button
        {...getTestProps('openSupportModalButton')}
        id="modals.supportModal.supportButton"
        mode="outline"
        onPress={() => {
          setUsed(true);
          navigate(CARD_ROUTES.SUPPORT_MODAL);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
