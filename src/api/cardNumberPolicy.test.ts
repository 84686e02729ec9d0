/*
 * Writes card lists into a cache from createCache and reads them back, to show that the cache's
 * policy for card numbers cuts them down as they are written.
 */
import { VELTO_CARDS } from '@/api/documents/veltoCards';
import { createCache } from '@/api/createCache';
import type { VeltoCardsQuery } from '@/api/generated/veltoCards';

/**
 * The __typename of credentialDto ties the object to the CardCredential policy, which does the
 * cutting.
 */
function cardListReply(cardNumber: string | null): VeltoCardsQuery {
  return {
    veltoCards: {
      __typename: 'VeltoCardsResult',
      status: 'success',
      errorCode: null,
      consumerErrorMessage: null,
      data: [
        {
          __typename: 'VeltoCardDto',
          id: 7101,
          cardType: 'VIRTUAL',
          cardStatus: 'ACTIVATED',
          activated: true,
          shipmentStatus: null,
          credentialDto: {
            __typename: 'CardCredential',
            cardNumber,
            expireMonth: '11',
            expireYear: '2031',
          },
          permissionsDto: null,
        },
      ],
    },
  } as unknown as VeltoCardsQuery;
}

describe('card numbers in the cache', () => {
  it.each([
    ['a full number', '5170401234567890', '7890'],
    ['a masked number', '**** **** **** 4321', '4321'],
    ['a number shorter than four', '12', '12'],
    ['no number', null, null],
  ])('keeps only the last four digits of %s', (_case, cardNumber, kept) => {
    // A fresh cache per row keeps one row's number from showing up in the next.
    const cache = createCache();
    cache.writeQuery({ query: VELTO_CARDS, data: cardListReply(cardNumber) });

    const card = cache.readQuery({ query: VELTO_CARDS })?.veltoCards.data?.[0];
    expect(card?.credentialDto?.cardNumber).toBe(kept);
    // The whole cache is searched as text, so a full number left under another field or entry
    // would fail too.
    expect(JSON.stringify(cache.extract())).not.toContain('5170401234567890');
  });
});
