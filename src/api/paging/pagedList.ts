/** The `data` of a paged reply. Pages count from 1. */
export type PagedList<TItem> = {
  totalCount: number;
  currentPage: number;
  // Carried, not used for paging.
  pageCount: number;
  items: TItem[];
};
