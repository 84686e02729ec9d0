import type { TypedDocumentNode } from '@apollo/client';
import { Kind, OperationTypeNode } from 'graphql';

import type { LoginData } from './loginData';

// Client-only: answered by the member record's resolver, never sent to the server.

type MeReply = { me: LoginData | null };

/** `query { me @client }`, written parsed like the generated documents: the app has no parser. */
export const ME_QUERY: TypedDocumentNode<MeReply, Record<string, never>> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            name: { kind: Kind.NAME, value: 'me' },
            directives: [{ kind: Kind.DIRECTIVE, name: { kind: Kind.NAME, value: 'client' } }],
          },
        ],
      },
    },
  ],
};
