/*
 * Runs the start of the outside services with a mocked integrity check, once passing and once
 * failing, and compares the recorded service calls, order and arguments included. The record is
 * shared between tests, so it is emptied before each one.
 */
import { isDeviceTrusted, exitApp } from '@/services/deviceIntegrity';
import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';

import { startOutsideServices } from './startOutsideServices';

jest.mock('@/services/deviceIntegrity', () => ({
  isDeviceTrusted: jest.fn(),
  exitApp: jest.fn(),
}));

const serviceCalls = () =>
  getStandInCalls().map(({ service, method, args }) => [service, method, ...args]);

describe('startOutsideServices', () => {
  beforeEach(() => clearStandInCalls());

  it('hides the chat launcher and messages, then creates attribution in the sandbox', async () => {
    jest.mocked(isDeviceTrusted).mockReturnValue(true);
    startOutsideServices();
    // Nothing awaits the chat's boot, so its second call lands after `create`; one microtask turn
    // lets it be recorded before the comparison.
    await Promise.resolve();
    expect(serviceCalls()).toEqual([
      ['intercom', 'setLauncherVisibility', 'GONE'],
      ['adjust', 'create', { appToken: '', environment: 'sandbox' }],
      ['intercom', 'setInAppMessageVisibility', 'GONE'],
    ]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the app on an untrusted device before chat and attribution start', () => {
    jest.mocked(isDeviceTrusted).mockReturnValue(false);
    startOutsideServices();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(serviceCalls()).toEqual([]);
  });
});
