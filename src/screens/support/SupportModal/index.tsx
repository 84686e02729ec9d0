/*
 * Shows a dialog with two ways to reach support about the card: a phone call and the live chat.
 * Both buttons start their work and leave the dialog open; only the modal's own close goes back in
 * the navigation. The member's id is read while drawing and handed to the chat when its button is
 * pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMember } from '@/api/member/useMember';
import { SupportIcon } from '@/assets/icons/outlines/tabs';
import { config } from '@/platform/config';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { TextButton } from '@/ui/Button/TextButton';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Modal } from '@/ui/Modal';
import { Title } from '@/ui/Text/Title';

import type { CARD_ROUTES, VirtualCardParamList } from '@/screens/card/navigation/routes';
import { handleLinkingPhoneCall } from '@/screens/support/linking/linkOpeners';
import { intercomStartChatWithMemberId } from '@/screens/support/liveChat/liveChat';

/**
 * Scaled once, when the module loads, and used for both width and height so the icon stays square.
 */
const ICON_SIZE = scaleFactor(64);
// The dialog closes by its own cancel; the sheet's header buttons stay out of its way.
const renderNothing = () => null;

/**
 * Typed against the card stack's params, as the dialog is one of that stack's routes.
 */
type Props = StackScreenProps<VirtualCardParamList, typeof CARD_ROUTES.SUPPORT_MODAL>;

/** Support about the card: a call to the support line, or the live chat over this dialog. */
function SupportModal({ navigation }: Props) {
  const { colors } = useTheme();
  const { memberId } = useMember();
  // A layout effect sets the options before the screen is painted, so the header's usual buttons
  // don't flash up first. `renderNothing` lives outside the component and keeps its identity, so
  // the effect runs again only if `navigation` changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: renderNothing, headerRight: renderNothing });
  }, [navigation]);
  // `visible` is constant: the dialog is on screen for as long as its route is, and leaving means
  // `goBack` from `onClose`. The press handlers mark their promises with `void` because nothing
  // here waits for the call or the chat to start.
  return (
    <Modal
      nativeModalEnabled
      visible
      transparent
      testID="supportModalScreen"
      boxStyle={styles.box}
      onClose={() => navigation.goBack()}
    >
      <View {...getTestProps('supportModalIcon')} style={styles.icon}>
        <SupportIcon width={ICON_SIZE} height={ICON_SIZE} iconColor={colors.primary} />
      </View>
      <Title
        {...getTestProps('supportModalTitle')}
        id="modals.supportModal.title"
        size="small"
        center
        style={styles.title}
      />
      <TextButton
        {...getTestProps('supportModalCallButton')}
        id="modals.supportModal.callButton"
        size="large"
        color={colors.smallText}
        labelStyle={styles.bold}
        style={styles.callButton}
        onPress={() => void handleLinkingPhoneCall(config.VELTO_SUPPORT_PHONE_NUMBER)}
      />
      <Button
        {...getTestProps('supportModalChatButton')}
        id="modals.supportModal.supportButton"
        hasGestureHandler={false}
        // The dialog stays open behind the chat window; a failed start alerts by itself.
        onPress={() => void intercomStartChatWithMemberId(memberId)}
      />
    </Modal>
  );
}

/**
 * The screen to register is this wrapped one, so that an error thrown while drawing is caught
 * under the screen's name.
 */
export const SupportModalScreen = wrapToErrorBoundary(SupportModal, 'SupportModalScreen');

const { grid, typography } = BASE_THEME;

/**
 * Defined below the component that reads it, which works because the component body runs only when
 * drawn, after the whole module has loaded.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: grid.gutters24 },
  icon: { alignItems: 'center', marginTop: grid.gutters24 },
  title: {
    fontFamily: typography.medium,
    marginTop: grid.gutters24,
    marginBottom: grid.gutters16,
  },
  callButton: { marginBottom: grid.gutters8 },
  bold: { fontFamily: typography.bold },
});
