/*
 * Checks where the tab order text comes from: the page address wins when the build reads it and
 * the key is present, and the mocked configuration answers otherwise. An address that has the key
 * with no value still counts, giving an empty text.
 */
import { remoteTabOrderText } from './remoteTabOrder';

jest.mock('@/platform/config', () => ({ config: { TAB_ORDER: 'Dashboard,Support' } }));

describe('the remote tab order', () => {
  it.each([
    ['a build that reads the address, from it', true, '?tabOrder=Dashboard,Card', 'Dashboard,Card'],
    ['a build that reads the address, an empty order', true, '?pushInbox=demo&tabOrder=', ''],
    [
      'an address without one, from the configuration',
      true,
      '?pushInbox=demo',
      'Dashboard,Support',
    ],
    ['no address, from the configuration', true, undefined, 'Dashboard,Support'],
    ['any other build, never from the address', false, '?tabOrder=Card', 'Dashboard,Support'],
  ])('in %s', (_case, readsAddress, search, expected) => {
    expect(remoteTabOrderText(readsAddress, search)).toBe(expected);
  });

  it('is read from the configuration in the unit-test build', () => {
    // Without arguments, the flag fixed at build time decides, so the configuration must answer
    // here.
    expect(remoteTabOrderText()).toBe('Dashboard,Support');
  });
});
