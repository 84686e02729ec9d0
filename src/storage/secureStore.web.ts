// Browsers have no keystore: login data lives only as long as the tab (sessionStorage), never
// in localStorage, so it does not outlive the session on a shared computer.

export async function getSecureItem(key: string): Promise<string | null> {
  return window.sessionStorage.getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  window.sessionStorage.setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  window.sessionStorage.removeItem(key);
}
