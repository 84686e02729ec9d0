/*
 * Draws a warning icon beside a title and a description. Colours come from the theme hook at
 * render, while spacing and fonts are fixed in a style sheet built once when the module loads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NetworkWarningIcon } from '@/assets/icons/outlines/states';
import { translate } from '@/locales/useLocale';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';

/**
 * The icon is drawn at exactly 40, while its box is `scaleFactor(40)` wide, so the two can differ.
 */
const ICON_SIZE = 40;

const { grid, typography } = BASE_THEME;

/** Content of the offline notice. */
export function FailedNetworkStatus() {
  const { colors } = useTheme();
  const color = { color: colors.failedNetworkStatusColor };
  return (
    <View style={styles.row}>
      <View testID="failedNetworkStatusIconBox" style={styles.iconBox}>
        <NetworkWarningIcon testID="networkWarningIcon" width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, color]}>{translate('errors.connectionTitle')}</Text>
        <Text style={[styles.description, color]}>{translate('errors.connectionDescription')}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the icon box, so long translations wrap there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: grid.gutters16 },
  iconBox: { width: scaleFactor(ICON_SIZE), marginRight: grid.gutters16 },
  texts: { flex: 1 },
  title: { fontFamily: typography.bold, fontSize: typography.fontSizeLarge },
  description: { fontFamily: typography.regular, fontSize: typography.fontSizeBase },
});
