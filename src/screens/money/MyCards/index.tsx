/*
 * Shows the member's saved cards with a button to add another, or a full-screen invitation when
 * there are none. The flow hook supplies the cards, the loading and failure states and the press
 * handlers, while this screen only picks the layout. The same screen serves the deposit and the
 * profile: `inDeposit` switches the sheet styling, the close button and the deposit events
 * together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { PlusIcon } from '@/assets/icons/glyphs/actionGlyphs';
import { CardsIcon } from '@/assets/icons/outlines/tabs';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { TextButton } from '@/ui/Button/TextButton';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { InformativeLayout } from '@/ui/InformativeLayout';
import { ListError } from '@/ui/ListError';
import { Container } from '@/ui/ScreenContainer';
import { ScrollView } from '@/ui/ScrollView';

import type { DepositParamList } from '@/screens/money/routes';
import { useDepositHeader } from '@/screens/money/useDepositHeader';

import { MyCardRow } from './MyCardRow';
import { MyCardsListLoading } from './MyCardsListLoading';
import { useMyCardsFlow } from './useMyCardsFlow';

type Props = StackScreenProps<DepositParamList, 'MyCards'>;

const TITLE_ID = 'pages.myCards.title';

/** The member's saved bank cards, to pay a deposit with or to look after. */
function MyCards({ route }: Props) {
  const { params } = route;
  const flow = useMyCardsFlow(params);
  // Taken from the flow and used for the header and both layouts, so they can't disagree about
  // where the screen was opened.
  const { inDeposit } = flow;
  // Must stay above the early return for an empty list: React needs the same hooks to run on each
  // render, and the header is wanted in both layouts.
  useDepositHeader({
    titleId: TITLE_ID,
    whichScreen: 'myCards',
    depositOption: params?.depositOption,
    sendsDepositEvents: inDeposit,
    closeRouteName: params?.closeRouteName,
    hasCloseButton: inDeposit,
  });

  // Replaces the whole list layout but keeps its test ID, so a lookup by `myCardsScreen` works in
  // either case. The button leads to the same `addCard` as the one under the list.
  if (flow.isEmpty) {
    return (
      <InformativeLayout
        testID="myCardsScreen"
        headerTitleId={TITLE_ID}
        isInPageSheetModal={inDeposit}
        secondary={inDeposit}
        icon={CardsIcon}
        titleId="pages.myCards.empty.title"
        descriptionId="pages.myCards.empty.text"
        buttonId="labels.continue"
        onPress={flow.addCard}
      />
    );
  }

  // Loading and failure are handed to the scroll view together with the content for each, and a
  // failed fetch can be retried through `flow.refresh`. `flow.pressCard(card)` runs during render
  // and returns the row's handler, so it must not itself act on the card. Rows are keyed by token,
  // which has to be unique in the list.
  return (
    <Container secondary={inDeposit} fingerPrint="MyCardsContent">
      <ScrollView
        {...getTestProps('myCardsScreen')}
        headerTitleId={TITLE_ID}
        isInPageSheetModal={inDeposit}
        secondary={inDeposit}
        loading={flow.loading}
        loadingContent={<MyCardsListLoading />}
        error={flow.failed}
        errorContent={<ListError title={flow.failureTitle} onRefresh={flow.refresh} />}
      >
        {flow.cards.map((card) => (
          <MyCardRow key={card.cardToken} card={card} onPress={flow.pressCard(card)} />
        ))}
        <View style={styles.addButtonRow}>
          <TextButton
            {...getTestProps('newCardAddButton')}
            id="pages.myCardAdd.buttons.newCard"
            size="large"
            labelStyle={styles.addButtonLabel}
            leftIcon={<PlusIcon width={16} height={16} />}
            onPress={flow.addCard}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

export const MyCardsScreen = wrapToErrorBoundary(MyCards, 'MyCardsScreen');

/**
 * Built once at module load, so the spacing and font come from the base theme and not from a hook.
 */
const styles = StyleSheet.create({
  addButtonRow: { alignItems: 'center', marginTop: BASE_THEME.grid.gutters8 },
  addButtonLabel: { fontFamily: BASE_THEME.typography.bold, fontSize: 16 },
});
