import { loginDataFixture } from '@/api/testing/loginDataFixture';
import { captureCrashException } from '@/services/crashReporting';
import { resetStandIns, planStandInFailure } from '@/services/standInDrivers';
import { getStandInCalls } from '@/services/standInCalls';
import { removeStorage, writeStorage } from '@/storage/storage';
import { LOGIN_DATA } from '@/storage/storageKeys';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import { intercomStartChatWithInfo, intercomStartChatWithMemberId } from './liveChat';

// The factory uses `require` because Jest hoists it above the imports, where an imported name
// would not be ready yet.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));
// The rest of the module stays real; just the capturing function is replaced, so its calls can be
// checked.
jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual<object>('@/services/crashReporting'),
  captureCrashException: jest.fn(),
}));

const ORDER = {
  merchantName: 'Kitap Kurdu',
  orderDate: '2026-12-30T14:05:00Z',
  paidPrice: 129.9,
  currency: 'TRY',
  protectedShopDetail: { protectedShopId: 12, supportEmail: 'destek@kitapkurdu.example' },
};

/**
 * Gives each call as its name followed by its arguments, such as ['present']. `updateUser` comes
 * back as the bare name, since its large attribute object is checked apart.
 */
const chatCalls = () =>
  getStandInCalls('intercom').map(({ method, args }) =>
    method === 'updateUser' ? method : [method, ...args],
  );

describe('live-chat starts', () => {
  beforeEach(async () => {
    // The cases compare whole call lists, so calls or planned failures left from an earlier case
    // would spoil them.
    resetStandIns();
    jest.mocked(showErrorAlert).mockClear();
    jest.mocked(captureCrashException).mockClear();
    await writeStorage(LOGIN_DATA, loginDataFixture());
  });

  afterEach(() => removeStorage(LOGIN_DATA));

  // Logout has to come first, or the login would meet a user who is still registered. The numeric
  // id reaches the service as the string '100245'.
  it('logs any user out, registers the member by id alone and shows the messenger', async () => {
    await expect(intercomStartChatWithMemberId(100245)).resolves.toBe(true);

    expect(chatCalls()).toEqual([
      ['logout'],
      ['loginUserWithUserAttributes', { userId: '100245' }],
      ['present'],
    ]);
  });

  it('hands the order over with the stored member before showing the messenger', async () => {
    await expect(intercomStartChatWithInfo(ORDER)).resolves.toBe(true);

    expect(chatCalls()).toEqual([
      ['logout'],
      ['loginUserWithUserAttributes', { userId: '100245' }],
      'updateUser',
      ['present'],
    ]);
    const [update] = getStandInCalls('intercom').filter(({ method }) => method === 'updateUser');
    expect(update.args[0]).toMatchObject({
      user_id: '100245',
      email: 'demo@velto.test',
      companies: [{ company_id: 12, name: 'Kitap Kurdu' }],
      custom_attributes: { price: '129.9 TRY', merchant_web: 'Kitap Kurdu' },
    });
  });

  // The last column lists the calls made up to and including the failing one. With `updateUser`
  // failing, 'present' is missing: the messenger does not open on a conversation whose order was
  // not handed over.
  it.each<[string, () => Promise<boolean>, string, string[]]>([
    ['the member id', () => intercomStartChatWithMemberId(100245), 'logout', ['logout']],
    [
      'the order',
      () => intercomStartChatWithInfo(ORDER),
      'updateUser',
      ['logout', 'loginUserWithUserAttributes', 'updateUser'],
    ],
    [
      'the order',
      () => intercomStartChatWithInfo(ORDER),
      'present',
      ['logout', 'loginUserWithUserAttributes', 'updateUser', 'present'],
    ],
  ])(
    'with %s, a failing %s ends the start, goes to crash reporting unseen and resolves false',
    async (_case, start, failing, reached) => {
      const failure = new Error(`${failing} failed`);
      planStandInFailure('intercom', failing, failure);

      await expect(start()).resolves.toBe(false);

      expect(getStandInCalls('intercom').map(({ method }) => method)).toEqual(reached);
      expect(captureCrashException).toHaveBeenCalledWith(failure);
      expect(showErrorAlert).not.toHaveBeenCalled();
    },
  );

  // With `memberId` null the stored e-mail serves as the user id. A start by id alone has no such
  // fallback, so undefined throws before the service is called.
  it('registers by e-mail when the stored member has no id, and refuses a start with nobody', async () => {
    const stored = loginDataFixture();
    await writeStorage(LOGIN_DATA, {
      ...stored,
      memberLoginDto: { ...stored.memberLoginDto, memberId: null },
    });
    await expect(intercomStartChatWithInfo(ORDER)).resolves.toBe(true);
    // Index 1 is the login, as the logout comes before it.
    expect(chatCalls()[1]).toEqual(['loginUserWithUserAttributes', { userId: 'demo@velto.test' }]);

    await expect(intercomStartChatWithMemberId(undefined)).resolves.toBe(false);
    // One report for both starts together: the e-mail start succeeded, so the single call belongs
    // to the refused one.
    expect(captureCrashException).toHaveBeenCalledTimes(1);
    expect(showErrorAlert).not.toHaveBeenCalled();
  });
});
