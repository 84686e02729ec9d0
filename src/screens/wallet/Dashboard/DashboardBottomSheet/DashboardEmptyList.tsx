import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyTransactionListIcon } from '@/assets/icons/outlines/states';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { BUTTON_MODES } from '@/ui/Button/constants';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

const { grid } = BASE_THEME;
const ICON_SIZE = scaleFactor(64);

type Props = { onNavigateDepositSelection: () => void };

/** No movement yet: an invitation to load the balance. */
export const DashboardEmptyList = memo(function DashboardEmptyList({
  onNavigateDepositSelection,
}: Props) {
  const { colors } = useTheme();
  return (
    <View {...getTestProps('emptyList')} style={styles.container}>
      <EmptyTransactionListIcon width={ICON_SIZE} height={ICON_SIZE} />
      <Title
        id="pages.dashboard.emptyTitle"
        size="small"
        color={colors.primary}
        center
        style={styles.title}
      />
      <Text id="pages.dashboard.emptyDescription" center style={styles.description} />
      <Button
        {...getTestProps('depositButton')}
        id="buttons.deposit"
        mode={BUTTON_MODES.OUTLINE}
        buttonStyle={styles.button}
        onPress={onNavigateDepositSelection}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingTop: grid.gutters32,
    paddingHorizontal: grid.gutters16,
  },
  title: { marginTop: grid.gutters16 },
  description: { marginTop: grid.gutters8, marginBottom: grid.gutters24 },
  button: { width: '50%', minWidth: scaleFactor(164) },
});
