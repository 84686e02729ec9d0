/** A phone's font files hold every character: nothing to add. */
export function addFontExtensions(): void {}
