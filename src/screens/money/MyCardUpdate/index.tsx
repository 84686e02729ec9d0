/*
 * Shows the shared card form for renewing a saved card, with only the holder name filled in from
 * the route's card. The flow hook decides what happens on submit and where the member goes next,
 * and its busy state becomes the form's loading state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';

import { MyCardForm } from '@/screens/money/MyCardForm';
import type { MyCardValues } from '@/screens/money/MyCardForm/cardInput';
import type { DepositParamList, MONEY_ROUTES } from '@/screens/money/routes';

import { useMyCardUpdateFlow } from './useMyCardUpdateFlow';

type Props = StackScreenProps<DepositParamList, typeof MONEY_ROUTES.MY_CARD_UPDATE>;

const TITLE_ID = 'pages.myCardUpdate.title';

/** A saved card's new number, expiry and holder; the number and expiry start empty. */
function MyCardUpdate({ navigation, route }: Props) {
  useScreenTitle(navigation, TITLE_ID);
  const { params } = route;
  const { onSubmit, busy, fromExpiryReminder } = useMyCardUpdateFlow(params, navigation);
  // Params or a card may be absent, in which case the holder field starts empty.
  const holderName = params?.card?.cardHolderName ?? '';
  // Memoised so that a render caused by `busy` hands the form the same object; it changes only
  // with the holder name.
  const initialValues = useMemo<MyCardValues>(() => ({ cardHolderName: holderName }), [holderName]);
  return (
    <Container
      fingerPrint="MyCardUpdateContent"
      secondary={fromExpiryReminder}
      {...getTestProps('myCardUpdateScreen')}
    >
      <MyCardForm
        headerTitleId={TITLE_ID}
        initialValues={initialValues}
        onSubmit={onSubmit}
        loading={busy}
      />
    </Container>
  );
}

export const MyCardUpdateScreen = wrapToErrorBoundary(MyCardUpdate, 'MyCardUpdateScreen');
