/*
 * Builds a complete login record from fixed sample values for tests to adjust.
 */
import type { LoginData } from '@/api/member/loginData';

export function loginDataFixture(overrides: Partial<LoginData> = {}): LoginData {
  // Overrides come last and replace whole top-level fields: a memberLoginDto passed in must be
  // complete, as it is not merged with this one.
  return {
    __typename: 'LoginData',
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    expiresIn: 300,
    memberLoginDto: {
      memberId: 100245,
      consumerId: 300112,
      email: 'demo@velto.test',
      emailConfirmed: false,
      userName: 'Ayşe',
      userSurname: 'Yılmaz',
      memberType: 'CONSUMER',
      masterUser: true,
      memberUserId: 200871,
      gsmNumber: '+905321234567',
      showCommunicationPermission: false,
      showPdppPermission: false,
      hasVeltoCard: false,
      items: [],
    },
    ...overrides,
  };
}
