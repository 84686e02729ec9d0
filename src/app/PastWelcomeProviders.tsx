import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { client } from '@/api/client';

/** The providers of the screens past Welcome, which load with them. */
export function PastWelcomeProviders({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
