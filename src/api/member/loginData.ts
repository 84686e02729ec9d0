import type { LoginDataFieldsFragment } from '@/api/generated/signIn';

/**
 * The session record of a sign-in, stored under "loginData" and mirrored as `me` in the cache:
 * the record every sign-in reply selects, as it came.
 */
export type LoginData = LoginDataFieldsFragment & { __typename?: string };

export type MemberLoginDto = LoginData['memberLoginDto'];

type DeepPartial<Value> = Value extends (infer Item)[]
  ? DeepPartial<Item>[]
  : Value extends object
    ? { [Key in keyof Value]?: DeepPartial<Value[Key]> | null }
    : Value;

/** What `saveUser` takes: a login record or any part of one. */
export type LoginInput = DeepPartial<LoginData>;
