import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { PALETTE } from '@/theme/palette';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.gray200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tile: { width: 172, alignItems: 'center', padding: 8 },
  swatch: {
    minWidth: 120,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.gray100,
  },
  onBrandBlue: { backgroundColor: PALETTE.denim800 },
  // The card face fills its parent, so it gets a box of the card's proportions.
  cardBox: { width: 77, minWidth: 77, height: 122 },
  label: { marginTop: 4, fontSize: BASE_THEME.typography.fontSizeSmall, color: PALETTE.gray800 },
});
