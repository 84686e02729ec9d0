import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';

import { CONTAINER_PADDING, HEIGHT, Z_INDEX } from './constants';

const ITEM_BORDER = { borderRadius: 5, borderWidth: StyleSheet.hairlineWidth } as const;

export const styles = StyleSheet.create({
  label: { marginBottom: 16 },
  bar: {
    flexDirection: 'row',
    borderRadius: 6,
    height: scaleFactor(HEIGHT),
    marginBottom: 24,
    padding: CONTAINER_PADDING,
  },
  slideHolder: {
    position: 'absolute',
    top: CONTAINER_PADDING,
    left: 0,
    height: scaleFactor(HEIGHT) - 2 * CONTAINER_PADDING,
    zIndex: Z_INDEX.SELECTED,
  },
  slide: {
    height: '100%',
    ...ITEM_BORDER,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 7,
  },
  // The stacking order is set on the option's outermost view: a view's order counts among its
  // siblings only, and the slide is a sibling of the options, not of their inner views.
  touchable: { flex: 1, zIndex: Z_INDEX.CONTENT },
  item: {
    flex: 1,
    ...ITEM_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
