/*
 * Draws a fixed-size icon and then the text that `labelId` names, both coloured from the current
 * theme.
 */
import { View } from 'react-native';

import { InfoIcon } from '@/assets/icons/outlines/states';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { INFO_ICON_SIZE, styles } from './styles';

/** The information line under the amount: an info icon before one translated line. */
export function InfoLine({ labelId }: { labelId: string }) {
  const { colors } = useTheme();
  // The test ID is the same for each InfoLine, so a query for a single match fails on a screen
  // that draws two.
  return (
    <View style={styles.info}>
      <InfoIcon
        width={INFO_ICON_SIZE}
        height={INFO_ICON_SIZE}
        iconColor={colors.notificationItemFeaturedIcon}
      />
      <Text
        {...getTestProps('IconLabelText')}
        id={labelId}
        regular
        color={colors.infoItemValueSuffixText}
        style={styles.infoText}
      />
    </View>
  );
}
