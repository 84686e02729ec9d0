import AsyncStorage from '@react-native-async-storage/async-storage';

import { memberRecordsOf, type SavedCardRecord } from '@server/core/memberRecords';
import type { StandInState } from '@server/core/state';

import { signInOnPhone } from '@/screens/auth/testing/signedInMember';
import { quietKnownNavigationWarnings } from '@/test/quietNavigationWarnings';
import { setUpSignInStandIn } from '@/screens/auth/testing/signInStandIn';
import { standInClientModule } from '@/screens/auth/testing/standInClient';
import { IS_NOTIFICATION_PERMISION_REQUESTED } from '@/storage/storageKeys';

/**
 * A fresh stand-in for every test with its demo member signed in and its saved cards as the
 * demo has them: one valid, one running out this month, one run out, the own virtual card.
 * The test file still mocks the secure store.
 */
export function setUpSavedCardsMember() {
  const standIn = setUpSignInStandIn('velto-demo-device');

  quietKnownNavigationWarnings();

  beforeEach(async () => {
    // Each test's server makes the cards anew; none may come from an earlier test's cache.
    await standInClientModule.client.clearStore();
    await AsyncStorage.setItem(`@velt:${IS_NOTIFICATION_PERMISION_REQUESTED}`, 'true');
    const member = standIn.state.members[0];
    await signInOnPhone(standIn.state, member, {
      emailConfirmed: true,
      gsmNumber: member.gsmNumber,
    });
  });

  return {
    get state(): StandInState {
      return standIn.state;
    },
    get memberId(): number {
      return standIn.state.members[0].memberId;
    },
    get savedCards(): SavedCardRecord[] {
      return memberRecordsOf(standIn.state, standIn.state.members[0]).savedCards;
    },
  };
}
