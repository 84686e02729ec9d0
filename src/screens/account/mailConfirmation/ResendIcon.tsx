import { CircledCheckIcon } from '@/assets/icons/outlines/states';
import { RefreshIcon } from '@/assets/icons/outlines/navigation';
import { useTheme } from '@/theme/useTheme';

type ResendIconProps = { sent: boolean; refreshSize: number };

/** The check mark while a resend has just gone out, else the refresh arrow. */
export function ResendIcon({ sent, refreshSize }: ResendIconProps) {
  const { colors } = useTheme();
  return sent ? (
    <CircledCheckIcon
      width={18}
      height={18}
      iconColor={colors.mailConfirmModalResendIcon}
      testID="resendSentIcon"
    />
  ) : (
    <RefreshIcon
      width={refreshSize}
      height={refreshSize}
      iconColor={colors.mailConfirmModalResendIcon}
      testID="resendIcon"
    />
  );
}
