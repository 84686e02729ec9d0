/*
 * Runs the browser permission functions against a fake `Notification` and `navigator` set on the
 * global object. A test lays out the facilities it needs, calls check or request, and compares the
 * resulting state word with the browser's answer. Because that layout is global, it is emptied
 * after each test so that none inherits another's browser.
 */
import { checkPermission, requestPermission } from './permissions.web';

type BrowserParts = { Notification?: unknown; geolocation?: unknown; permissions?: unknown };

/** The browser's permission facilities as a test lays them out; absent ones are missing. */
function browserWith({ Notification, geolocation, permissions }: BrowserParts) {
  // `configurable` lets a later call define the same property again; without it the second layout
  // would throw. A part left out becomes `undefined`, which the `typeof Notification` check reads
  // as no facility.
  Object.defineProperty(globalThis, 'Notification', { value: Notification, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions },
    configurable: true,
  });
}

afterEach(() => browserWith({}));

describe('browser permissions', () => {
  it.each([
    ['default', 'requestable'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ])('reads notifications "%s" as %s', async (browserState, state) => {
    browserWith({ Notification: { permission: browserState } });
    await expect(checkPermission('notifications')).resolves.toBe(state);
  });

  it('gives the answer to the notification question', async () => {
    const askForNotifications = jest.fn().mockResolvedValue('denied');
    browserWith({
      Notification: { permission: 'default', requestPermission: askForNotifications },
    });
    await expect(requestPermission('notifications')).resolves.toBe('blocked');
    expect(askForNotifications).toHaveBeenCalledTimes(1);
  });

  it('asks for location through a position and reads the decision afterwards', async () => {
    let decision = 'prompt';
    // Both position callbacks end the wait alike, so the result comes from the query made
    // afterwards: `decision` is read anew, 'prompt' has become 'denied', and the state is
    // 'blocked'.
    const getCurrentPosition = jest.fn((_found: () => void, failed: () => void) => {
      decision = 'denied';
      failed();
    });
    browserWith({
      geolocation: { getCurrentPosition },
      permissions: { query: () => Promise.resolve({ state: decision }) },
    });
    await expect(checkPermission('fineLocation')).resolves.toBe('requestable');
    await expect(requestPermission('fineLocation')).resolves.toBe('blocked');
  });

  it.each(['notifications', 'locationWhenInUse'] as const)(
    'reports %s unavailable in a browser without it, and asks nothing',
    async (permission) => {
      await expect(checkPermission(permission)).resolves.toBe('unavailable');
      await expect(requestPermission(permission)).resolves.toBe('unavailable');
    },
  );
});
