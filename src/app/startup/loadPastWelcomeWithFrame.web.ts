/** In a browser the screens past Welcome are a chunk of their own, fetched once routing decides. */
export function loadPastWelcomeWithFrame(): void {}
