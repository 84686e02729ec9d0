import AsyncStorage from '@react-native-async-storage/async-storage';

import { memberRecordsOf, type MemberRecords } from '@server/core/memberRecords';
import type { Member } from '@server/core/members';
import type { StandInState } from '@server/core/state';

import { getStandInCalls } from '@/services/standInCalls';
import { signInOnPhone } from '@/screens/auth/testing/signedInMember';
import { quietKnownNavigationWarnings } from '@/test/quietNavigationWarnings';
import { setUpSignInStandIn } from '@/screens/auth/testing/signInStandIn';
import { IS_NOTIFICATION_PERMISION_REQUESTED } from '@/storage/storageKeys';

/**
 * A fresh stand-in for every test with its demo member signed in on this phone: e-mail
 * confirmed, identity verified, saved cards valid for years and the number +905321234567 (a
 * Turkcell number).
 * The test file still mocks the secure store.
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
    await signInOnPhone(standIn.state, member, {
      emailConfirmed: true,
      gsmNumber: member.gsmNumber,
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
