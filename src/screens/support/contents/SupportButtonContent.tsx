/*
 * Shows a message with a button and maps a press to dialling, gated navigation, direct navigation
 * or nothing. Both navigation paths share one `targetParams` object, handed to the gate hook in
 * advance and to `navigate` at the press. While the hook reports a running check, the button shows
 * loading and is disabled, which keeps a second press from starting another one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAB_ROUTES } from '@/navigation/routes';
import { config } from '@/platform/config';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { useNavigateWithEmailAndKYCCheck } from '@/screens/account/gate/useNavigateWithEmailAndKYCCheck';
import { handleLinkingPhoneCall } from '@/screens/support/linking/linkOpeners';

import type { SupportContentProps } from './contentProps';

const CALL_BUTTON_TYPE = 'call';

/**
 * A bot message with one button: it dials the support line, or opens a screen (through the
 * e-mail and identity gate when the node asks for it) whose close brings the member back here.
 */
export function SupportButtonContent({
  textId,
  buttonTextId,
  buttonType,
  screenKey,
  screenParams,
  shouldCheckEmailAndKYC,
  cardId,
  contentButtonOnPress,
}: SupportContentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `cardId` and `closeRouteName` follow the spread, so they win over the same keys in
  // `screenParams`, even when `cardId` is undefined.
  const targetParams = useMemo(
    () => ({ ...screenParams, cardId, closeRouteName: TAB_ROUTES.SUPPORT }),
    [cardId, screenParams],
  );
  // Hooks can't be called conditionally, so the gate is prepared for each node, gated or not. A
  // node without `screenKey` does not reach `checkAndNavigate` in `onPress`.
  const [checkAndNavigate, checking] = useNavigateWithEmailAndKYCCheck({
    screen: { routeName: screenKey ?? '', params: targetParams },
    mailConfirmScreen: ACCOUNT_ROUTES.MAIL_CONFIRM_MODAL,
    kycScreen: ACCOUNT_ROUTES.KYC_VERIFY_MODAL,
  });

  const onPress = () => {
    contentButtonOnPress?.();
    // Tested ahead of `screenKey`, so a call node that also names a screen dials and doesn't
    // navigate.
    if (buttonType === CALL_BUTTON_TYPE) {
      void handleLinkingPhoneCall(config.VELTO_SUPPORT_PHONE_NUMBER);
    } else if (!screenKey) {
      // A node without a screen has nothing to open.
    } else if (shouldCheckEmailAndKYC) {
      void checkAndNavigate();
    } else {
      navigation.navigate(screenKey, targetParams);
    }
  };

  return (
    <View>
      <Text id={textId} style={styles.text} />
      <Button
        {...getTestProps('supportContentButton')}
        id={buttonTextId}
        mode="outline"
        loading={checking}
        disabled={checking}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: BASE_THEME.grid.gutters16 },
});
