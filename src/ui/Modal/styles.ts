import { StyleSheet } from 'react-native';

import { WITHOUT_BROWSER_OUTLINE } from '@/ui/browserOutline';
import { PALETTE } from '@/theme/palette';

export const styles = StyleSheet.create({
  outer: { flex: 1 },
  // The browser's modal focuses the backdrop on opening; a frame around the screen would show it.
  backdrop: { ...StyleSheet.absoluteFill, ...WITHOUT_BROWSER_OUTLINE },
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '75%',
    borderRadius: 6,
    padding: 16,
    paddingBottom: 24,
    alignItems: 'center',
  },
  cancelButton: { marginTop: 16, paddingHorizontal: 32, alignItems: 'center' },
  cancelLabel: { color: PALETTE.gray100, paddingBottom: 8 },
});
