/*
 * Draws the deposit invitation from fixed translation ids and one button, whose press goes
 * straight to the handler the caller gave. It holds no state, and memo spares a redraw as long as
 * that handler keeps its identity.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { EmptyListInvitation } from '@/ui/EmptyListInvitation';

const { grid } = BASE_THEME;

type Props = { onNavigateDepositSelection: () => void };

/** No movement yet: an invitation to load the balance. */
export const DashboardEmptyList = memo(function DashboardEmptyList({
  onNavigateDepositSelection,
}: Props) {
  return (
    <EmptyListInvitation
      testID="emptyList"
      titleId="pages.dashboard.emptyTitle"
      descriptionId="pages.dashboard.emptyDescription"
      buttonTestID="depositButton"
      buttonId="buttons.deposit"
      style={styles.container}
      onPress={onNavigateDepositSelection}
    />
  );
});

const styles = StyleSheet.create({ container: { paddingTop: grid.gutters32 } });
