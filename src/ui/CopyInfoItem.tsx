import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CopyIcon } from '@/assets/icons/outlines/actions';
import { CircledCheckIcon } from '@/assets/icons/outlines/states';
import { captureCrashException } from '@/services/crashReporting';
import { useTimeout } from '@/ui/hooks/useTimeout';
import { InfoItem, type InfoItemProps } from '@/ui/InfoItem';
import { copyToClipboard } from '@/platform/clipboard';
import { BASE_THEME } from '@/theme/baseTheme';
import { PALETTE } from '@/theme/palette';

/** How long a row shows that it has copied, from the first of a run of presses. */
export const COPIED_SIGN_DURATION = 3000;
const ICON_SIZE = 24;

type CopyInfoItemProps = Omit<InfoItemProps, 'value' | 'onPress' | 'valueSuffix'> & {
  value?: string | null;
  /** What goes on the clipboard, when it differs from what is shown. */
  copyValue?: string | null;
  /** Called with the copied text, before it is copied. */
  onPress?: (copied: string) => void;
  verticalSuffix?: boolean;
  /** The signs without the copy and copied words. */
  iconOnly?: boolean;
};

/** A label and value row that copies its value when pressed, and shows for a moment that it did. */
export function CopyInfoItem({
  value,
  copyValue,
  onPress,
  verticalSuffix = false,
  iconOnly = false,
  ...infoItemProps
}: CopyInfoItemProps) {
  const [copied, setCopied] = useState(false);
  const [setTimerActive] = useTimeout({
    callback: () => setCopied(false),
    delay: COPIED_SIGN_DURATION,
    autoStart: false,
  });

  const text = copyValue ?? value ?? '';
  const handlePress = useCallback(() => {
    onPress?.(text);
    copyToClipboard(text).then(
      () => {
        setCopied(true);
        setTimerActive(true);
      },
      (error: unknown) => captureCrashException(error),
    );
  }, [onPress, setTimerActive, text]);

  const icon = copied ? (
    <CircledCheckIcon width={ICON_SIZE} height={ICON_SIZE} testID="successIcon" />
  ) : (
    <CopyIcon width={ICON_SIZE} height={ICON_SIZE} iconColor={PALETTE.denim800} testID="copyIcon" />
  );

  return (
    <InfoItem
      {...infoItemProps}
      value={value ?? ''}
      onPress={handlePress}
      valueSuffix={{
        icon,
        textId: iconOnly ? undefined : copied ? 'labels.copied' : 'labels.copy',
        style: [styles.suffixText, !copied && styles.copyText],
        reverseSuffix: true,
        verticalSuffix,
      }}
    />
  );
}

const styles = StyleSheet.create({
  suffixText: { fontFamily: BASE_THEME.typography.bold, fontSize: 14, lineHeight: 20 },
  copyText: { color: PALETTE.denim800 },
});
