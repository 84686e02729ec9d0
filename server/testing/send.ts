// Test helpers: post a document to a running stand-in the way the app does.

export type Envelope = {
  status: string;
  errorCode: string | null;
  consumerErrorMessage: string | null;
  data?: Record<string, unknown> | null;
  /**
   * Lets tests read further top-level fields, such as systemTime, without listing them here.
   */
  [field: string]: unknown;
};

type GraphqlReply = { httpStatus: number; envelope: Envelope };

/**
 * A failure envelope is returned like a success; only a reply without an envelope throws. Extra
 * headers are spread last and replace defaults spelled the same.
 */
export async function send(
  url: string,
  query: string,
  input: Record<string, unknown>,
  accessToken?: string,
  headers: Record<string, string> = {},
): Promise<GraphqlReply> {
  // `query foo(` gives foo. The name also serves as the key into data below, so a document must
  // name its operation after its root field.
  const operationName = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/graphql-response+json,application/json;q=0.9',
      'channel-type': 'VELTO_CONSUMER_APP',
      ...(accessToken === undefined ? {} : { authorization: `Bearer ${accessToken}` }),
      ...headers,
    },
    body: JSON.stringify({ query, operationName, variables: { input } }),
  });
  const body = (await response.json()) as { data?: Record<string, Envelope>; errors?: unknown };
  const envelope = body.data?.[operationName];
  // Reports the GraphQL errors here, before a test trips over a missing envelope.
  if (!envelope) {
    throw new Error(`No ${operationName} in the reply: ${JSON.stringify(body.errors)}`);
  }
  return { httpStatus: response.status, envelope };
}
