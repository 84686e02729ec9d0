/*
 * Draws a full-screen page with a button and a line of text while its address is open. The button
 * opens the alert, and each of the alert's callbacks writes a different word into the outcome
 * state, which the text shows for the walk to read.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import { ALERT_STAND_IN_PATH } from './standInPaths';
import { useOpenedAt } from './useOpenedAt';

/**
 * A stand-in screen for the end-to-end walk of the alert: it opens an error alert and shows what
 * the alert reported back. Only the end-to-end web build contains it.
 */
export function AlertStandInScreen() {
  const { colors } = useTheme();
  const shown = useOpenedAt(ALERT_STAND_IN_PATH);
  // Holds the word of the last callback that ran. It starts as 'none' and is not reset when the
  // alert is opened again, so a second round still shows the first result until a callback runs.
  const [outcome, setOutcome] = useState('none');

  if (!shown) {
    return null;
  }
  const openErrorAlert = () =>
    showErrorAlert({
      titleId: 'errors.generic.title',
      descriptions: [{ id: 'errors.generic.description' }],
      buttons: [
        { id: 'buttons.continue', onPress: () => setOutcome('continue') },
        { id: 'buttons.close', mode: 'tertiary', onPress: () => setOutcome('close') },
      ],
      onCancel: () => setOutcome('cancel'),
    });

  return (
    <View
      {...getTestProps('alertStandInScreen')}
      style={[
        StyleSheet.absoluteFill,
        styles.screen,
        { backgroundColor: colors.primaryBackground },
      ]}
    >
      <Button
        {...getTestProps('openErrorAlertButton')}
        id="buttons.continue"
        onPress={openErrorAlert}
      />
      <Text {...getTestProps('alertOutcomeText')}>{outcome}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', padding: 24 },
});
