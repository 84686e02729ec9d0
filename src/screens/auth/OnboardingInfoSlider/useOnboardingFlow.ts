import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { writeStorage } from '@/storage/storage';
import { IS_ONBOARDING_SHOWN } from '@/storage/storageKeys';

import { AUTH_ROUTES, type AuthParamList } from '@/screens/auth/routes';
import { useLeaveOnce } from '@/screens/auth/useLeaveOnce';

/**
 * The end of the first-run slides: the phone records that they were shown, then the e-mail
 * check opens. However often the member presses, that happens once.
 */
export function useOnboardingFlow(
  navigation: StackNavigationProp<AuthParamList, 'OnboardingInfoSlider'>,
) {
  const leaveOnce = useLeaveOnce(navigation);

  const endSlides = useCallback(
    () =>
      leaveOnce(async () => {
        // A failed write shows the storage alert; the member still goes on.
        await writeStorage(IS_ONBOARDING_SHOWN, true);
        navigation.navigate(AUTH_ROUTES.EMAIL_CHECK);
        return true;
      }),
    [leaveOnce, navigation],
  );

  const onFinish = useCallback(() => {
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.ONBOARDING_CLICK });
    void endSlides();
  }, [endSlides]);

  const onSkip = useCallback(() => void endSlides(), [endSlides]);

  return { onFinish, onSkip };
}
