import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';

import { HINT_DOT_SIZE, PASSWORD_CHANGE_HINT, PASSWORD_HINT_IDS } from './constants';

const { grid } = BASE_THEME;

type PasswordHintListProps = {
  /** Sign-up: there is no earlier secret word, so no hint about one. */
  isRegister?: boolean;
};

/** What a good secret word looks like, under the boxes of both entries. */
function PasswordHintListComponent({ isRegister = false }: PasswordHintListProps) {
  const { colors } = useTheme();
  const hintIds: readonly string[] = isRegister
    ? PASSWORD_HINT_IDS
    : [...PASSWORD_HINT_IDS, PASSWORD_CHANGE_HINT];
  return (
    <View testID="passwordHintList" style={styles.list}>
      {hintIds.map((hintId) => (
        <View key={hintId} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: colors.createPasswordFormHintDot }]} />
          <Text id={hintId} size="small" style={styles.text} />
        </View>
      ))}
    </View>
  );
}

export const PasswordHintList = memo(PasswordHintListComponent);

const styles = StyleSheet.create({
  list: { marginTop: grid.gutters24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: grid.gutters8 },
  // Centred on the first line of the small text (18 high).
  dot: {
    width: HINT_DOT_SIZE,
    height: HINT_DOT_SIZE,
    borderRadius: HINT_DOT_SIZE / 2,
    marginTop: scaleFactor(7),
    marginRight: grid.gutters8,
  },
  text: { flex: 1 },
});
