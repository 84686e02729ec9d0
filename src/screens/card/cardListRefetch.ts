import type { ObservableQuery } from '@apollo/client';

import { VELTO_CARDS } from '@/api/documents/veltoCards';
import { captureCrashException } from '@/services/crashReporting';

// A failed refetch is reported, not handed to the order: the card exists by then.
const refetchCardList = (query: ObservableQuery) =>
  query
    .refetch()
    .retain()
    .then(() => undefined, captureCrashException);

/** An order counts as done once the card list has been asked again, so the Card tab holds it. */
export const AWAITED_CARD_LIST_REFETCH = {
  refetchQueries: [{ query: VELTO_CARDS }],
  awaitRefetchQueries: true,
  onQueryUpdated: refetchCardList,
};
