/*
 * Takes a bar through three steps: ready, open while the dialog is up, and confirmed once the
 * dialog has called the callback it was given. Pressing the button subscribes to navigation state
 * before navigating, and the listener brings the bar back when the dialog is no longer the active
 * route.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getActiveRoute, getNavigator, navigate } from '@/navigation/NavigationService';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import { CARD_ROUTES, type CardTurnOffModalParams } from '@/screens/card/navigation/routes';

import { CARD_TURN_OFF_STAND_IN_PATH } from './standInPaths';
import { useOpenedAt } from './useOpenedAt';

type Step = 'ready' | 'open' | 'confirmed';

/**
 * Opens the card lock dialog by its route name, as the card settings will, steps aside while it
 * is shown and tells whether its confirmation ran the caller's close. Only the end-to-end build
 * contains it.
 */
export function CardTurnOffStandIn() {
  const { colors } = useTheme();
  const enabled = useOpenedAt(CARD_TURN_OFF_STAND_IN_PATH);
  const [step, setStep] = useState<Step>('ready');
  // At most one navigation listener is kept here. Opening again, leaving the dialog and unmounting
  // each remove it; a ref lets that happen without a render.
  const unsubscribe = useRef<(() => void) | null>(null);

  useEffect(() => () => unsubscribe.current?.(), []);

  if (!enabled || step === 'open') {
    return null;
  }
  const open = () => {
    const navigator = getNavigator();
    unsubscribe.current?.();
    unsubscribe.current =
      navigator?.addListener('state', () => {
        // State events that arrive while the dialog is the active route are not its closing, so
        // the listener stays for the next one.
        if (getActiveRoute(navigator.getRootState())?.name === CARD_ROUTES.CARD_TURN_OFF_MODAL) {
          return;
        }
        unsubscribe.current?.();
        unsubscribe.current = null;
        // Only 'open' falls back to 'ready'. If the dialog's onPress has already set 'confirmed',
        // closing the dialog must not wipe that result.
        setStep((current) => (current === 'open' ? 'ready' : current));
      }) ?? null;
    setStep('open');
    const params: CardTurnOffModalParams = { onPress: () => setStep('confirmed') };
    navigate(CARD_ROUTES.CARD_TURN_OFF_MODAL, params);
  };
  return (
    <View
      {...getTestProps('cardTurnOffStandInScreen')}
      style={[styles.bar, { backgroundColor: colors.primaryBackground }]}
    >
      {step === 'confirmed' ? (
        <Text {...getTestProps('cardTurnOffConfirmed')}>confirmed</Text>
      ) : null}
      <Button
        {...getTestProps('openCardTurnOffButton')}
        id="labels.closeCardToUse"
        mode="outline"
        onPress={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
