import AsyncStorage from '@react-native-async-storage/async-storage';

import { memberRecordsOf, type MemberRecords } from '@server/core/memberRecords';
import { issueSession } from '@server/core/sessions';
import type { StandInState } from '@server/core/state';
import type { Member } from '@server/signIn/members';

import { loginDataFixture } from '@/api/testing/loginDataFixture';
import { getStandInCalls } from '@/services/standInCalls';
import { setUpSignInStandIn } from '@/screens/auth/testing/signInStandIn';
import { standInClientModule } from '@/screens/auth/testing/standInClient';
import { IS_NOTIFICATION_PERMISION_REQUESTED } from '@/storage/storageKeys';

/**
 * A fresh stand-in for every test with its demo member signed in on this phone: e-mail
 * confirmed, identity verified, saved cards valid for years and the number +905321234567 (a
 * Turkcell number).
 * The test file still mocks the client and the secure store.
 */
export function setUpDepositMember() {
  const standIn = setUpSignInStandIn('velto-demo-device');
  quietKnownNavigationWarnings();

  beforeEach(async () => {
    await AsyncStorage.setItem(`@velt:${IS_NOTIFICATION_PERMISION_REQUESTED}`, 'true');
    const member = standIn.state.members[0];
    // No card runs out soon, so the Dashboard below opens no reminder over the deposit.
    memberRecordsOf(standIn.state, member).savedCards.forEach((card) => {
      card.expireYear = '45';
    });
    const session = issueSession(standIn.state, member);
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
        emailConfirmed: true,
        gsmNumber: member.gsmNumber,
      },
    });
  });

  return {
    get state(): StandInState {
      return standIn.state;
    },
    get member(): Member {
      return standIn.state.members[0];
    },
    get records(): MemberRecords {
      return memberRecordsOf(standIn.state, standIn.state.members[0]);
    },
  };
}

/** The analytics events sent so far, each as its name and parameters. */
export const loggedEvents = () =>
  getStandInCalls('firebase')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args);

// The navigation library's development warnings this road is known for: the number callbacks
// travel in route parameters, and the Dashboard tab holds a screen of its own name.
const KNOWN_WARNINGS = ['Non-serializable values', 'Found screens with the same name'];

function quietKnownNavigationWarnings() {
  // Any other warning still shows.
  // eslint-disable-next-line no-console
  const warn = console.warn.bind(console);
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (!KNOWN_WARNINGS.some((known) => String(message).startsWith(known))) {
        warn(message, ...rest);
      }
    });
  });
  afterEach(() => jest.restoreAllMocks());
}
