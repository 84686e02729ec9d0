import { StyleSheet } from 'react-native';

import { PALETTE } from '@/theme/palette';

export const styles = StyleSheet.create({
  outer: { flex: 1 },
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
