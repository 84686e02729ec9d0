/*
 * Puts the card form on a page and leaves the saving to the flow hook. The form's values go to
 * `onSubmit`, which saves the card and then closes the form or puts the deposit summary in its
 * place, while `busy` comes back as the form's loading state.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';

import { MyCardForm } from '@/screens/money/MyCardForm';
import type { DepositParamList, MONEY_ROUTES } from '@/screens/money/routes';

import { useMyCardAddFlow } from './useMyCardAddFlow';

type Props = StackScreenProps<DepositParamList, typeof MONEY_ROUTES.MY_CARD_ADD>;

const TITLE_ID = 'pages.myCardAdd.title';

/** A new bank card to save: for the deposit under way, or kept for later ones. */
function MyCardAdd({ navigation, route }: Props) {
  useScreenTitle(navigation, TITLE_ID);
  // `inDeposit` is true only when `isPrevCardDetailStack` is exactly true, so a route without
  // params counts as outside a deposit.
  const { onSubmit, busy, inDeposit } = useMyCardAddFlow(route.params, navigation);
  return (
    <Container
      fingerPrint="MyCardAddContent"
      secondary={inDeposit}
      {...getTestProps('myCardAddScreen')}
    >
      <MyCardForm headerTitleId={TITLE_ID} onSubmit={onSubmit} loading={busy} />
    </Container>
  );
}

export const MyCardAddScreen = wrapToErrorBoundary(MyCardAdd, 'MyCardAddScreen');
