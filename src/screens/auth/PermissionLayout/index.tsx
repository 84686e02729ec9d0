import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/Button';
import { LottieAnimation } from '@/ui/LottieAnimation';
import type { AnimationSource } from '@/ui/LottieAnimation/constants';
import { Container } from '@/ui/ScreenContainer';
import { Title } from '@/ui/Text/Title';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

type PermissionLayoutProps = {
  fingerPrint: string;
  lottieSource?: AnimationSource;
  titleId: string;
  /** The explanation rows, under the title. */
  content: ReactNode;
  showSkipButton?: boolean;
  buttonSkipLabelId?: string;
  onSkipPermission?: () => void;
  buttonAllowLabelId: string;
  onAllowPermission: () => void;
};

/** One step that explains why the app wants a phone permission, with skip and allow. */
export function PermissionLayout({
  fingerPrint,
  lottieSource,
  titleId,
  content,
  showSkipButton = true,
  buttonSkipLabelId,
  onSkipPermission,
  buttonAllowLabelId,
  onAllowPermission,
}: PermissionLayoutProps) {
  const { colors } = useTheme();
  return (
    <Container fingerPrint={fingerPrint}>
      <View style={styles.column}>
        {lottieSource ? (
          <View testID="permissionAnimation" style={styles.animation}>
            <LottieAnimation source={lottieSource} />
          </View>
        ) : null}
        <Title
          testID="title"
          id={titleId}
          size="large"
          center
          color={colors.primary}
          style={styles.title}
        />
        {content}
      </View>
      <View style={styles.buttons}>
        {showSkipButton ? (
          <Button
            {...getTestProps('skipButton')}
            id={buttonSkipLabelId}
            mode="tertiary"
            hasGestureHandler={false}
            onPress={onSkipPermission}
            buttonStyle={styles.skipButton}
          />
        ) : null}
        <Button
          {...getTestProps('allowButton')}
          id={buttonAllowLabelId}
          hasGestureHandler={false}
          onPress={onAllowPermission}
          buttonStyle={[styles.allowButton, showSkipButton && styles.besideSkipButton]}
        />
      </View>
    </Container>
  );
}
