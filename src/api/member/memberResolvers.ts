/*
 * Answers the client-only `me` query and `saveUser` mutation from the login record in storage. A
 * save merges its input into the stored record and mirrors the result as `me` within one step of
 * the storage queue. An error thrown on either path ends in a generic alert and a null result, so
 * the operation itself does not fail.
 */
import type { ApolloCache, DefaultContext } from '@apollo/client';
import type { LocalState } from '@apollo/client/local-state';
import merge from 'lodash/merge';

import { capitalize } from '@/api/capitalize';
import { alertModal } from '@/ui/overlayRefs';

import type { LoginData, LoginInput } from './loginData';
import { readLoginData, updateLoginData } from './loginDataStore';
import { ME_QUERY } from './meDocuments';

function showGenericAlert(): void {
  alertModal.current?.show({ titleId: 'errors.generic.title' });
}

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
  // The empty target keeps `stored` and `input` unchanged. A stored list [1, 2, 3] merged with [9]
  // gives [9, 2, 3].
  const merged = merge({}, rest, input) as LoginData;
  const member = merged.memberLoginDto;
  if (!member) {
    throw new Error('A login record needs a member record');
  }
  if (member.userName !== undefined) {
    member.userName = capitalize(member.userName);
  }
  if (member.userSurname !== undefined) {
    member.userSurname = capitalize(member.userSurname);
  }
  return merged;
}

async function resolveMe(): Promise<LoginData | null> {
  try {
    return await readLoginData();
  } catch {
    showGenericAlert();
    return null;
  }
}

const saveUser: LocalState.Resolver<
  LoginInput | null,
  unknown,
  DefaultContext,
  { input: LoginInput }
> = async (_root, { input }, { client }) => {
  try {
    const stored = await updateLoginData(
      (current) => mergeLoginData(current, input),
      (record) => writeMe(client.cache, record),
    );
    // A failed read gives undefined without throwing, so it returns null with no second alert. On
    // success the caller gets its own input back, not the merged record.
    return stored ? input : null;
  } catch {
    showGenericAlert();
    return null;
  }
};

export const MEMBER_RESOLVERS: LocalState.Resolvers = {
  Query: { me: resolveMe },
  Mutation: { saveUser },
};
