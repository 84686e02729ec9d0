import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

import { EmptyHeaderSide } from '@/navigation/stackOptions/headerOptions';

import { clearCardCvc } from '@/screens/card/cardPinSecrets';
import { navigateToCardTab } from '@/screens/card/navigateToCardTab';

/**
 * The activation cannot go back from its entry: no back button, no swipe, and the Android back
 * key leads to the Card tab. The key's handler lives as long as the entry screen, so it also
 * answers on the PIN screens above it; leaving the entry lets go of the typed CVC.
 */
export function useActivationExits(navigation: StackNavigationProp<ParamListBase>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: EmptyHeaderSide, gestureEnabled: false });
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigateToCardTab();
      return true;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => clearCardCvc, []);
}
