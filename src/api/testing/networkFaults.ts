/**
 * The tests' HTTP to the in-process stand-in, with faults a test asks for: replace the module
 * with `jest.mock('@/api/testing/nodeFetch', () => require('@/api/testing/networkFaults').faultyNodeFetchModule)`.
 */
type NodeFetchModule = typeof import('./nodeFetch');

export const networkFaults = {
  /** The server takes the request but its reply never arrives, once per name listed. */
  lostReplies: [] as string[],
  /** The server takes the request and its reply field arrives changed like this. */
  changedReplies: {} as Record<string, (field: Record<string, unknown>) => object>,
  /** The `x-correlation-id` each request went with, by operation. */
  correlationIds: {} as Record<string, string[]>,
  /** Back to a network without faults, for the next test. */
  clear(): void {
    networkFaults.lostReplies.length = 0;
    [networkFaults.correlationIds, networkFaults.changedReplies].forEach((table) =>
      Object.keys(table).forEach((name) => delete table[name]),
    );
  },
};

async function faultyNodeFetch(uri: RequestInfo | URL, options: RequestInit = {}) {
  const { nodeFetch } = jest.requireActual<NodeFetchModule>('./nodeFetch');
  const { lostReplies, changedReplies, correlationIds } = networkFaults;
  const { operationName } = JSON.parse(typeof options.body === 'string' ? options.body : '{}') as {
    operationName: string;
  };
  const headers = options.headers as Record<string, string>;
  (correlationIds[operationName] ??= []).push(headers['x-correlation-id']);
  const reply = await nodeFetch(uri, options);
  const lost = lostReplies.indexOf(operationName);
  if (lost >= 0) {
    lostReplies.splice(lost, 1);
    throw new TypeError('Network request failed');
  }
  const change = changedReplies[operationName];
  if (!change) {
    return reply;
  }
  const body = (await reply.json()) as { data: Record<string, Record<string, unknown>> };
  const changed = { data: { [operationName]: change(body.data[operationName]) } };
  return new Response(JSON.stringify(changed), {
    status: reply.status,
    headers: { 'content-type': 'application/json' },
  });
}

export const faultyNodeFetchModule: NodeFetchModule = { nodeFetch: faultyNodeFetch };
