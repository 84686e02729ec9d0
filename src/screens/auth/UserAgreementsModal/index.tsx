/*
 * Shows the consent rows and the button that ends sign-up. The screen owns the three choices: each
 * row reads its own from `positions` and reports changes back, and the button hands the whole set
 * to the flow hook, which checks, saves and navigates. The hook's `busy` returns as the button's
 * loading state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { ScrollView } from '@/ui/ScrollView';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor, scaleFactorVertical } from '@/theme/sizing';

import { localizedUrl } from '@/screens/auth/legalPages';
import { SHELL_ROUTES, type AuthParamList } from '@/screens/auth/routes';

import { CONSENT_ROWS, NO_CONSENTS, type ConsentPositions, type ConsentRow } from './constants';
import { UserAgreementsModalLinkSwitch } from './UserAgreementsModalLinkSwitch';
import { useUserAgreementsFlow } from './useUserAgreementsFlow';

const { grid } = BASE_THEME;

type Props = StackScreenProps<AuthParamList, 'UserAgreementsModal'>;

/** The last step of sign-up: three consents, of which the user agreement is required. */
function UserAgreementsModal({ navigation }: Props) {
  // Kept here and not in the rows, so that one press can submit all three. The choices last as
  // long as the screen stays mounted, also under the web view.
  const [positions, setPositions] = useState<ConsentPositions>(NO_CONSENTS);
  const { handleSubmitPermissions, busy } = useUserAgreementsFlow(navigation);

  // Builds on the current state and not on the rendered one, so two switches changed before the
  // next render both keep their new value.
  const handleSetPermission = (name: keyof ConsentPositions, value: boolean) =>
    setPositions((current) => ({ ...current, [name]: value }));

  // The page's address is worked out at the press, not when the rows are drawn.
  const handleNavigateLink = ({ titleId, url }: ConsentRow) =>
    navigation.navigate(SHELL_ROUTES.WEB_VIEW, { titleId, webViewUrl: localizedUrl(url) });

  // The button takes a press with the user agreement off as well: the flow then answers with an
  // alert and sends nothing.
  return (
    <ScrollView
      alwaysBounceVertical={false}
      isInFullPage
      {...getTestProps('userAgreementsModalScreen')}
    >
      <View style={styles.column}>
        <View style={styles.animation}>
          <LottieAnimation source={LOTTIE_ANIMATIONS.quill} />
        </View>
        {CONSENT_ROWS.map((row) => (
          <UserAgreementsModalLinkSwitch
            key={row.name}
            switchTestID={row.switchTestID}
            linkLabelId={row.linkLabelId}
            labelId={row.labelId}
            onNavigateLink={() => handleNavigateLink(row)}
            value={positions[row.name]}
            onChange={(value) => handleSetPermission(row.name, value)}
          />
        ))}
      </View>
      <Button
        {...getTestProps('continueButton')}
        id="buttons.continue"
        loading={busy}
        onPress={() => handleSubmitPermissions(positions)}
        buttonStyle={styles.continueButton}
      />
    </ScrollView>
  );
}

/**
 * The wrapped component is the one exported, so a render error in the step is caught at its own
 * boundary.
 */
export const UserAgreementsModalScreen = wrapToErrorBoundary(
  UserAgreementsModal,
  'UserAgreementsModalScreen',
);

/**
 * The column grows to fill the free height, which keeps the button at the bottom when the content
 * is short.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', marginTop: scaleFactorVertical(16) },
  animation: {
    width: '100%',
    height: scaleFactor(125),
    marginBottom: scaleFactorVertical(48),
  },
  continueButton: { marginBottom: grid.gutters16 },
});
