/*
 * Checks that the page addresses are absolute, differ between the two languages and default to
 * English in the test environment.
 */
import {
  ABOUT_URL,
  COMMUNICATIONS_PERMISSION_URL,
  localizedUrl,
  PERSONAL_DATA_INFORMATION_NOTICE_URL,
  PERSONAL_DATA_PERMISSION_URL,
  SEARCHBAR_ANIMATION_URL,
  USER_AGREEMENT_URL,
} from './legalPages';

const PAGES = {
  ABOUT_URL,
  USER_AGREEMENT_URL,
  PERSONAL_DATA_PERMISSION_URL,
  COMMUNICATIONS_PERMISSION_URL,
  PERSONAL_DATA_INFORMATION_NOTICE_URL,
  SEARCHBAR_ANIMATION_URL,
};

describe('legal pages', () => {
  it.each(Object.entries(PAGES))('%s has an absolute address per language', (_name, url) => {
    // At least one character must follow the slash after the host, so a bare host fails, and so
    // does an address whose configured base is undefined.
    expect(localizedUrl(url, 'tr')).toMatch(/^https?:\/\/[^/]+\/.+/);
    expect(localizedUrl(url, 'en')).toMatch(/^https?:\/\/[^/]+\/.+/);
    expect(localizedUrl(url, 'tr')).not.toBe(localizedUrl(url, 'en'));
  });

  it('looks addresses up in the language of the app, English on this test phone', () => {
    expect(localizedUrl(USER_AGREEMENT_URL)).toBe(USER_AGREEMENT_URL.en);
  });
});
