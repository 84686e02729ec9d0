/*
 * Builds the one reply shape operations answer with, stamped with the server's time: a success
 * carries data and null error fields, a failure a code and a consumer message with null data.
 */
import { serverTime } from './time';

export const SUCCESS = 'success';
const FAILURE = 'failure';

export type Envelope<TData = null> = {
  status: typeof SUCCESS | typeof FAILURE;
  errorCode: string | null;
  consumerErrorMessage: string | null;
  errorMessage: string | null;
  systemTime: string;
  data: TData | null;
};

/**
 * Only undefined or null data becomes null; 0, false and an empty string go out as given.
 */
export function success<TData = null>(data?: TData): Envelope<TData> {
  return {
    status: SUCCESS,
    errorCode: null,
    consumerErrorMessage: null,
    errorMessage: null,
    systemTime: serverTime(),
    data: data ?? null,
  };
}

// Business failures are values in the reply; the HTTP answer is still 200.
export function failure(errorCode: string, consumerErrorMessage: string): Envelope<never> {
  return {
    status: FAILURE,
    errorCode,
    consumerErrorMessage,
    errorMessage: null,
    systemTime: serverTime(),
    data: null,
  };
}
