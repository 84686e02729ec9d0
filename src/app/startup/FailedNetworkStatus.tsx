import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/locales/useLocale';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';

/** Content of the offline notice. */
export function FailedNetworkStatus() {
  const { colors } = useTheme();
  const color = { color: colors.failedNetworkStatusColor };
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, color]}>{translate('errors.connectionTitle')}</Text>
        <Text style={[styles.description, color]}>{translate('errors.connectionDescription')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: BASE_THEME.grid.gutters16 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: BASE_THEME.typography.fontSizeLarge },
  description: { fontSize: BASE_THEME.typography.fontSizeBase },
});
