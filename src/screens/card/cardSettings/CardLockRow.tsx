import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';
import { InfoItem } from '@/ui/InfoItem';

import { useCardLockRow, type CardLockRowOptions } from './useCardLockRow';

/** The row that locks or unlocks the card; greyed while the issuer holds it. */
export function CardLockRow(options: CardLockRowOptions) {
  const { colors } = useTheme();
  const { labelId, valueSuffix, onPress, loading } = useCardLockRow(options);

  return (
    <InfoItem
      {...getTestProps('cardLockRow')}
      accessibilityRole="button"
      labelId={labelId}
      labelStyle={options.isTempFraud && { color: colors.switchLabelDisabled }}
      valueSuffix={valueSuffix}
      loading={loading}
      onPress={onPress}
    />
  );
}
