/*
 * Puts the openers through success, refusal and failure with React Native's Linking spied on, so
 * each case decides what the phone answers. A link passes from the builder through the openers to
 * Linking, and the cases read the result from three places: the address checked, the address
 * opened and the alert shown. The alert module is a mock, so a message to the member shows up as a
 * recorded call.
 */
import { Linking } from 'react-native';

import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import {
  handleLinkingEmailTo,
  handleLinkingOpenUrl,
  handleLinkingPhoneCall,
  handleLinkingWebsiteUrl,
  handleLinkingWhatsAppNumber,
} from './linkOpeners';

// Jest hoists this call above the imports, so linkOpeners already gets the mock when it loads.
jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));

const GENERIC_ALERT = { titleId: 'errors.generic.title' };

describe('link openers', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  // The default is a phone that accepts and opens everything; a case overrides just the one answer
  // it is about, with a "Once" mock.
  beforeEach(() => {
    // This mock outlives a single case, so a call left from the one before would break the "not
    // called" expectations.
    jest.mocked(showErrorAlert).mockClear();
    // React Native's test set-up makes Linking a mock already; its calls are counted per case.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('opens a link the phone confirms, and nothing else', async () => {
    await handleLinkingWebsiteUrl('shop.example');

    expect(canOpen).toHaveBeenCalledWith('https://shop.example');
    expect(open).toHaveBeenCalledWith('https://shop.example');
    expect(showErrorAlert).not.toHaveBeenCalled();
  });

  // The third column holds functions because `canOpen` and `open` are assigned in beforeEach,
  // after this table has been built.
  it.each<[string, () => void]>([
    ['the phone refuses it', () => canOpen.mockResolvedValueOnce(false)],
    ['the check fails', () => canOpen.mockRejectedValueOnce(new Error('no activity'))],
    ['opening fails after the check', () => open.mockRejectedValueOnce(new Error('gone'))],
  ])('shows the generic alert and throws nothing when %s', async (_case, arrange) => {
    arrange();

    await expect(handleLinkingOpenUrl('mailto:destek@shop.example')).resolves.toBeUndefined();

    expect(showErrorAlert).toHaveBeenCalledWith(GENERIC_ALERT);
  });

  // The intent address contains "http" and still makes no link: its leading scheme is read as
  // "intent", so webLink gives null and the opener stops at the alert.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an Android intent', 'intent://x#Intent;scheme=http;end'],
  ])('refuses %s with the generic alert before the platform sees it', async (_case, url) => {
    await handleLinkingWebsiteUrl(url);

    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(showErrorAlert).toHaveBeenCalledWith(GENERIC_ALERT);
  });

  it('opens WhatsApp without asking first and reports a phone without it', async () => {
    await handleLinkingWhatsAppNumber('05321234567');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=+905321234567');
    expect(showErrorAlert).not.toHaveBeenCalled();

    // The same number again, now with opening rejected. The alert had no call up to here, so the
    // one expected below comes from this second attempt.
    open.mockRejectedValueOnce(new Error('No app handles whatsapp://'));
    await handleLinkingWhatsAppNumber('05321234567');
    expect(showErrorAlert).toHaveBeenCalledWith(GENERIC_ALERT);
  });

  it.each<[string, (callback: () => void) => Promise<void>]>([
    ['call', (callback) => handleLinkingPhoneCall('+908504001234', callback)],
    ['mail', (callback) => handleLinkingEmailTo('destek@shop.example', callback)],
  ])('runs the callback of a %s after a failed attempt too', async (_case, run) => {
    // A refusal ends in the alert, not in a rejection, which is why the code after the awaited
    // opener still reaches the callback.
    canOpen.mockResolvedValueOnce(false);
    const callback = jest.fn();

    await run(callback);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(showErrorAlert).toHaveBeenCalledWith(GENERIC_ALERT);
  });

  it.each<[string, () => Promise<void>, string]>([
    // This test phone is an iPhone: calls go through the confirming scheme.
    ['a call', () => handleLinkingPhoneCall('+90 850 400 12 34'), 'telprompt:+90 850 400 12 34'],
    ['a mail', () => handleLinkingEmailTo('destek@shop.example'), 'mailto:destek@shop.example'],
    [
      'a website',
      () => handleLinkingWebsiteUrl('https://x.example/?a=1'),
      'https://x.example/?a=1',
    ],
  ])('hands %s to the platform as typed', async (_case, run, link) => {
    await run();

    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledWith(link);
  });
});
