/*
 * Draws a row's logo by trying the merchant's picture first and the kind's icon second. The icon
 * is worked out even while the picture shows, and worked out again only when the type, category
 * code or deposit data change, so it is ready when the picture fails. A failed load is kept in
 * state, and the re-render it causes takes the icon branch.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isContentHostUrl } from '@/platform/contentHost';
import { useTheme } from '@/theme/useTheme';
import { IconBox } from '@/ui/IconBox';
import { ImageUri } from '@/ui/ImageUri';

import { getTransactionIcon } from '../transactionInfo';
import type { TransactionDetails } from '../transactionKinds';
import { logoStyles } from './styles';

type TransactionItemLogoProps = {
  iconStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  mcc?: number | string | null;
  logoUrl?: string | null;
  transactionType?: string | null;
  depositType?: string | null;
  depositDetails?: TransactionDetails | null;
};

const ICON_SIZE = 24;

/** The row's logo: the merchant's picture when it can be shown, else the kind's icon. */
export const TransactionItemLogo = memo(function TransactionItemLogo({
  iconStyle,
  iconColor,
  mcc,
  logoUrl = '',
  transactionType,
  depositType,
  depositDetails,
}: TransactionItemLogoProps) {
  const { colors } = useTheme();
  const Icon = useMemo(
    () => getTransactionIcon(transactionType, mcc, depositType, depositDetails),
    [transactionType, mcc, depositType, depositDetails],
  );
  // Remembered per address, so a row given a new logo tries that one.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const onLogoError = useCallback(() => setFailedUrl(logoUrl), [logoUrl]);

  // Only the last failed address is remembered. After A fails, a change to B tries B; if B fails
  // as well, a return to A tries A again. An address that isContentHostUrl turns down is not
  // requested here and goes straight to the icon.
  if (logoUrl && failedUrl !== logoUrl && isContentHostUrl(logoUrl)) {
    return (
      <ImageUri
        source={{ uri: logoUrl }}
        containerStyle={[
          logoStyles.logo,
          { backgroundColor: colors.merchantShoppingItemShopBackground },
        ]}
        resizeMode="contain"
        onError={onLogoError}
      />
    );
  }
  return (
    <IconBox
      testID="transactionIcon"
      size="medium"
      style={iconStyle}
      icon={<Icon width={ICON_SIZE} height={ICON_SIZE} iconColor={iconColor} />}
    />
  );
});
