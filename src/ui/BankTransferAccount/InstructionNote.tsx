/*
 * Draws a small info icon with a translated note beside it.
 */
import { StyleSheet, View } from 'react-native';

import { InfoIcon } from '@/assets/icons/outlines/states';
import { Text } from '@/ui/Text';
import { BASE_THEME } from '@/theme/baseTheme';
import { PALETTE } from '@/theme/palette';

/** Why the reference code must go into the transfer's description. */
export function InstructionNote() {
  return (
    <View style={styles.row} testID="bankAccountInstruction">
      <InfoIcon width={16} height={16} iconColor={PALETTE.bittersweet800} />
      <Text id="modals.depositBankAccountDetail.info" size="small" style={styles.text} />
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so long translations wrap there; the
 * negative margin lifts the text slightly against the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: BASE_THEME.grid.gutters16 },
  text: { flex: 1, marginLeft: BASE_THEME.grid.gutters8, marginTop: -2 },
});
