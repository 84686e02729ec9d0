import { useQuery } from '@apollo/client/react';

import type { MemberLoginDto } from './loginData';
import { ME_QUERY } from './meDocuments';

const NO_MEMBER: Partial<MemberLoginDto> = {};

/** The signed-in member's record, or an empty record while nobody is signed in. */
export function useMember(): Partial<MemberLoginDto> {
  const { data } = useQuery(ME_QUERY);
  return data?.me?.memberLoginDto ?? NO_MEMBER;
}
