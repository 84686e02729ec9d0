import { TOKEN_EXPIRED_CODES } from '@/api/errorCodes';
import { errorCodeOf, isRecord } from '@/api/resultEnvelope';
import {
  KESTINE_MOBILE_APP,
  LOGIN_CHANNEL_OPERATIONS,
  REFRESH_TOKEN_OPERATION,
  VELTO_CONSUMER_APP,
} from '@/api/channel';
import { DEVICE_LANGUAGE } from '@/locales/deviceLanguage';
import { config } from '@/platform/config';

import { CORRELATION_ID_HEADER, newCorrelationId } from './correlationId';
import { HttpStatusError } from './httpStatusError';

export type GraphqlFetch = (uri: RequestInfo | URL, options?: RequestInit) => Promise<Response>;

type GraphqlFetchDependencies = {
  currentAccessToken: () => Promise<string | undefined>;
  /** A new access token, once a reply has said the current one expired. */
  refreshAccessToken: () => Promise<string | undefined>;
  fetch?: GraphqlFetch;
};

type RequestBody = { operationName?: string | null; variables?: Record<string, unknown> };

type Reply = { parsed: unknown; response: Response };

/**
 * Without variables the input goes empty; otherwise it carries the app's channel, for the
 * operations whose input takes one, and the phone's language last.
 */
function withTransportFields(
  operationName: string,
  variables: Record<string, unknown> | undefined,
): Record<string, unknown> {
  if (!variables || Object.keys(variables).length === 0) {
    return { input: {} };
  }
  const input = isRecord(variables.input) ? variables.input : {};
  const channel = LOGIN_CHANNEL_OPERATIONS.has(operationName)
    ? { loginChannel: KESTINE_MOBILE_APP }
    : {};
  return { ...variables, input: { ...input, ...channel, locale: DEVICE_LANGUAGE } };
}

function headerRecord(init: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  new Headers(init).forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

function withBearer(headers: Record<string, string>, token: string | undefined) {
  return token ? { ...headers, authorization: `Bearer ${token}` } : headers;
}

/**
 * The HTTP link's transport: adds the channel and locale to the input, the app's headers with a
 * correlation id, and the current access token (read once per request; the refresh goes
 * without). When the reply says the token expired it refreshes it once (one refresh shared by
 * every reply that asks for it) and repeats the request once.
 */
export function createGraphqlFetch({
  currentAccessToken,
  refreshAccessToken,
  fetch: send = (uri, options) => fetch(uri, options),
}: GraphqlFetchDependencies): GraphqlFetch {
  let pendingRefresh: Promise<string | undefined> | null = null;

  function sharedRefresh(): Promise<string | undefined> {
    if (pendingRefresh) {
      return pendingRefresh;
    }
    const refresh = refreshAccessToken().catch(() => undefined);
    pendingRefresh = refresh;
    // Cleared by the refresh it holds, never by a request that waited for an earlier one.
    void refresh.then(() => {
      if (pendingRefresh === refresh) {
        pendingRefresh = null;
      }
    });
    return refresh;
  }

  async function post(uri: RequestInfo | URL, request: RequestInit): Promise<Reply> {
    const response = await send(uri, request);
    if (!response.ok) {
      throw new HttpStatusError(response.status, response.statusText);
    }
    const text = await response.text();
    const parsed: unknown = JSON.parse(text);
    const contentType = response.headers.get('content-type') ?? 'application/json';
    return {
      parsed,
      response: new Response(text, {
        status: response.status,
        statusText: response.statusText,
        headers: { 'content-type': contentType },
      }),
    };
  }

  return async function graphqlFetch(uri, options = {}) {
    // The HTTP link always sends a JSON text body.
    const body = JSON.parse(typeof options.body === 'string' ? options.body : '{}') as RequestBody;
    const operationName = body.operationName ?? 'anon';
    const isRefresh = operationName === REFRESH_TOKEN_OPERATION;

    const given = headerRecord(options.headers);
    let headers: Record<string, string> = {
      ...given,
      origin: config.HEADER_ORIGIN,
      'channel-type': VELTO_CONSUMER_APP,
      // A caller that repeats a request on purpose names it with its own id (see requestId.ts and
      // payment/paymentRequestIds.ts).
      [CORRELATION_ID_HEADER]: given[CORRELATION_ID_HEADER] || newCorrelationId(),
      pragma: 'no-cache',
      'cache-control': 'no-cache',
    };
    // The refresh is what the other requests wait for; it never waits itself.
    if (!isRefresh) {
      await pendingRefresh;
      headers = withBearer(headers, await currentAccessToken());
    }
    const request: RequestInit = {
      ...options,
      headers,
      body: JSON.stringify({
        ...body,
        variables: withTransportFields(operationName, body.variables),
      }),
    };

    const first = await post(uri, request);
    if (isRefresh) {
      return first.response;
    }
    const code = errorCodeOf(first.parsed, operationName);
    if (code === undefined || !TOKEN_EXPIRED_CODES.includes(code)) {
      return first.response;
    }
    const token = await sharedRefresh();
    if (!token) {
      return first.response;
    }
    // Same body and correlation id; the repeated reply is never examined again, so no loop.
    const repeated = await post(uri, { ...request, headers: withBearer(headers, token) });
    return repeated.response;
  };
}
