import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LoginData } from './loginData';

// Client-only: answered by the member record's resolver, never sent to the server.

type MeReply = { me: LoginData | null };

export const ME_QUERY: TypedDocumentNode<MeReply, Record<string, never>> = gql`
  query {
    me @client
  }
`;
