/*
 * Supplies paged queries, reply pages and list items for tests of paging. The queries share one
 * field selection and differ in their root field, page() wraps items in a reply of that same
 * shape, and the item builders fill the id and date fields in different combinations, so paging
 * code meets each way of telling items apart and dating them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// Small paged documents for the paging tests; the app's own list documents select more.

export type TestItem = {
  __typename: string;
  /**
   * Null in refunds and purchases, which are told apart by paymentId instead.
   */
  id: number | null;
  paymentId: number | null;
  createdDate: string | null;
  paymentDate: string | null;
  title: string;
};

export type TestPage = {
  __typename: string;
  status: string;
  errorCode: string | null;
  consumerErrorMessage: string | null;
  data: {
    __typename: string;
    totalCount: number;
    currentPage: number;
    pageCount: number;
    items: TestItem[];
  } | null;
};

type Variables = { input?: Record<string, unknown> };

const PAGE_FIELDS = `
  status
  errorCode
  consumerErrorMessage
  data {
    totalCount
    currentPage
    pageCount
    items {
      id
      paymentId
      createdDate
      paymentDate
      title
    }
  }
`;

/**
 * The name serves as both operation name and root field, so a reply stored under its operation
 * name also fits the document.
 */
function pagedQuery(name: string): TypedDocumentNode<Record<string, TestPage>, Variables> {
  return gql(`query ${name}($input: PagedInput) { ${name}(input: $input) { ${PAGE_FIELDS} } }`);
}

export const TRANSACTIONS = pagedQuery('memberTransactions');
export const REFUNDS = pagedQuery('memberRefundsList');
export const SHOPPINGS = pagedQuery('memberShoppingsList');
export const ORDERS = pagedQuery('memberOrders');

/**
 * The totals do not follow the items: by default 100 in all and 10 pages, however many items are
 * passed. Any status but 'success' drops the items and gives null data with a message.
 */
export function page(
  typename: string,
  items: TestItem[],
  { currentPage = 1, totalCount = 100, status = 'success', errorCode = null as string | null } = {},
): TestPage {
  return {
    __typename: `${typename}Result`,
    status,
    errorCode,
    consumerErrorMessage: status === 'success' ? null : 'Something went wrong',
    data:
      status === 'success'
        ? { __typename: `${typename}Data`, totalCount, currentPage, pageCount: 10, items }
        : null,
  };
}

// A transaction with `id` and day `day` of January 2026, written as the server does.
export function transaction(id: number, day: number, title = `t${id}`): TestItem {
  // The day is padded to two digits to keep the date valid ISO: day 5 gives 2026-01-05T10:00:00Z.
  // Items of the same day get equal dates.
  return {
    __typename: 'MemberTransaction',
    id,
    paymentId: null,
    createdDate: `2026-01-${String(day).padStart(2, '0')}T10:00:00Z`,
    paymentDate: null,
    title,
  };
}

// A refund: no id, told apart by its payment.
export function refund(paymentId: number, day: number, title = `r${paymentId}`): TestItem {
  return {
    __typename: 'MemberRefund',
    id: null,
    paymentId,
    createdDate: `2026-01-${String(day).padStart(2, '0')}T10:00:00Z`,
    paymentDate: null,
    title,
  };
}

// A purchase: no id, dated by its payment.
export function purchase(paymentId: number, day: number): TestItem {
  return {
    __typename: 'MemberShopping',
    id: null,
    paymentId,
    createdDate: null,
    paymentDate: `2026-01-${String(day).padStart(2, '0')}T10:00:00Z`,
    title: `s${paymentId}`,
  };
}
