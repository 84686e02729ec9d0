/*
 * Sets a screen's header title from a translation id, and sets it again whenever the id or the
 * translate function changes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { useLocale } from '@/locales/useLocale';

/** The header's small title, in the app's language. */
export function useScreenTitle(navigation: StackNavigationProp<ParamListBase>, titleId: string) {
  const { t } = useLocale();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(titleId) });
  }, [navigation, t, titleId]);
}
