/*
 * Holds the fixed sizes and positions of the text field and its floating label; the component adds
 * the colours when it draws. The sheet for the box and the one for the label share the height and
 * side constants, so the label lines up with the text beneath it.
 */
import { StyleSheet } from 'react-native';

import { WITHOUT_BROWSER_OUTLINE } from '@/ui/browserOutline';

import {
  INPUT_HEIGHT,
  LEFT_ICON_WRAPPER_SPACE,
  LEFT_ICON_WRAPPER_WIDTH,
  MULTILINE_INPUT_HEIGHT,
  OUTLINE,
} from './constants';

/**
 * Stays in force for a `bottomSpace` of 0, which the component treats as not given.
 */
const DEFAULT_BOTTOM_SPACE = 16;
const SIDE_SPACE = 16;

/**
 * The ring lies 3 outside the box on each side, hence a height of 64 + 2 * 3 = 70, or 86 for
 * multiline. The icon panel is 62 high to fit inside the 1-wide border.
 */
export const styles = StyleSheet.create({
  container: { marginBottom: DEFAULT_BOTTOM_SPACE },
  outline: {
    position: 'absolute',
    left: -OUTLINE,
    right: -OUTLINE,
    top: -OUTLINE,
    height: INPUT_HEIGHT + 2 * OUTLINE,
    borderWidth: OUTLINE,
    borderRadius: 10,
  },
  multilineOutline: { height: MULTILINE_INPUT_HEIGHT + 2 * OUTLINE },
  input: {
    borderRadius: 8,
    borderWidth: 1,
    fontSize: 16,
    height: INPUT_HEIGHT,
    paddingHorizontal: SIDE_SPACE,
    // The halo shows the focus; the browser's outline would double it.
    ...WITHOUT_BROWSER_OUTLINE,
  },
  multilineInput: {
    height: MULTILINE_INPUT_HEIGHT,
    paddingTop: 28,
    textAlignVertical: 'top',
  },
  floatingLabelInset: { paddingTop: 24 },
  leftIconInset: { paddingLeft: LEFT_ICON_WRAPPER_SPACE },
  leftIconOffset: { left: LEFT_ICON_WRAPPER_SPACE },
  leftIcon: {
    position: 'absolute',
    top: 1,
    left: 1,
    zIndex: 1,
    width: LEFT_ICON_WRAPPER_WIDTH,
    height: INPUT_HEIGHT - 2,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightContent: {
    position: 'absolute',
    right: SIDE_SPACE,
    top: 32,
    height: INPUT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The row is as tall as the box, so centring its items rests the label at mid-height.
 */
export const labelStyles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: SIDE_SPACE,
    right: SIDE_SPACE,
    height: INPUT_HEIGHT,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  multilineRow: { height: MULTILINE_INPUT_HEIGHT },
  multilineMask: {
    position: 'absolute',
    top: 2,
    left: SIDE_SPACE,
    width: '90%',
    height: 28,
    zIndex: 1,
  },
  errorIcon: { marginRight: 4 },
  text: { flexShrink: 1 },
  compactLine: { lineHeight: 16 },
  restingLine: { lineHeight: 24 },
});
