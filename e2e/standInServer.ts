import { expect, type APIRequestContext } from '@playwright/test';

import { REQUEST_LOG_PATH, type LoggedRequest } from '@server/core/requestLog';
import { SWITCHES_PATH } from '@server/core/switchesRoute';

// The same port and default as the stand-in the Playwright config starts.
export const STAND_IN_PORT = String(process.env.E2E_GRAPHQL_PORT ?? 4091);
export const STAND_IN_ORIGIN = `http://127.0.0.1:${STAND_IN_PORT}`;
export const GRAPHQL_URL = `${STAND_IN_ORIGIN}/graphql`;

/** What the stand-in says with a refusal a test forced. */
export const FORCED_ERROR_TEXT = {
  en: 'An error forced by a test.',
  tr: 'Test için zorlanan hata.',
};

/** Flips one of the stand-in's test switches and gives back what it answered. */
export async function flipSwitch<Result = unknown>(
  request: APIRequestContext,
  data: Record<string, unknown>,
): Promise<Result> {
  const reply = await request.post(`${STAND_IN_ORIGIN}${SWITCHES_PATH}`, { data });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { result: Result }).result;
}

/** The next requests of `operation` from `email`'s sessions are refused with `errorCode`. */
export function forceErrorCode(
  request: APIRequestContext,
  {
    operation,
    email,
    errorCode = '500100',
  }: { operation: string; email: string; errorCode?: string },
): Promise<unknown> {
  return flipSwitch(request, { name: 'forceErrorCode', operation, errorCode, email });
}

/** The stand-in's id of the member with `email`. */
export const memberIdOf = (request: APIRequestContext, email: string) =>
  flipSwitch<number>(request, { name: 'memberId', email });

/** The requests of `operation` the member with id `memberId` has sent the stand-in so far. */
export async function requestsOf(
  request: APIRequestContext,
  operation: string,
  memberId: number,
): Promise<LoggedRequest[]> {
  const log = (await (await request.get(`${STAND_IN_ORIGIN}${REQUEST_LOG_PATH}`)).json()) as {
    operations: LoggedRequest[];
  };
  return log.operations.filter(
    (entry) => entry.operation === operation && entry.memberId === memberId,
  );
}

/** How many requests of `operation` the member with `email` has sent the stand-in so far. */
export async function requestCountOf(
  request: APIRequestContext,
  operation: string,
  email: string,
): Promise<number> {
  return (await requestsOf(request, operation, await memberIdOf(request, email))).length;
}
