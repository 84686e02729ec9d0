import { query, type StandIn } from './standIn';

const CARDS = query(
  'veltoCards',
  'VeltoCardsInput',
  'data { id cardType cardStatus activated shipmentStatus credentialDto { cardNumber expireYear } }',
);

type ListedCard = {
  id: number;
  cardStatus: string;
  shipmentStatus: string | null;
  credentialDto: { cardNumber: string };
};

/** The member's Velto cards as the card list shows them. */
export async function listedCards(standIn: StandIn): Promise<ListedCard[]> {
  return (await standIn.call(CARDS)).data as unknown as ListedCard[];
}
