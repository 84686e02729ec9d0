import { canOpenLink, openLink } from '@/platform/links';
import { IS_IOS } from '@/platform/platform';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import { emailLink, phoneCallLink, webLink, whatsAppLink } from './linkBuilders';

// Every opener reports a link the phone cannot take with one alert and throws nothing.
function showLinkFailure(): void {
  showErrorAlert({ titleId: 'errors.generic.title' });
}

/** Opens `url` once the platform confirms that an app takes it. */
export async function handleLinkingOpenUrl(url: string): Promise<void> {
  try {
    if (await canOpenLink(url)) {
      await openLink(url);
      return;
    }
  } catch {
    // Reported below, as a refused link is.
  }
  showLinkFailure();
}

export async function handleLinkingPhoneCall(number: string, callback?: () => void) {
  await handleLinkingOpenUrl(phoneCallLink(number, IS_IOS));
  callback?.();
}

/** A website naming another scheme than http(s) is refused before the platform sees it. */
export async function handleLinkingWebsiteUrl(url: string): Promise<void> {
  const link = webLink(url);
  if (link === null) {
    showLinkFailure();
    return;
  }
  await handleLinkingOpenUrl(link);
}

export async function handleLinkingEmailTo(address: string, callback?: () => void) {
  await handleLinkingOpenUrl(emailLink(address));
  callback?.();
}

/** Opened without asking first: the platform cannot tell whether WhatsApp is installed. */
export async function handleLinkingWhatsAppNumber(number: string): Promise<void> {
  try {
    await openLink(whatsAppLink(number));
    return;
  } catch {
    // WhatsApp is not on the phone.
  }
  showLinkFailure();
}
