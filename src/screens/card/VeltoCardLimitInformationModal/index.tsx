/*
 * Shows a bottom sheet that explains the available card limit, with an icon, a title, a text and
 * one button. Mounting it sends an analytics event, and closing it by the sheet or by the button
 * goes back one step in the navigator. The screen holds no state and reads no route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLimitInfoIcon } from '@/assets/icons/outlines/cards';
import { IS_ANDROID } from '@/platform/platform';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

import type { CARD_ROUTES, VirtualCardSettingsParamList } from '@/screens/card/navigation/routes';

type Props = StackScreenProps<
  VirtualCardSettingsParamList,
  typeof CARD_ROUTES.VELTO_CARD_LIMIT_INFORMATION_MODAL
>;

/**
 * Computed once when the module loads, and used for both width and height to keep the icon square.
 */
const ICON_SIZE = scaleFactor(72);

/** What the virtual card's available limit is; a push opens it. */
function VeltoCardLimitInformationModal({ navigation }: Props) {
  const { colors } = useTheme();
  // The empty dependency list ties the event to the mount, so re-renders, such as one after a
  // theme change, do not count as another opening.
  useEffect(() => {
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.VELTO_CARD_LIMIT_INFO_OPEN });
  }, []);
  // Shared by the sheet's onClose and the button, so both ways out do the same single step back.
  const close = () => navigation.goBack();

  return (
    <View {...getTestProps('veltoCardLimitInformationModal')} style={styles.container}>
      <BottomSheet onClose={close}>
        <View style={styles.column}>
          <CardLimitInfoIcon width={ICON_SIZE} height={ICON_SIZE} />
          <Title
            {...getTestProps('modalTitle')}
            id="modals.veltoCardLimitInformation.title"
            size="large"
            center
            color={colors.primary}
            style={styles.title}
          />
          <Text
            {...getTestProps('modalDescription')}
            id="modals.veltoCardLimitInformation.description"
            center
            regular
            style={styles.description}
          />
          <Button
            {...getTestProps('modalButton')}
            id="buttons.ok"
            hasGestureHandler={IS_ANDROID}
            buttonStyle={styles.button}
            onPress={close}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * Navigators should register this wrapped export: the bare component is not exported, and a render
 * error in it would otherwise pass the boundary by.
 */
export const VeltoCardLimitInformationModalScreen = wrapToErrorBoundary(
  VeltoCardLimitInformationModal,
  'VeltoCardLimitInformationModalScreen',
);

/**
 * The column centres its children, which would shrink the button to its label, so the button
 * stretches itself back to the full width.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  column: {
    alignItems: 'center',
    marginHorizontal: scaleFactor(16),
    marginBottom: BASE_THEME.grid.gutters24,
  },
  title: { marginTop: BASE_THEME.grid.gutters16, marginBottom: BASE_THEME.grid.gutters8 },
  description: { marginBottom: BASE_THEME.grid.gutters24 },
  button: { alignSelf: 'stretch' },
});
