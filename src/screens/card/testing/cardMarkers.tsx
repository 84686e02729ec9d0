import { Text } from 'react-native';

// Stand-ins for the parts a Card tab page holds, for tests of the page around them: each says
// only that it is there, and for which card.

export function cardInformationMarker() {
  return {
    CardInformation: ({ card }: { card: { id: number } }) => (
      <Text testID="cardInfoMarker">{card.id}</Text>
    ),
  };
}

export function latestTransactionsMarker() {
  return {
    CardLatestTransactions: ({ cardId }: { cardId: number }) => (
      <Text testID="latestTransactionsMarker">{cardId}</Text>
    ),
  };
}
