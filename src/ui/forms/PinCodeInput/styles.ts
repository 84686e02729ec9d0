/*
 * Lays the digit boxes over one text field stretched across the same row: the field is absolute
 * and the boxes have zIndex 1, so a press lands on them and focus is then passed to the field in
 * code.
 */
import { StyleSheet } from 'react-native';

import { WITHOUT_BROWSER_OUTLINE } from '@/ui/browserOutline';

import { DEFAULT_PIN_CODE_HEIGHT_SIZE, DOT_SIZE, OUTLINE } from './constants';

/**
 * The ring's height is worked out once, when the module loads: a box 56 high gives 56 + 2 * 3 =
 * 62. It fits the card type too, because both types share one height.
 */
export const styles = StyleSheet.create({
  container: { marginBottom: 24 },
  label: { marginBottom: 8 },
  row: { flexDirection: 'row' },
  nativeField: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    // The boxes show the focus; the browser would frame the whole row.
    ...WITHOUT_BROWSER_OUTLINE,
  },
  boxes: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  box: {
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unfocusedBox: { opacity: 0.4 },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
  outline: {
    position: 'absolute',
    left: -OUTLINE,
    right: -OUTLINE,
    top: -OUTLINE,
    height: DEFAULT_PIN_CODE_HEIGHT_SIZE + 2 * OUTLINE,
    borderRadius: 10,
    borderWidth: OUTLINE,
    zIndex: 1,
  },
  caret: {
    position: 'absolute',
    height: 14,
    width: StyleSheet.hairlineWidth * 4,
  },
});
