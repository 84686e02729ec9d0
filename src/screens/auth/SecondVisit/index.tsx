/*
 * Shows a remembered address as a large button, with a second button for changing the account. The
 * address arrives in the route parameters, is drawn in the box and goes on to the login screen as
 * it came; nothing is stored or fetched here. Both buttons only navigate, and the layout around
 * them decides where they sit.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { TextButton } from '@/ui/Button/TextButton';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { EntryLayout } from '@/screens/auth/EntryLayout';
import { AUTH_ROUTES, type AuthParamList } from '@/screens/auth/routes';

import { styles } from './styles';

type Props = StackScreenProps<AuthParamList, 'SecondVisit'>;

/** The entry of a remembered member: one tap on the address goes to the secret word. */
function SecondVisit({ navigation, route }: Props) {
  const { colors } = useTheme();
  // A route opened without parameters still renders the box, and the login gets a string instead
  // of undefined.
  const email = route.params?.email ?? '';

  return (
    <EntryLayout
      fingerPrint="SecondVisitContent"
      testID="secondVisitScreen"
      titleId="pages.secondVisit.title"
      primaryAction={
        <Pressable
          {...getTestProps('secondVisitEmailBox')}
          accessibilityRole="button"
          onPress={() => navigation.navigate(AUTH_ROUTES.LOGIN, { email })}
          style={[styles.emailBox, { backgroundColor: colors.secondVisitBoxBackground }]}
        >
          <Text size="large" center style={styles.email}>
            {email}
          </Text>
          <Text id="pages.secondVisit.continueLabel" size="large" center />
        </Pressable>
      }
      secondaryAction={
        <TextButton
          {...getTestProps('changeAccountButton')}
          id="buttons.changeAccount"
          primary
          size="large"
          style={styles.changeAccount}
          labelStyle={styles.changeAccountLabel}
          onPress={() => navigation.navigate(AUTH_ROUTES.EMAIL_CHECK)}
        />
      }
    />
  );
}

/**
 * The memo is outermost, so a parent's re-render with the same props skips the error boundary as
 * well as the screen.
 */
export const SecondVisitScreen = memo(wrapToErrorBoundary(SecondVisit, 'SecondVisitScreen'));
