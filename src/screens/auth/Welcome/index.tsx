import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo } from 'react';
import { Animated } from 'react-native';

import { sendEvent, type EventDescriptor } from '@/app/services/analytics';
import { VeltoLogoIcon } from '@/assets/icons';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { ScrollView } from '@/ui/ScrollView';
import { Title } from '@/ui/Text/Title';
import { getTestProps } from '@/ui/testProps';
import { useTheme } from '@/ui/theme/useTheme';

import { AUTH_ROUTES } from '../routes';
import { useSplashAnimation } from '../useSplashAnimation';

import { LOGIN_EVENT, LOGO_HEIGHT, LOGO_WIDTH, SIGN_UP_EVENT } from './constants';
import { styles } from './styles';

type Props = StackScreenProps<ParamListBase>;

/** The entry of a person the app does not remember: sign up or log in, both by e-mail. */
function Welcome({ navigation }: Props) {
  const { colors } = useTheme();
  const { logoTranslateY, welcomeTextTranslateY, buttonTranslateY, buttonOpacity } =
    useSplashAnimation();

  const openEmailCheck = (event: EventDescriptor) => {
    sendEvent(event);
    navigation.navigate(AUTH_ROUTES.EMAIL_CHECK);
  };

  return (
    <Container fingerPrint="WelcomeContent" {...getTestProps('welcomeScreen')}>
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
            id="pages.welcome.title"
            size="large"
            center
            color={colors.primary}
            style={styles.title}
          />
        </Animated.View>
        <Animated.View style={{ transform: [{ translateY: buttonTranslateY }] }}>
          <Button
            {...getTestProps('signUpButton')}
            id="buttons.discover"
            buttonStyle={styles.button}
            onPress={() => openEmailCheck(SIGN_UP_EVENT)}
          />
        </Animated.View>
        <Animated.View style={{ opacity: buttonOpacity }}>
          <Button
            {...getTestProps('loginButton')}
            id="buttons.login"
            mode="outline"
            buttonStyle={[styles.button, styles.borderlessButton]}
            onPress={() => openEmailCheck(LOGIN_EVENT)}
          />
        </Animated.View>
      </ScrollView>
    </Container>
  );
}

export const WelcomeScreen = memo(wrapToErrorBoundary(Welcome, 'WelcomeScreen'));
