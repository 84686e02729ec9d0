import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { client } from '@/api/client';

/** The providers of the screens past the splash, which load with them. */
export function OnDemandProviders({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
