import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import type { MemberLoginDto } from './loginData';
import { saveUser } from './memberRecord';

const SAVED_FIELDS = ['userName', 'userSurname', 'emailConfirmed', 'hasVeltoCard'] as const;

type SavedMemberFields = {
  [Field in (typeof SAVED_FIELDS)[number]]?: MemberLoginDto[Field] | null;
};

/**
 * Saves single member fields into storage and `me`; absent and null fields are left alone.
 * Gives false when nothing was stored, so the caller can tell the member.
 */
export function useSaveUser(): (fields: SavedMemberFields) => Promise<boolean> {
  const { cache } = useApolloClient();
  return useCallback(
    async (fields: SavedMemberFields) => {
      const memberLoginDto = Object.fromEntries(
        SAVED_FIELDS.filter((name) => fields[name] !== undefined && fields[name] !== null).map(
          (name) => [name, fields[name]],
        ),
      );
      return (await saveUser(cache, { memberLoginDto })) !== undefined;
    },
    [cache],
  );
}
