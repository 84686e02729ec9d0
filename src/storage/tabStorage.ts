// On a phone nothing is kept for the tab: what the app holds in memory lasts for its run.

/** Always null: nothing outlives the app's run. */
export function readTabItem(_key: string): string | null {
  return null;
}

export function writeTabItem(_key: string, _text: string): void {}

export function removeTabItem(_key: string): void {}
