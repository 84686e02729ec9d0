/*
 * Puts the Card tab together from the title and, below it, either the list error or the carousel.
 * One hook supplies the cards and their refetch, another the requests found in the route's params.
 * The requested index goes down to the carousel, which calls `clearIndexToShow` once it has acted
 * on it, so that the request is not served twice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { window } from '@/theme/sizing';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { ListError } from '@/ui/ListError';
import { Container } from '@/ui/ScreenContainer';

import { CARD_ROUTES, type CardTabParamList } from '@/screens/card/navigation/routes';
import { useVeltoCards } from '@/screens/card/useVeltoCards';

import { CardFlatListAnimated } from './CardFlatListAnimated';
import { CardHeaderTitle } from './CardHeaderTitle';
import { useCardRequests } from './useCardRequests';

type Props = StackScreenProps<CardTabParamList, typeof CARD_ROUTES.CARD>;

/**
 * The Card tab: the member's physical and virtual card in a carousel. A list that could not be
 * had shows the error with its refresh, not an offer of cards the member may hold already.
 */
function Card({ navigation, route }: Props) {
  useScreenTitle(navigation, 'pages.card.title');
  const cards = useVeltoCards();
  const { indexToShow, clearIndexToShow } = useCardRequests(navigation, route);
  const { refetch } = cards;

  // The error replaces the carousel rather than covering it, so after a successful refresh the
  // carousel mounts anew and decides on its first page again.
  return (
    <Container testID="cardContainer" fingerPrint="CardContent" style={styles.container}>
      <CardHeaderTitle />
      {cards.error ? (
        <ListError onRefresh={() => void refetch()} />
      ) : (
        <CardFlatListAnimated
          loading={cards.loading}
          physicalCard={cards.physicalCard}
          virtualCard={cards.virtualCard}
          hasPhysicalCard={cards.hasPhysicalCard}
          hasVirtualCard={cards.hasVirtualCard}
          indexToShow={indexToShow}
          onIndexShown={clearIndexToShow}
          windowWidth={window.width}
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export const CardScreen = wrapToErrorBoundary(Card, 'Card');
