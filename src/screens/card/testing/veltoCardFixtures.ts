import type { VeltoCardDto } from '@/screens/card/veltoCardRecords';

/** A card of the list as the server sends it: an activated virtual card unless told otherwise. */
export function veltoCard(overrides: Partial<VeltoCardDto> = {}): VeltoCardDto {
  return {
    __typename: 'VeltoCardDto',
    id: 7101,
    cardType: 'VIRTUAL',
    cardStatus: 'ACTIVATED',
    activated: true,
    shipmentStatus: null,
    credentialDto: {
      __typename: 'CardCredential',
      cardNumber: '517040******4821',
      expireMonth: '11',
      expireYear: '2031',
    },
    permissionsDto: null,
    ...overrides,
  } as VeltoCardDto;
}

/** The `veltoCards` reply field. */
export function veltoCardsReply(cards: VeltoCardDto[] | null, status = 'success') {
  return {
    __typename: 'VeltoCardsResult',
    status,
    errorCode: status === 'success' ? null : '100001',
    consumerErrorMessage: status === 'success' ? null : 'Kart listesi alınamadı.',
    data: cards,
  };
}
