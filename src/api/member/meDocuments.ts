import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LoginData, LoginInput } from './loginData';

// Client-only: answered by the member resolvers, never sent to the server.

export type MeReply = { me: LoginData | null };

export const ME_QUERY: TypedDocumentNode<MeReply, Record<string, never>> = gql`
  query {
    me @client
  }
`;

export type SaveUserReply = { saveUser: LoginInput | null };

export const ME_SAVE_MUTATION: TypedDocumentNode<SaveUserReply, { input: LoginInput }> = gql`
  mutation saveUser($input: LoginInput) {
    saveUser(input: $input) @client
  }
`;
