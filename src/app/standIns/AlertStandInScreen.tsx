import { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { showErrorAlert } from '@/ui/AlertModal/showAlert';

/** Where the end-to-end build shows this screen. */
export const ALERT_STAND_IN_PATH = '/stand-in/alert';

function isStandInUrl(url: string | null): boolean {
  if (!url) {
    return false;
  }
  try {
    return new URL(url).pathname === ALERT_STAND_IN_PATH;
  } catch {
    return false;
  }
}

/**
 * A stand-in screen for the end-to-end walk of the alert: it opens an error alert and shows what
 * the alert reported back. Only the end-to-end web build contains it.
 */
export function AlertStandInScreen() {
  const { colors } = useTheme();
  const [shown, setShown] = useState(false);
  const [outcome, setOutcome] = useState('none');

  useEffect(() => {
    let mounted = true;
    void Linking.getInitialURL().then((url) => {
      if (mounted) setShown(isStandInUrl(url));
    });
    return () => {
      mounted = false;
    };
  }, []);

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
