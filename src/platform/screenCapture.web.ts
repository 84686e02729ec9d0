// A browser gives a page no way to keep screenshots out.
export function preventScreenCapture(_key: string): void {}

export function allowScreenCapture(_key: string): void {}
