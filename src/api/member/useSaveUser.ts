import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { MemberLoginDto } from './loginData';
import { ME_SAVE_MUTATION } from './meDocuments';

const SAVED_FIELDS = ['userName', 'userSurname', 'emailConfirmed', 'hasVeltoCard'] as const;

export type SavedMemberFields = {
  [Field in (typeof SAVED_FIELDS)[number]]?: MemberLoginDto[Field] | null;
};

/** Saves single member fields into storage and `me`; absent and null fields are left alone. */
export function useSaveUser(): (fields: SavedMemberFields) => Promise<void> {
  const [mutate] = useMutation(ME_SAVE_MUTATION);
  return useCallback(
    async (fields: SavedMemberFields) => {
      const memberLoginDto = Object.fromEntries(
        SAVED_FIELDS.filter((name) => fields[name] !== undefined && fields[name] !== null).map(
          (name) => [name, fields[name]],
        ),
      );
      await mutate({ variables: { input: { memberLoginDto } } });
    },
    [mutate],
  );
}
