import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { config } from '@/app/config';

/** The one GraphQL client of the app, alive for the whole run. */
export const client = new ApolloClient({
  link: new HttpLink({ uri: config.GRAPHQL_URL }),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});
