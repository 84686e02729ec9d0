import type { Member } from '@server/core/members';
import { issueSession } from '@server/core/sessions';
import type { StandInState } from '@server/core/state';

import type { MemberLoginDto } from '@/api/member/loginData';
import { loginDataFixture } from '@/api/testing/loginDataFixture';

import { standInClientModule } from './standInClient';

/**
 * Leaves `member` signed in on this phone as a login would: a session the stand-in knows, and
 * the saved login with the member's own ids and address over the fixture's (then `login`'s).
 */
export async function signInOnPhone(
  state: StandInState,
  member: Member,
  login: Partial<MemberLoginDto> = {},
): Promise<void> {
  const session = issueSession(state, member);
  const fixture = loginDataFixture();
  await standInClientModule.saveUser({
    ...fixture,
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    memberLoginDto: {
      ...fixture.memberLoginDto,
      memberId: member.memberId,
      memberUserId: member.memberUserId,
      email: member.email,
      ...login,
    },
  });
}
