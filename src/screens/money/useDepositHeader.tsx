import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { useLocale } from '@/locales/useLocale';
import { HeaderBackButton } from '@/navigation/HeaderBackButton';
import { TAB_ROUTES } from '@/navigation/routes';
import { EmptyHeaderSide } from '@/navigation/stackOptions/headerOptions';
import {
  ANALYTICS_EVENTS,
  sendEvent,
  type AnalyticsEventName,
  type AnalyticsEventParams,
} from '@/services/analytics';
import { HeaderCloseButton } from '@/ui/header/HeaderCloseButton';

import type { DepositOption } from './routes';

type DepositHeaderOptions = {
  titleId: string;
  /** The screen as the back and close events name it. */
  whichScreen: string;
  depositOption?: DepositOption;
  /** Off outside a deposit: the buttons act without the deposit's events. */
  sendsDepositEvents: boolean;
  closeRouteName?: string;
  /** Off: no close button (the profile's saved cards). */
  hasCloseButton?: boolean;
};

/** The events' parameters, without a method the screen was not given. */
function depositEventParams(
  whichScreen: string,
  depositOption?: DepositOption,
): AnalyticsEventParams {
  return depositOption ? { whichScreen, depositOption } : { whichScreen };
}

/**
 * The page-sheet header of a deposit step: its title, a back arrow and a close button that each
 * report the deposit's back or close event first.
 */
export function useDepositHeader({
  titleId,
  whichScreen,
  depositOption,
  sendsDepositEvents,
  closeRouteName,
  hasCloseButton = true,
}: DepositHeaderOptions): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { t } = useLocale();
  useLayoutEffect(() => {
    const report = (analyticsEventName: AnalyticsEventName) => {
      if (sendsDepositEvents) {
        sendEvent({
          analyticsEventName,
          analyticsEventParams: depositEventParams(whichScreen, depositOption),
        });
      }
    };
    const goBack = () => {
      report(ANALYTICS_EVENTS.DEPOSIT_BACK_CLICK);
      navigation.goBack();
    };
    const close = () => {
      report(ANALYTICS_EVENTS.DEPOSIT_CLOSE_CLICK);
      navigation.navigate(closeRouteName || TAB_ROUTES.DASHBOARD);
    };
    navigation.setOptions({
      title: t(titleId),
      headerLeft: () => <HeaderBackButton inPageSheetModal onPress={goBack} />,
      headerRight: hasCloseButton
        ? () => <HeaderCloseButton inPageSheetModal onPress={close} />
        : EmptyHeaderSide,
    });
  }, [
    closeRouteName,
    depositOption,
    hasCloseButton,
    navigation,
    sendsDepositEvents,
    t,
    titleId,
    whichScreen,
  ]);
}
