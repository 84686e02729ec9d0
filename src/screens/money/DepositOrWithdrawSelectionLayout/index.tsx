import { StyleSheet, View } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { Button, type ButtonProps } from '@/ui/Button';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';

import type { CommissionType } from '@/screens/money/depositConstants';

const ICON_SIZE = 32;

/** One method to choose: a tall button with its label, icon and handler. */
export type SelectionButton = ButtonProps & { id: string };

type DepositOrWithdrawSelectionLayoutProps = {
  headerTitleId: string;
  descriptionId: string;
  buttons: readonly SelectionButton[];
  testID?: string;
  /** Given by the method screens; nothing shows it yet. */
  commissionType?: CommissionType;
};

/** The page on which a deposit or withdrawal method is chosen: a description and a tile each. */
export function DepositOrWithdrawSelectionLayout({
  headerTitleId,
  descriptionId,
  buttons,
  testID,
}: DepositOrWithdrawSelectionLayoutProps) {
  return (
    <ScrollView
      testID={testID}
      secondary
      isInPageSheetModal
      headerTitleId={headerTitleId}
      subContentStyle={styles.content}
    >
      <View style={styles.description}>
        <Text id={descriptionId} size="large" regular />
      </View>
      {buttons.map((button) => (
        <Button key={button.id} big iconSize={ICON_SIZE} buttonStyle={styles.button} {...button} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  description: { flex: 1 },
  button: { marginBottom: BASE_THEME.grid.gutters16 },
});
