/*
 * Provides the two screens that host the card expiry reminder, one as a scrolling page and one as
 * a bottom sheet. Each works its values out from the route's params, records in storage that it
 * was shown, and hands the values to the shared content. The page's record is kept per member and
 * waits for the member's id, while the sheet's is a single flag written on mount. Leaving by the
 * header button or by closing the sheet sends a close event first and then goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useMember } from '@/api/member/useMember';
import { useDoneHeader } from '@/navigation/stackOptions/DoneHeaderButton';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { writeStorage } from '@/storage/storage';
import { cardExpireFullScreenShownKey, IS_CARD_EXPIRE_SHOWN } from '@/storage/storageKeys';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactorVertical } from '@/theme/sizing';
import { BottomSheet } from '@/ui/BottomSheet';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { ScrollView } from '@/ui/ScrollView';

import type { MONEY_ROUTES } from '@/screens/money/routes';

import { CardExpireModalContent } from './CardExpireModalContent';
import type { CardExpireNavigatorParamList } from './cardExpireRoutes';
import {
  cardExpireEventParams,
  cardExpireValuesOf,
  type CardExpireValues,
} from './cardExpireValues';

type FullScreenProps = StackScreenProps<
  CardExpireNavigatorParamList,
  typeof MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_MODAL
>;
type SheetProps = StackScreenProps<
  CardExpireNavigatorParamList,
  typeof MONEY_ROUTES.CARD_EXPIRE_MODAL
>;

/**
 * Asks for multipleItemToEdit alone, so the page's callback can depend on one boolean and not on
 * the whole values object.
 */
const sendCloseEvent = (
  isFullScreen: boolean,
  values: Pick<CardExpireValues, 'multipleItemToEdit'>,
) =>
  sendEvent({
    analyticsEventName: ANALYTICS_EVENTS.CARD_EXPIRE_MODAL_CLOSE,
    analyticsEventParams: cardExpireEventParams(isFullScreen, values),
  });

/** The month's first reminder, a full page; once shown, this member gets the small one. */
function CardExpireFullScreenModal({ navigation, route }: FullScreenProps) {
  const values = cardExpireValuesOf(route.params);
  const { memberId } = useMember();
  // The month it opened in is the month it counts for, also when the member's id comes later.
  const [openedAt] = useState(() => new Date());
  // A ref and not state, because setting it must not cause another render.
  const marked = useRef(false);

  // The member's id can be missing on the first render, so the effect runs again when it arrives.
  // The ref is set before the write starts, which keeps it to one write per mount even if memberId
  // changes later.
  useEffect(() => {
    if (marked.current || memberId === undefined || memberId === null) {
      return;
    }
    marked.current = true;
    void writeStorage(cardExpireFullScreenShownKey(Number(memberId), openedAt), true);
  }, [memberId, openedAt]);

  // cardExpireValuesOf builds a new object on each render. Taking the boolean out keeps done the
  // same function between renders, so useDoneHeader is not handed a new one each time.
  const { multipleItemToEdit } = values;
  const done = useCallback(() => {
    sendCloseEvent(true, { multipleItemToEdit });
    navigation.goBack();
  }, [multipleItemToEdit, navigation]);
  useDoneHeader(navigation, done);

  return (
    <ScrollView
      {...getTestProps('CardExpireFullScreenModalScreen')}
      alwaysBounceVertical={false}
      bounces={false}
      subContentStyle={styles.fullScreenContent}
    >
      <CardExpireModalContent navigate={navigation.navigate} isFullScreen {...values} />
    </ScrollView>
  );
}

/** The reminder at later Dashboard visits of the month, once per visit, as a sheet. */
function CardExpireModal({ navigation, route }: SheetProps) {
  const values = cardExpireValuesOf(route.params);

  // Written when the sheet opens and not when it closes, so the flag is set whichever way the
  // member leaves.
  useEffect(() => {
    void writeStorage(IS_CARD_EXPIRE_SHOWN, true);
  }, []);

  // The content's button navigates by itself without passing through here, so following the
  // reminder to the card screens does not call this handler.
  const close = () => {
    sendCloseEvent(false, values);
    navigation.goBack();
  };

  return (
    <BottomSheet
      testID="cardExpireModalScreen"
      scrollContainerStyle={styles.sheetContent}
      onClose={close}
    >
      <CardExpireModalContent navigate={navigation.navigate} {...values} />
    </BottomSheet>
  );
}

export const CardExpireFullScreenModalScreen = wrapToErrorBoundary(
  CardExpireFullScreenModal,
  'CardExpireFullScreenModalScreen',
);
export const CardExpireModalScreen = wrapToErrorBoundary(CardExpireModal, 'CardExpireModalScreen');

/**
 * flexGrow lets short content fill the page, where flex-end pushes it to the bottom; content
 * taller than the page still grows and scrolls.
 */
const styles = StyleSheet.create({
  fullScreenContent: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: scaleFactorVertical(72),
  },
  sheetContent: { paddingHorizontal: BASE_THEME.grid.gutters16 },
});
