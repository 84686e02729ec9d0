import { emptyMemberRecords } from '../core/memberRecords';
import type { Member } from '../core/members';
import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';

// Members for walks of the e-mail and identity gate. Their wallets start empty (no saved cards,
// no pending provisions), so the Dashboard opens no reminder of its own over the walk.

const VERIFIED_DEMO_EMAIL = 'verified@velto.test';
const UNVERIFIED_DEMO_EMAIL = 'unverified@velto.test';
const UNCONFIRMED_DEMO_EMAIL = 'unconfirmed@velto.test';
// Walks that verify the identity or confirm the address change their member; these are theirs.
const VERIFYING_DEMO_EMAIL = 'verifying@velto.test';
const CONFIRMING_DEMO_EMAIL = 'confirming@velto.test';
// Stays unverified for the walk that looks at the profile's invitation, whatever other walks do.
export const PAGE_TOPS_DEMO_EMAIL = 'page-tops@velto.test';

function gateMember(
  serial: number,
  email: string,
  [userName, userSurname]: [string, string],
  emailConfirmed = true,
): Member {
  return {
    ...demoMember(),
    memberId: 100280 + serial,
    memberUserId: 200880 + serial,
    consumerId: 300120 + serial,
    email,
    emailConfirmed,
    userName,
    userSurname,
    gsmNumber: `+9053212345${80 + serial}`,
    balance: 0,
  };
}

/** Beside the demo member: one verified, one not verified yet, one whose e-mail is unconfirmed. */
export function addGateDemoMembers(state: StandInState): void {
  const verified = gateMember(1, VERIFIED_DEMO_EMAIL, ['Deniz', 'Arslan']);
  state.members.push(
    verified,
    gateMember(2, UNVERIFIED_DEMO_EMAIL, ['Can', 'Aydın']),
    gateMember(3, UNCONFIRMED_DEMO_EMAIL, ['Elif', 'Şahin'], false),
    gateMember(4, VERIFYING_DEMO_EMAIL, ['Ece', 'Koç']),
    gateMember(5, CONFIRMING_DEMO_EMAIL, ['Mert', 'Çelik'], false),
    gateMember(6, PAGE_TOPS_DEMO_EMAIL, ['Zeynep', 'Kurt']),
  );
  state.memberRecords.set(verified.memberId, { ...emptyMemberRecords(), kycLevel: 1 });
}
