import type { ApolloCache } from '@apollo/client';
import type { LocalState } from '@apollo/client/local-state';
import merge from 'lodash/merge';

import { capitalize } from '@/api/capitalize';

import type { LoginData, LoginInput } from './loginData';
import { readLoginData, updateLoginData } from './loginDataStore';
import { ME_QUERY } from './meDocuments';

/** Mirrors the stored record as the client-only field `me`. */
export function writeMe(cache: ApolloCache, record: LoginData | null): void {
  cache.writeQuery({ query: ME_QUERY, data: { me: record } });
}

/**
 * Deep merge: records field by field, lists element by element (stored elements past the
 * input's length stay), a missing field keeps its stored value, anything else replaces it.
 */
export function mergeLoginData(stored: LoginData | null, input: LoginInput): LoginData {
  const { __typename: _dropped, ...rest } = stored ?? {};
  const merged = merge({}, rest, input) as LoginData;
  const member = merged.memberLoginDto;
  if (!member) {
    throw new Error('A login record needs a member record');
  }
  if (member.userName !== undefined) {
    member.userName = capitalize(member.userName) ?? null;
  }
  if (member.userSurname !== undefined) {
    member.userSurname = capitalize(member.userSurname) ?? null;
  }
  return merged;
}

/**
 * Merges `input` into the stored record and mirrors the result as `me` in the same storage
 * step. Gives the record stored, or undefined when nothing was: the read failed, or the input
 * makes no record. The caller tells the member.
 */
export async function saveUser(
  cache: ApolloCache,
  input: LoginInput,
): Promise<LoginData | undefined> {
  try {
    return await updateLoginData(
      (current) => mergeLoginData(current, input),
      (record) => writeMe(cache, record),
    );
  } catch {
    return undefined;
  }
}

/** `me` is read from storage the first time a reader asks for it; saves keep it current. */
export const MEMBER_RECORD_RESOLVERS: LocalState.Resolvers = {
  Query: { me: (): Promise<LoginData | null> => readLoginData() },
};
