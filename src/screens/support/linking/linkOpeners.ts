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

async function openBuilt(link: string | null): Promise<void> {
  if (link) {
    await handleLinkingOpenUrl(link);
  } else {
    showLinkFailure();
  }
}

export async function handleLinkingPhoneCall(number: string, callback?: () => void) {
  await openBuilt(phoneCallLink(number, IS_IOS));
  callback?.();
}

export async function handleLinkingWebsiteUrl(url: string): Promise<void> {
  await openBuilt(webLink(url));
}

export async function handleLinkingEmailTo(address: string, callback?: () => void) {
  await openBuilt(emailLink(address));
  callback?.();
}

/** Opened without asking first: the platform cannot tell whether WhatsApp is installed. */
export async function handleLinkingWhatsAppNumber(number: string): Promise<void> {
  const link = whatsAppLink(number);
  try {
    if (link) {
      await openLink(link);
      return;
    }
  } catch {
    // WhatsApp is not on the phone.
  }
  showLinkFailure();
}
