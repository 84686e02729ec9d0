import type { StackScreenProps } from '@react-navigation/stack';
import { memo } from 'react';
import { Animated, Pressable } from 'react-native';

import { VeltoLogoIcon } from '@/assets/icons';
import { TextButton } from '@/ui/Button/TextButton';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';
import { getTestProps } from '@/ui/testProps';
import { useTheme } from '@/ui/theme/useTheme';

import { AUTH_ROUTES, type AuthParamList } from '../routes';
import { useSplashAnimation } from '../useSplashAnimation';

import { LOGO_HEIGHT, LOGO_WIDTH } from './constants';
import { styles } from './styles';

type Props = StackScreenProps<AuthParamList, 'SecondVisit'>;

/** The entry of a remembered member: one tap on the address goes to the secret word. */
function SecondVisit({ navigation, route }: Props) {
  const { colors } = useTheme();
  const email = route.params?.email ?? '';
  const { logoTranslateY, welcomeTextTranslateY, buttonTranslateY, buttonOpacity } =
    useSplashAnimation();

  return (
    <Container fingerPrint="SecondVisitContent" {...getTestProps('secondVisitScreen')}>
      <ScrollView
        isInFullPage
        alwaysBounceVertical={false}
        bounces={false}
        subContentStyle={styles.content}
      >
        <Animated.View style={[styles.logoArea, { transform: [{ translateY: logoTranslateY }] }]}>
          <VeltoLogoIcon width={LOGO_WIDTH} height={LOGO_HEIGHT} iconColor={colors.primary} />
        </Animated.View>
        <Animated.View style={{ transform: [{ translateY: welcomeTextTranslateY }] }}>
          <Title
            id="pages.secondVisit.title"
            size="large"
            center
            color={colors.primary}
            style={styles.title}
          />
        </Animated.View>
        <Animated.View style={{ transform: [{ translateY: buttonTranslateY }] }}>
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
        </Animated.View>
        <Animated.View style={{ opacity: buttonOpacity }}>
          <TextButton
            {...getTestProps('changeAccountButton')}
            id="buttons.changeAccount"
            primary
            size="large"
            style={styles.changeAccount}
            labelStyle={styles.changeAccountLabel}
            onPress={() => navigation.navigate(AUTH_ROUTES.EMAIL_CHECK)}
          />
        </Animated.View>
      </ScrollView>
    </Container>
  );
}

export const SecondVisitScreen = memo(wrapToErrorBoundary(SecondVisit, 'SecondVisitScreen'));
