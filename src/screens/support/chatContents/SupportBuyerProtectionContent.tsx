/*
 * Draws the shield beside a column of wordmark and one translated line, where the caller chooses
 * that line through `textId` while sizes are fixed here and colours come from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { VeltoLogoIcon } from '@/assets/icons/brand/VeltoLogoIcon';
import { BuyerProtectionIcon } from '@/assets/icons/glyphs/moneyGlyphs';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { Text } from '@/ui/Text';

/** The member's bubble that opens the protected-shopping branch: the shield and the wordmark. */
export function SupportBuyerProtectionContent({ textId }: { textId: string }) {
  const { colors } = useTheme();
  return (
    <View testID="supportBuyerProtectionContent" style={styles.row}>
      <BuyerProtectionIcon
        width={29}
        height={32}
        iconColor={colors.supportBuyerProtectionContentLeftIcon}
        iconSecondaryColor={colors.supportBuyerProtectionContentRightIcon}
      />
      <View style={styles.column}>
        <VeltoLogoIcon
          width={48}
          height={16}
          iconColor={colors.supportBuyerProtectionContentLabel}
        />
        <Text id={textId} size="small" color={colors.supportBuyerProtectionContentLabel} />
      </View>
    </View>
  );
}

/**
 * The gap to the shield belongs to the column, and `flex-start` keeps the wordmark and the line on
 * a shared left edge at their own widths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginLeft: BASE_THEME.grid.gutters8, alignItems: 'flex-start' },
});
