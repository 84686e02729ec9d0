import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Member } from '@server/core/members';
import { addRegistrant } from '@server/signIn/members';

import { signInOnPhone } from '@/screens/auth/testing/signedInMember';
import { setUpSignInStandIn } from '@/screens/auth/testing/signInStandIn';
import { IS_NOTIFICATION_PERMISION_REQUESTED } from '@/storage/storageKeys';

/**
 * A fresh stand-in for every test with a new member signed in on this phone: e-mail not yet
 * confirmed, identity not verified. The test file still mocks the secure store.
 */
export function setUpSignedInMember() {
  const standIn = setUpSignInStandIn('a-new-phone');
  const current: { member?: Member } = {};

  beforeEach(async () => {
    // Asked at sign-up already, so the Dashboard below opens no prompt over the screen.
    await AsyncStorage.setItem(`@velt:${IS_NOTIFICATION_PERMISION_REQUESTED}`, 'true');
    const member = addRegistrant(standIn.state, {
      email: 'new@velto.test',
      gsmNumber: '+905551112233',
    });
    current.member = member;
    await signInOnPhone(standIn.state, member, { userName: '', userSurname: '' });
  });

  return {
    get state() {
      return standIn.state;
    },
    get member(): Member {
      if (!current.member) throw new Error('No member before the test starts');
      return current.member;
    },
  };
}
