/*
 * Checks that opening the store page turns each outcome into a boolean: true when the link opens,
 * false when the phone refuses it or no address is configured. The store address and the opener
 * are both mocked, so no real link is followed.
 */
import { storeUrl } from 'expo-store-review';
import { Linking } from 'react-native';

import { openStorePage } from './storeRating';

jest.mock('expo-store-review', () => ({ storeUrl: jest.fn() }));

const APP_STORE_PAGE = 'https://apps.apple.com/app/id1234567890';

type OpenUrl = (url: string) => Promise<true>;
const opens: OpenUrl = async () => true;
const fails: OpenUrl = () => Promise.reject(new Error('no store'));

describe('the store page', () => {
  // React Native's test set-up makes Linking a mock already; its calls are counted per case.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the page opens', APP_STORE_PAGE, opens, true, 1],
    ['the phone cannot open it', APP_STORE_PAGE, fails, false, 1],
    ['the build names no page', null, opens, false, 0],
  ])('reports whether it opened when %s', async (_case, url, open, opened, calls) => {
    // A null address makes `openStorePage` return before it reaches `Linking`, hence the zero
    // calls expected in that case.
    jest.mocked(storeUrl).mockReturnValue(url);
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(open);

    await expect(openStorePage()).resolves.toBe(opened);
    expect(openURL).toHaveBeenCalledTimes(calls);
  });
});
