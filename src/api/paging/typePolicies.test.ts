/*
 * Runs the cache's type policies against a real InMemoryCache by writing replies and reading the
 * lists back. Paged replies go through the merge of their field, so each write builds on what
 * earlier writes left under the same list key. The cases cover joining, ordering, replacing and
 * failing pages, then show that shop categories stay inside the reply they came with.
 */
import { InMemoryCache, type TypedDocumentNode } from '@apollo/client';

import {
  page,
  purchase,
  refund,
  REFUNDS,
  SHOPPINGS,
  transaction,
  TRANSACTIONS,
  type TestItem,
  type TestPage,
} from '@/api/testing/pagedDocuments';
import { MERCHANT_SHOPLIST_GET_ALL, MERCHANT_SHOPLIST_GET_TOP } from '@/api/documents/shopList';

import { typePolicies } from './typePolicies';

type Query = TypedDocumentNode<Record<string, TestPage>, { input?: Record<string, unknown> }>;

function createCache() {
  const cache = new InMemoryCache({ typePolicies });
  // The root field is picked by comparing document objects, and any query other than the first two
  // counts as the purchase list. A further paged query needs its own branch here, or its reply is
  // written under the wrong field.
  const field = (query: Query) =>
    query === TRANSACTIONS
      ? 'memberTransactions'
      : query === REFUNDS
        ? 'memberRefundsList'
        : 'memberShoppingsList';
  return {
    write(query: Query, input: Record<string, unknown>, reply: TestPage) {
      cache.writeQuery({ query, variables: { input }, data: { [field(query)]: reply } });
    },
    // The default empty input still finds a list, because the keys of these paged fields leave out
    // page and count. For memberTransactions it reads the list of all transactions.
    read(query: Query, input: Record<string, unknown> = {}) {
      return cache.readQuery({ query, variables: { input } })?.[field(query)];
    },
  };
}

const titles = (value: TestPage | undefined) => value?.data?.items.map(({ title }) => title);

describe('memberTransactions', () => {
  // In order: the step's name, the input asked, the reply written, the titles expected afterwards
  // and the currentPage expected afterwards.
  type Step = [string, { cardId?: number; page: number }, TestPage, (string | undefined)[], number];
  // Each step is written over the list the previous steps left.
  const steps: Step[] = [
    [
      'page 1',
      { cardId: 7, page: 1 },
      page('T', [transaction(5, 20), transaction(4, 18), transaction(3, 15)], { totalCount: 6 }),
      ['t5', 't4', 't3'],
      1,
    ],
    [
      'page 2 out of order, one item held already',
      { cardId: 7, page: 2 },
      page('T', [transaction(1, 2), transaction(3, 15), transaction(2, 10)], {
        currentPage: 2,
        totalCount: 6,
      }),
      ['t5', 't4', 't3', 't2', 't1'],
      2,
    ],
    [
      'the same page asked twice',
      { cardId: 7, page: 2 },
      page('T', [transaction(2, 10)], { currentPage: 2, totalCount: 6 }),
      ['t5', 't4', 't3', 't2', 't1'],
      2,
    ],
    [
      'a failure envelope',
      { cardId: 7, page: 3 },
      page('T', [], { status: 'failure', errorCode: '500100' }),
      ['t5', 't4', 't3', 't2', 't1'],
      2,
    ],
    [
      'page 1 again: a new item on top, one gone from its stretch',
      { cardId: 7, page: 1 },
      page('T', [transaction(6, 25), transaction(5, 20, 'renamed'), transaction(3, 15)], {
        totalCount: 6,
      }),
      ['t6', 'renamed', 't3', 't2', 't1'],
      2,
    ],
  ];

  it('merges a table of pages into one list per card, newest first', () => {
    const cache = createCache();
    for (const [name, input, reply, expected, currentPage] of steps) {
      cache.write(TRANSACTIONS, input, reply);
      // The count of 99 was not written by any step; the read works because the list key is just
      // cardId:7.
      const list = cache.read(TRANSACTIONS, { cardId: 7, page: 1, count: 99 });
      // The name is part of the compared value, so a failing comparison shows which step broke.
      // Status stays 'success' even after the failure envelope, since the held list is returned
      // untouched.
      expect([name, titles(list), list?.data?.currentPage, list?.status]).toEqual([
        name,
        expected,
        currentPage,
        'success',
      ]);
    }
  });

  it('keeps the lists of a card and of all transactions apart', () => {
    const cache = createCache();
    // These two writes land under the keys 'cardId:7' and 'all'. Page 3 was not written, yet
    // reading it below gives the 'all' list.
    cache.write(TRANSACTIONS, { cardId: 7, page: 1 }, page('T', [transaction(1, 1)]));
    cache.write(TRANSACTIONS, { page: 1 }, page('T', [transaction(2, 2)]));

    expect(titles(cache.read(TRANSACTIONS, { cardId: 7 }))).toEqual(['t1']);
    expect(titles(cache.read(TRANSACTIONS, { page: 3 }))).toEqual(['t2']);
  });

  it('replaces the whole list when page 1 holds every item', () => {
    const cache = createCache();
    cache.write(
      TRANSACTIONS,
      { page: 1 },
      page('T', [transaction(3, 3), transaction(2, 2)], { totalCount: 4 }),
    );
    cache.write(
      TRANSACTIONS,
      { page: 2 },
      page('T', [transaction(1, 1)], { currentPage: 2, totalCount: 4 }),
    );

    // One item against a totalCount of 1 makes this page the whole list, so the held items 2 and 1
    // go although they are older than item 3. currentPage falls from 2 back to 1; keeping 2 would
    // make the next request skip a page.
    cache.write(TRANSACTIONS, { page: 1 }, page('T', [transaction(3, 3)], { totalCount: 1 }));

    expect(cache.read(TRANSACTIONS)?.data).toMatchObject({ currentPage: 1, totalCount: 1 });
    expect(titles(cache.read(TRANSACTIONS))).toEqual(['t3']);
  });

  it('keeps items of equal dates in the order they arrived', () => {
    const cache = createCache();
    cache.write(
      TRANSACTIONS,
      { page: 1 },
      page('T', [transaction(1, 5), transaction(2, 5)], { totalCount: 4 }),
    );
    cache.write(
      TRANSACTIONS,
      { page: 2 },
      page('T', [transaction(3, 5), transaction(4, 9)], { currentPage: 2, totalCount: 4 }),
    );

    // Item 4 (9) moves to the front. Items 1, 2 and 3 share date 5, so their position in the
    // joined list decides, held ones first.
    expect(titles(cache.read(TRANSACTIONS))).toEqual(['t4', 't1', 't2', 't3']);
  });
});

describe('lists without ids', () => {
  it('tell refunds apart by payment: the first arrival stays, twins in one reply both stay', () => {
    const cache = createCache();
    cache.write(REFUNDS, { page: 1 }, page('R', [refund(1, 3), refund(2, 2)], { totalCount: 5 }));
    // Refunds have no id, so paymentId identifies them. Payment 2 is held already and its changed
    // copy is dropped. Both copies of payment 3 pass, because incoming items are checked against
    // the list held before this reply and not against each other.
    const later: TestItem[] = [refund(2, 2, 'changed'), refund(3, 1), refund(3, 1)];
    cache.write(REFUNDS, { page: 2 }, page('R', later, { currentPage: 2, totalCount: 5 }));

    expect(titles(cache.read(REFUNDS))).toEqual(['r1', 'r2', 'r3', 'r3']);
  });

  it('keep the failure of a first page that failed, with an empty list', () => {
    const cache = createCache();
    cache.write(REFUNDS, { page: 1 }, page('R', [], { status: 'failure', errorCode: '500100' }));

    // With nothing held, the merge lays the failed reply over its default value, so status and
    // message survive and items is an empty array.
    expect(cache.read(REFUNDS)).toMatchObject({
      status: 'failure',
      errorCode: '500100',
      consumerErrorMessage: 'Something went wrong',
      data: { items: [], totalCount: 0, currentPage: 0 },
    });
  });

  it('take the reply of a refresh after a failed first page, even an empty one', () => {
    const cache = createCache();
    cache.write(REFUNDS, { page: 1 }, page('R', [], { status: 'failure', errorCode: '500100' }));
    // An empty reply normally leaves a held list alone. Here the held value is neither successful
    // nor filled, so the new reply takes its place; otherwise the failure would outlast a good
    // refresh.
    cache.write(REFUNDS, { page: 1 }, page('R', [], { totalCount: 0 }));

    expect(cache.read(REFUNDS)).toMatchObject({ status: 'success', data: { items: [] } });
  });

  it('fill one purchase list whatever the input', () => {
    const cache = createCache();
    cache.write(SHOPPINGS, { page: 1, count: 10 }, page('S', [purchase(1, 1)]));
    cache.write(
      SHOPPINGS,
      { page: 2, count: 5, status: 'PAID' },
      page('S', [purchase(2, 2)], { currentPage: 2 }),
    );

    // The field is keyed without arguments, so even an input that was not written reads the same
    // list. Purchase 2 comes first because its date is later, not because of its page.
    expect(titles(cache.read(SHOPPINGS, { whatever: true }))).toEqual(['s2', 's1']);
  });
});

describe('shop-list categories', () => {
  const shop = (id: number) => ({
    __typename: 'MerchantShop',
    id,
    orderNumber: 1,
    merchantId: 50000 + id,
    shopName: `Shop ${id}`,
    webSite: null,
    logoUrl: null,
  });
  // Both replies carry a category with the same type name and id 10. That collision is the point:
  // stored as one shared record, the later write would replace the shops of the earlier one.
  const list = (typename: string, shopIds: number[]) => ({
    __typename: typename,
    status: 'success' as const,
    systemTime: null,
    errorCode: null,
    errorMessage: null,
    categories: [
      {
        __typename: 'MerchantShopCategory',
        id: 10,
        orderNumber: 2,
        code: 'FASHION',
        name: 'Moda',
        logoUrl: null,
        showOnCategorySection: true,
        shops: shopIds.map(shop),
      },
    ],
  });

  it('keep the few shops of the top list when the full list of the same category arrives', () => {
    const cache = new InMemoryCache({ typePolicies });
    cache.writeQuery({
      query: MERCHANT_SHOPLIST_GET_TOP,
      variables: { input: { locale: 'tr' } },
      data: { getTopMerchantShopList: list('MerchantShopListResult', [301, 302]) },
    });
    cache.writeQuery({
      query: MERCHANT_SHOPLIST_GET_ALL,
      variables: { input: { page: 1, count: 250 } },
      data: { getAllMerchantShopList: list('MerchantShopListResult', [301, 302, 303, 304, 305]) },
    });

    const top = cache.readQuery({
      query: MERCHANT_SHOPLIST_GET_TOP,
      variables: { input: { locale: 'tr' } },
    });
    const all = cache.readQuery({
      query: MERCHANT_SHOPLIST_GET_ALL,
      variables: { input: { page: 1, count: 250 } },
    });
    // The full list was written last, so a shared category would show five shops here instead of
    // 301 and 302.
    expect(top?.getTopMerchantShopList.categories?.[0].shops.map(({ id }) => id)).toEqual([
      301, 302,
    ]);
    expect(all?.getAllMerchantShopList.categories?.[0].shops).toHaveLength(5);
  });
});
