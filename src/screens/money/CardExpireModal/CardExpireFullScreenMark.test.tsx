/*
 * Tests that the full-page expiry reminder still records itself as shown when the member's id
 * arrives after the page has opened. The page is opened with no member record, the mark is checked
 * to be missing, and then the record is put back while the page stays open.
 */
import { act, screen } from '@testing-library/react-native';

import { client } from '@/api/client';
import { readLoginData, removeLoginData } from '@/api/member/loginDataStore';
import { saveUser, writeMe } from '@/api/member/memberRecord';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { readStorage } from '@/storage/storage';
import { cardExpireFullScreenShownKey } from '@/storage/storageKeys';
import { renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpSavedCardsMember } from '@/screens/money/testing/savedCardsMember';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
// The page is opened here directly, not by the Dashboard's own reminder.
jest.mock('@/screens/wallet/Dashboard', () => ({ DashboardScreen: () => null }));

const member = setUpSavedCardsMember();
beforeAll(preloadNextSteps);

/** Lets the storage writes of the page run out. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The key contains the member's id, so the mark can be written only once that id is known.
 */
const monthShown = () => readStorage(cardExpireFullScreenShownKey(member.memberId));

describe('the full-page expiry reminder', () => {
  it('marks the month shown once the member’s id is known, also when it comes after opening', async () => {
    // Kept before it is removed, so that the same member returns below and the mark lands under
    // the key that `monthShown` reads.
    const record = await readLoginData();
    if (!record) throw new Error('The member is signed in before each test');
    // The member's record is not there yet when the page opens.
    await removeLoginData();
    // The record is cleared in the client's cache as well as in storage, so the page cannot take
    // the id from either.
    writeMe(client.cache, null);
    renderSignIn('CardExpireFullScreenModal', {
      cardExpireModalParams: { expiredCards: [], willExpireCards: member.savedCards },
    });
    await screen.findByTestId('CardExpireFullScreenModalScreen');
    await settle();
    // Without this check the test would also pass if the mark had been written before the id came.
    expect(await monthShown()).toBeNull();

    await act(() => saveUser(client.cache, record));
    await settle();
    expect(await monthShown()).toBe(true);
  });
});
