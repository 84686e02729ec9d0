/*
 * Shows a pressable strip fixed over the bottom of its parent, asking the user to confirm the
 * e-mail address. The background is drawn first and fills the strip, blurred on iOS and a plain
 * colour elsewhere; the text and icon lie on top of it. It keeps no state: the owner decides when
 * it is drawn and what a press does.
 */
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmailVerifyIcon } from '@/assets/icons/outlines/profile';
import { IS_IOS } from '@/platform/platform';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { BlurSurface } from '@/ui/BlurSurface';
import { Text } from '@/ui/Text';

const { grid, typography } = BASE_THEME;
/** The banner's distance above the bottom inset, flush with the tab bar. */
const BOTTOM_SPACE = 48;
/**
 * Used on iOS only, since the other branch draws no blur.
 */
const BLUR_AMOUNT = 10;
const ICON_SIZE = scaleFactor(40);

/** The banner above the tab bar while the e-mail address waits for its confirmation. */
export const MailVerifyAlert = memo(function MailVerifyAlert({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  // The inset is added to the fixed distance: an inset of 34 puts the banner 82 above the parent's
  // bottom edge.
  const insets = useSafeAreaInsets();
  return (
    <TouchableWithoutFeedback {...getTestProps('mailVerify')} onPress={onPress}>
      <View style={[styles.banner, { bottom: insets.bottom + BOTTOM_SPACE }]}>
        {IS_IOS ? (
          <BlurSurface
            tintColor={colors.mailVerifyAlertBackground}
            blurType="light"
            intensity={BLUR_AMOUNT}
          />
        ) : (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.mailVerifyAlertBackground }]}
          />
        )}
        <Text color={colors.mailVerifyAlertText} style={styles.text}>
          <Text id="labels.verifyMail" color={colors.mailVerifyAlertText} />{' '}
          <Text id="labels.confirmNow" color={colors.mailVerifyAlertText} style={styles.bold} />
        </Text>
        <EmailVerifyIcon width={ICON_SIZE} height={ICON_SIZE} />
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * The text takes the width the icon leaves over, so a long translation wraps instead of pushing
 * the icon out.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 999,
    flexDirection: 'row',
    alignItems: 'center',
    padding: grid.gutters16,
  },
  text: { flex: 1, marginRight: scaleFactor(24) },
  bold: { fontFamily: typography.bold },
});
