import type { ApolloClient, ObservableQuery } from '@apollo/client';

import type { VeltoCardDetailsQuery } from '@/api/generated/veltoCards';
import { readEnvelope } from '@/api/resultEnvelope';

type CardDetailsPermissions = NonNullable<
  NonNullable<VeltoCardDetailsQuery['veltoCardDetails']['data']>['permissions']
>;

const DETAILS_QUERY_NAME = 'veltoCardDetails';

function asksForCard(query: ObservableQuery, cardId: number): boolean {
  const input = (query.variables as { input?: { cardId?: unknown } | null } | undefined)?.input;
  return query.queryName === DETAILS_QUERY_NAME && input?.cardId === cardId;
}

/**
 * Asks the server again for the details of the card wherever a screen shows them, each with the
 * fetch policy of its own screen (the details carry the full number, which no cache may keep).
 * Gives the permissions of a successful fresh reply; nothing when none is shown or none came.
 */
export async function refetchCardDetails(
  client: ApolloClient,
  cardId: number,
): Promise<CardDetailsPermissions | undefined> {
  const shown = [...client.getObservableQueries('active')].filter((query) =>
    asksForCard(query, cardId),
  );
  const replies = await Promise.all(
    shown.map((query) =>
      query.refetch().then(
        ({ data }) => (data as Partial<VeltoCardDetailsQuery> | undefined)?.veltoCardDetails,
        () => undefined,
      ),
    ),
  );
  for (const reply of replies) {
    const fresh = readEnvelope(reply, DETAILS_QUERY_NAME, { successOnly: true });
    if (fresh.ok && fresh.data.permissions) {
      return fresh.data.permissions;
    }
  }
  return undefined;
}
