/** A phone's bundle holds every text table: nothing to fetch ahead. */
export function prefetchTexts(): void {}
