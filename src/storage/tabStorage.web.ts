import { STORAGE_PREFIX } from './storageKeys';

// What a browser tab keeps across a reload of the page, and forgets when the tab closes
// (sessionStorage). A browser that refuses it (private mode, full storage) keeps nothing.

const withPrefix = (key: string) => `${STORAGE_PREFIX}${key}`;

export function readTabItem(key: string): string | null {
  try {
    return window.sessionStorage.getItem(withPrefix(key));
  } catch {
    return null;
  }
}

export function writeTabItem(key: string, text: string): void {
  try {
    window.sessionStorage.setItem(withPrefix(key), text);
  } catch {
    // Kept in memory only, for this page.
  }
}

export function removeTabItem(key: string): void {
  try {
    window.sessionStorage.removeItem(withPrefix(key));
  } catch {
    // Nothing was kept.
  }
}
