/*
 * Lays out the card, its header and rows, and the loading placeholders. Theme colours are left to
 * the components, which add them when they render.
 */
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';

const { borders, grid } = BASE_THEME;
const CARD_HEADER_HEIGHT = 64;
/**
 * A hairline is a fraction of a point: on a 3x screen it is 1/3, so this gives a border of 1, and
 * on a 2x screen 1.5.
 */
const BORDER = StyleSheet.hairlineWidth * 3;

/**
 * The header repeats the card's corner radius because the card does not clip its content; without
 * it a coloured header would show square corners. `lastRow` works only when placed after a row's
 * own style.
 */
export const styles = StyleSheet.create({
  card: { borderRadius: borders.radius8, borderWidth: BORDER },
  header: {
    height: CARD_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: BORDER,
    borderTopLeftRadius: borders.radius8,
    borderTopRightRadius: borders.radius8,
  },
  headerContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: grid.gutters16,
  },
  editButton: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: grid.gutters16 },
  body: { paddingHorizontal: grid.gutters16 },
  lastRow: { borderBottomWidth: 0 },
  shimmerCard: {
    borderRadius: borders.radius8,
    marginBottom: grid.gutters24,
    padding: grid.gutters16,
  },
  shimmerTopRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: grid.gutters16,
  },
  shimmerGroup: { marginTop: grid.gutters24 },
  shimmerGap: { marginTop: grid.gutters8 },
});
