/** One entry of the member's `items`; carried as the server sends it, never read. */
export type MemberLoginItem = {
  __typename?: string;
  id: number;
  name: string | null;
  orderNumber: number | null;
  read: boolean | null;
  admin: boolean | null;
};

export type MemberLoginDto = {
  __typename?: string;
  memberId: number;
  consumerId: number | null;
  email: string;
  emailConfirmed: boolean;
  userName: string;
  userSurname: string;
  memberType: string | null;
  masterUser: boolean | null;
  memberUserId: number;
  gsmNumber: string;
  showCommunicationPermission: boolean | null;
  showPdppPermission: boolean | null;
  hasVeltoCard: boolean | null;
  items: MemberLoginItem[] | null;
};

/** The session record of a sign-in, stored under "loginData" and mirrored as `me` in the cache. */
export type LoginData = {
  __typename?: string;
  accessToken: string;
  refreshToken: string;
  // Seconds; the lifetime received at sign-in. Refreshes keep it and arm from their own reply.
  expiresIn: number;
  memberLoginDto: MemberLoginDto;
};

export type DeepPartial<Value> = Value extends (infer Item)[]
  ? DeepPartial<Item>[]
  : Value extends object
    ? { [Key in keyof Value]?: DeepPartial<Value[Key]> | null }
    : Value;

/** What `saveUser` takes: a login record or any part of one. */
export type LoginInput = DeepPartial<LoginData>;
