import { useLayoutEffect } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { translate } from '@/locales/useLocale';
import type { EnvelopeResult } from '@/api/resultEnvelope';
import { showSubmitFailure } from '@/ui/AlertModal/submitAlerts';

type TitledNavigation = { setOptions: (options: Partial<StackNavigationOptions>) => void };

/** Sets the step's header title, and any further header options it needs. */
export function useStepHeader(
  navigation: TitledNavigation,
  titleId: string,
  options?: Partial<StackNavigationOptions>,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate(titleId), ...options });
  }, [navigation, options, titleId]);
}

/**
 * The alert of a step's submit that did not succeed: the server's own text for a refusal (the
 * generic title when it sent none), the generic description when no usable reply came.
 */
export function showStepFailure(result: Exclude<EnvelopeResult<unknown>, { ok: true }>): void {
  showSubmitFailure(result);
}
