/*
 * Holds the sizes and styles shared by the detail body, its rows and its notes. Colours that
 * depend on the theme are absent, because the components add them at render time.
 */
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor, scaleFactorVertical } from '@/theme/sizing';

const { borders, grid, typography } = BASE_THEME;

/**
 * Spread straight onto the icon, so the keys must keep the names of its size props.
 */
export const PROTECTION_MARK = { width: 29, height: 32 } as const;
export const TREE_GLYPH = { width: 25, height: 12 } as const;
/**
 * Scaled like the note's text, so icon and wording keep their proportion.
 */
export const NOTE_ICON_SIZE = scaleFactor(16);
/**
 * Fixed, although the promotion text beside it is scaled.
 */
export const PROMOTION_ICON_SIZE = 16;

/**
 * receiptSpace replaces the receipt button when none is offered, so the support button does not
 * move up against the rows.
 */
export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: grid.gutters16 },
  headerTexts: { flex: 1, marginHorizontal: grid.gutters16, alignItems: 'flex-start' },
  title: { textAlign: 'left' },
  refundTag: { marginTop: grid.gutters4 },
  cancelledRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: grid.gutters16 },
  cancelledItem: { flex: 1 },
  methodRow: { borderBottomWidth: 0 },
  methodValue: { width: '100%', marginTop: grid.gutters8, marginBottom: 0 },
  note: { alignItems: 'flex-start', marginTop: grid.gutters16 },
  noteText: { fontSize: scaleFactor(12), fontFamily: typography.medium, fontWeight: '500' },
  promotion: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    borderRadius: borders.radius8,
    padding: grid.gutters16,
    marginTop: grid.gutters16,
    marginBottom: 64,
  },
  promotionText: {
    flex: 1,
    marginLeft: grid.gutters8,
    fontSize: scaleFactor(12),
    fontFamily: typography.medium,
    fontWeight: '500',
    lineHeight: 18,
  },
  receiptButton: { marginTop: grid.gutters24 },
  receiptSpace: { height: scaleFactorVertical(24) },
  supportButton: { marginTop: grid.gutters16 },
});
