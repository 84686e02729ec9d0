// Phones start the registered component themselves.
export function runOnWeb(_appName: string): void {}
