import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { VeltoLogoIcon } from '@/assets/icons/brand/VeltoLogoIcon';
import { Container } from '@/ui/ScreenContainer';
import { ScrollView } from '@/ui/ScrollView';
import { Title } from '@/ui/Text/Title';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { useSplashAnimation } from '@/screens/auth/useSplashAnimation';

import { LOGO_HEIGHT, LOGO_WIDTH } from './constants';
import { styles } from './styles';

type EntryLayoutProps = {
  fingerPrint: string;
  testID: string;
  titleId: string;
  /** Slides up with the title. */
  primaryAction: ReactNode;
  /** Fades in last. */
  secondaryAction: ReactNode;
};

/** The logged-out entry screens: the logo, a title and two actions rising in after the splash. */
export function EntryLayout({
  fingerPrint,
  testID,
  titleId,
  primaryAction,
  secondaryAction,
}: EntryLayoutProps) {
  const { colors } = useTheme();
  const { logoTranslateY, welcomeTextTranslateY, buttonTranslateY, buttonOpacity } =
    useSplashAnimation();

  return (
    <Container fingerPrint={fingerPrint} {...getTestProps(testID)}>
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
          <Title id={titleId} size="large" center color={colors.primary} style={styles.title} />
        </Animated.View>
        <Animated.View style={{ transform: [{ translateY: buttonTranslateY }] }}>
          {primaryAction}
        </Animated.View>
        <Animated.View style={{ opacity: buttonOpacity }}>{secondaryAction}</Animated.View>
      </ScrollView>
    </Container>
  );
}
